import { defaultNumberText } from '../../lib/text/numberText';
import { getColor } from './magnitude';
import './magnitudeBadge.css';

interface Props {
  magnitude: unknown;
  /** The larger disc of a map card. */
  onMap?: boolean;
}

/** The magnitude's default text, bold white, on a disc in its colour. */
export function MagnitudeBadge({ magnitude, onMap = false }: Props) {
  const text = defaultNumberText(magnitude);
  const classes = ['magnitude-badge'];
  if (onMap) classes.push('magnitude-badge--map');
  if (text.length > 4) classes.push('magnitude-badge--long');
  return (
    <div
      data-testid="magnitude-badge"
      className={classes.join(' ')}
      style={{ background: getColor(magnitude) }}
    >
      {text}
    </div>
  );
}
