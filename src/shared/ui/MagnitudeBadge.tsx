import { getColor } from '../records/magnitude';
import { defaultNumberText } from '../records/numberText';

interface Props {
  magnitude: unknown;
  radius: number;
  fontSize: number;
}

/** The magnitude's default text, bold white, on a disc in its colour. */
export function MagnitudeBadge({ magnitude, radius, fontSize }: Props) {
  const text = defaultNumberText(magnitude);
  return (
    <div
      style={{
        flex: 'none',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: getColor(magnitude),
        color: 'white',
        fontWeight: 700,
        // Feed magnitudes such as 3.995 still fit the disc.
        fontSize: text.length > 4 ? fontSize * 0.8 : fontSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
}
