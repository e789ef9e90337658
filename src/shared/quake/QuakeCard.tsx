import { memo } from 'react';
import { awayText } from '../nearby/distance';
import { shownText } from '../text/outsideText';
import { colors } from '../ui/colors';
import { InkButton } from '../ui/InkButton';
import { listCardStyle } from '../ui/listCardStyle';
import { Spoken, SpokenPause } from '../ui/Spoken';
import { MagnitudeBadge } from './MagnitudeBadge';
import { hasTsunami, quakeMagnitude, quakeText, quakeTime, type QuakeFeature } from './quake';

interface Props {
  feature: QuakeFeature;
  dateFormat: (time: unknown) => string;
  onTap: () => void;
  /** Kilometres from the screen's volcano, on the rows of a volcano's nearby list. */
  distance?: number;
}

/**
 * A list entry of the Earthquakes tab: magnitude badge, place, local time,
 * tsunami flag. Its name is its content, with the pauses read between the parts.
 */
const cardStyle = {
  ...listCardStyle,
  alignItems: 'center',
  padding: '12px 16px',
  gap: 16,
} as const;

/** Memoised: a list change re-renders only the cards whose props changed. */
export const QuakeCard = memo(function QuakeCard({ feature, dateFormat, onTap, distance }: Props) {
  const place = shownText(quakeText(feature, 'place'));
  const time = dateFormat(quakeTime(feature));
  const tsunami = hasTsunami(feature);
  const away = distance === undefined ? '' : awayText(distance);
  return (
    <InkButton onClick={onTap} style={cardStyle}>
      <Spoken>Magnitude </Spoken>
      <MagnitudeBadge magnitude={quakeMagnitude(feature)} radius={24} fontSize={16} />
      <SpokenPause when={Boolean(place || time || tsunami || away)} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div
          dir="auto"
          style={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3, color: colors.black87 }}
        >
          {place}
          <SpokenPause when={Boolean(place && (time || tsunami || away))} />
        </div>
        <div style={{ fontSize: 14, lineHeight: 1.4, color: 'rgba(0,0,0,0.6)' }}>
          {time}
          <SpokenPause when={Boolean(time && tsunami)} />
          {tsunami && (
            <span style={{ marginLeft: 8, color: colors.red500, fontWeight: 500 }}>Tsunami</span>
          )}
          <SpokenPause when={Boolean((time || tsunami) && away)} />
        </div>
        {away && <div style={{ fontSize: 14, lineHeight: 1.4, color: colors.black87 }}>{away}</div>}
      </div>
    </InkButton>
  );
});
