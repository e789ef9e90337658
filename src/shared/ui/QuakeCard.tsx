/*
 * Draws one earthquake as a tappable row and gives it a single spoken name. The parts of the
 * feature are first turned into text, then used twice: joined into the button's aria-label and
 * laid out as lines beside the badge. It keeps no state, so the row follows its props alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { awayText } from '../records/distance';
import { defaultNumberText } from '../records/numberText';
import {
  hasTsunami,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../records/quake';
import { colors } from './colors';
import { listCardStyle } from './listCardStyle';
import { MagnitudeBadge } from './MagnitudeBadge';

interface Props {
  feature: QuakeFeature;
  /**
   * The time goes from the feature to this function with no check in between, so it has to cope
   * with whatever the feature holds.
   */
  dateFormat: (time: unknown) => string;
  onTap: () => void;
  /** Kilometres from the screen's volcano, on the rows of a volcano's nearby list. */
  distance?: number;
}

/** A list entry of the Earthquakes tab: magnitude badge, place, local time, tsunami flag. */
export function QuakeCard({ feature, dateFormat, onTap, distance }: Props) {
  // This text serves the spoken label only; the badge is given the value of quakeMagnitude itself.
  const magnitude = defaultNumberText(quakeMagnitude(feature));
  const place = quakeText(feature, 'place');
  const time = dateFormat(quakeTime(feature));
  const tsunami = hasTsunami(feature);
  // Compared with undefined, not tested for truth, so a distance of 0 still gets its text. Without
  // a distance the label's filter drops this part and the last line is not drawn.
  const away = distance === undefined ? '' : awayText(distance);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={[`Magnitude ${magnitude}`, place, time, tsunami ? 'Tsunami' : '', away]
        .filter(Boolean)
        .join(', ')}
      style={{ ...listCardStyle, alignItems: 'center', padding: '12px 16px', gap: 16 }}
    >
      <MagnitudeBadge magnitude={quakeMagnitude(feature)} radius={24} fontSize={16} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3, color: colors.black87 }}>
          {place}
        </div>
        <div style={{ fontSize: 14, lineHeight: 1.4, color: 'rgba(0,0,0,0.6)' }}>
          {time}
          {tsunami && (
            <span style={{ marginLeft: 8, color: colors.red500, fontWeight: 500 }}>Tsunami</span>
          )}
        </div>
        {away && <div style={{ fontSize: 14, lineHeight: 1.4, color: colors.black87 }}>{away}</div>}
      </div>
    </ButtonBase>
  );
}
