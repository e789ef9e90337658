/*
 * Turns a decoded feed feature into the row's markup and into the spoken name of its marker. Both
 * read the feature through the helpers of ./quake, which give undefined or an empty text for a
 * missing member. The row also needs a whole-number time and throws before it formats anything;
 * the marker's name has no such condition.
 */
import { MapDataError } from '../map/points';
import { defaultNumberText, isJsonNumber } from '../text/numberText';
import { shownText } from '../text/outsideText';
import { colors } from '../ui/colors';
import { Spoken, SpokenPause } from '../ui/Spoken';
import { MagnitudeBadge } from './MagnitudeBadge';
import { hasTsunami, quakeMagnitude, quakeText, quakeTime, type QuakeFeature } from './quake';

interface Props {
  feature: QuakeFeature | undefined;
  formatTime: (epochMs: unknown) => string;
}

/** The earthquake's row on the map cards: magnitude badge, place, local time and tsunami flag. */
export function QuakeMapRow({ feature, formatTime }: Props) {
  const time = quakeTime(feature);
  // Both tests are needed: Number(null) is 0 and would pass as whole, while 1.5 is a number but
  // not whole. An undefined feature ends here too, since its time is undefined.
  if (!isJsonNumber(time) || !Number.isInteger(Number(time))) {
    throw new MapDataError(
      `The time of the earthquake is no whole number: ${JSON.stringify(time)}.`,
    );
  }
  const magnitude = quakeMagnitude(feature);
  const place = shownText(quakeText(feature, 'place'));
  const timeText = formatTime(time);
  const tsunami = hasTsunami(feature);
  // The text column may shrink below its content's width (minWidth 0), so a long unbroken place
  // wraps instead of pushing the row wider.
  return (
    <div data-testid="quake-card" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <Spoken>Magnitude </Spoken>
      <MagnitudeBadge magnitude={magnitude} radius={25} fontSize={17.5} />
      <Spoken>, </Spoken>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div dir="auto" style={{ fontWeight: 700, fontSize: 17.9, color: colors.black87 }}>
          {place}
          <SpokenPause when={Boolean(place && (timeText || tsunami))} />
        </div>
        <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.6)' }}>
          {timeText}
          <SpokenPause when={Boolean(timeText && tsunami)} />
          {tsunami && <span style={{ marginLeft: 10, color: colors.red500 }}>Tsunami</span>}
        </div>
      </div>
    </div>
  );
}

/** The accessible name of an earthquake's marker. */
export const quakeMarkerLabel = (feature: QuakeFeature | undefined) =>
  `Magnitude ${defaultNumberText(quakeMagnitude(feature))}, ${shownText(quakeText(feature, 'place'))}`;
