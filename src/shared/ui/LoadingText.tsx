import { colors } from './colors';

/** "Loading data...", centred in the space under a header, below a 70 px margin. */
export function LoadingText({ minHeight }: { minHeight: string }) {
  return (
    <div
      style={{
        paddingTop: 70,
        // Border-box: the margin is inside this height.
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        color: colors.white70,
      }}
    >
      Loading data...
    </div>
  );
}
