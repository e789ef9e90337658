/*
 * Reads place, time and tsunami flag from the feature, then lays them out beside the magnitude
 * badge inside one button. The same values decide where a spoken pause goes, so a pause stands
 * only between parts that are there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {
  hasTsunami,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../shared/records/quake';
import { colors } from '../shared/ui/colors';
import { listCardStyle } from '../shared/ui/listCardStyle';
import { Spoken, SpokenPause } from '../shared/ui/Spoken';
import { MagnitudeBadge } from './MagnitudeBadge';

interface Props {
  feature: QuakeFeature;
  /**
   * Gets the feed's time unchecked; an empty result leaves the time out and drops its pauses.
   */
  dateFormat: (time: unknown) => string;
  onTap: () => void;
}

/**
 * A list entry of the Earthquakes tab: magnitude badge, place, local time,
 * tsunami flag. Its name is its content, with the pauses read between the parts.
 */
export function QuakeCard({ feature, dateFormat, onTap }: Props) {
  const place = quakeText(feature, 'place');
  const time = dateFormat(quakeTime(feature));
  const tsunami = hasTsunami(feature);
  // With place and time but no tsunami, the pauses after the badge and after the place are on and
  // the last is off. With a tsunami alone, only the one after the badge is on.
  return (
    <ButtonBase
      onClick={onTap}
      style={{ ...listCardStyle, alignItems: 'center', padding: '12px 16px', gap: 16 }}
    >
      <Spoken>Magnitude </Spoken>
      <MagnitudeBadge magnitude={quakeMagnitude(feature)} radius={24} fontSize={16} />
      <SpokenPause when={Boolean(place || time || tsunami)} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3, color: colors.black87 }}>
          {place}
          <SpokenPause when={Boolean(place && (time || tsunami))} />
        </div>
        <div style={{ fontSize: 14, lineHeight: 1.4, color: 'rgba(0,0,0,0.6)' }}>
          {time}
          <SpokenPause when={Boolean(time && tsunami)} />
          {tsunami && (
            <span style={{ marginLeft: 8, color: colors.red500, fontWeight: 500 }}>Tsunami</span>
          )}
        </div>
      </div>
    </ButtonBase>
  );
}
