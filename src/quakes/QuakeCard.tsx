import { memo } from 'react';
import { defaultNumberText } from '../shared/records/numberText';
import {
  hasTsunami,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../shared/records/quake';
import { colors } from '../shared/ui/colors';
import { InkButton } from '../shared/ui/InkButton';
import { listCardStyle } from '../shared/ui/listCardStyle';
import { MagnitudeBadge } from './MagnitudeBadge';

interface Props {
  feature: QuakeFeature;
  dateFormat: (time: unknown) => string;
  /** The feature's list position, passed back to `onTap`. */
  index: number;
  onTap: (index: number) => void;
}

const cardStyle = {
  ...listCardStyle,
  alignItems: 'center',
  padding: '12px 16px',
  gap: 16,
} as const;

/**
 * A list entry of the Earthquakes tab: magnitude badge, place, local time,
 * tsunami flag. Memoised: a list change re-renders only the cards that changed.
 */
export const QuakeCard = memo(function QuakeCard({ feature, dateFormat, index, onTap }: Props) {
  const magnitude = defaultNumberText(quakeMagnitude(feature));
  const place = quakeText(feature, 'place');
  const time = dateFormat(quakeTime(feature));
  const tsunami = hasTsunami(feature);
  return (
    <InkButton
      onClick={() => onTap(index)}
      aria-label={[`Magnitude ${magnitude}`, place, time, tsunami ? 'Tsunami' : '']
        .filter(Boolean)
        .join(', ')}
      style={cardStyle}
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
      </div>
    </InkButton>
  );
});
