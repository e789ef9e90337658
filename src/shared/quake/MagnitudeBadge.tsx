import { defaultNumberText } from '../text/numberText';
import { getColor } from './magnitude';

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
      data-testid="magnitude-badge"
      style={{
        flex: 'none',
        // The disc at its set size, grown round the text when the text is enlarged.
        minWidth: radius * 2,
        minHeight: radius * 2,
        aspectRatio: 1,
        padding: '0 0.3em',
        boxSizing: 'border-box',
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
