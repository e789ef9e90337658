import { memo, type CSSProperties } from 'react';
import { awayText } from '../geo/distance';
import { MapDataError } from '../geo/points';
import { defaultNumberText, isJsonNumber } from '../text/numberText';
import { shownText } from '../text/outsideText';
import { colors } from '../ui/colors';
import { InkButton } from '../ui/InkButton';
import { listCardStyle } from '../ui/listCardStyle';
import { Spoken, SpokenPause } from '../ui/Spoken';
import { MagnitudeBadge } from './MagnitudeBadge';
import { hasTsunami, quakeMagnitude, quakeText, quakeTime, type QuakeFeature } from './quake';

interface Props {
  feature: QuakeFeature | undefined;
  dateFormat: (time: unknown) => string;
  /** A list entry is a button of its own; on a map card the card is the button. */
  onTap?: () => void;
  /** Kilometres from the screen's volcano, on the rows of a volcano's nearby list. */
  distance?: number;
}

/** Most list cards are this tall: the list's guess for a card not measured yet. */
export const QUAKE_CARD_HEIGHT = 76;

interface Look {
  radius: number;
  badgeFont: number;
  place: CSSProperties;
  time: CSSProperties;
  tsunami: CSSProperties;
}

const looks: Record<'list' | 'map', Look> = {
  list: {
    radius: 24,
    badgeFont: 16,
    place: { fontWeight: 700, fontSize: 16, lineHeight: 1.3, color: colors.black87 },
    time: { fontSize: 14, lineHeight: 1.4, color: 'rgba(0,0,0,0.6)' },
    tsunami: { marginLeft: 8, color: colors.red500, fontWeight: 500 },
  },
  map: {
    radius: 25,
    badgeFont: 17.5,
    place: { fontWeight: 700, fontSize: 17.9, color: colors.black87 },
    time: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
    tsunami: { marginLeft: 10, color: colors.red500 },
  },
};

const cardStyle = {
  ...listCardStyle,
  alignItems: 'center',
  padding: '12px 16px',
  gap: 16,
} as const;
const rowStyle = { display: 'flex', alignItems: 'center', gap: 16 } as const;
const textColumn = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;
const awayStyle = { fontSize: 14, lineHeight: 1.4, color: colors.black87 } as const;

/**
 * An earthquake's magnitude badge, place, local time and tsunami flag: a list
 * entry, or the row of a map card. Its name is its content, with the pauses
 * read between the parts. Memoised: a list change re-renders only the cards
 * whose props changed.
 */
export const QuakeCard = memo(function QuakeCard({ feature, dateFormat, onTap, distance }: Props) {
  const look = looks[onTap ? 'list' : 'map'];
  const rawTime = quakeTime(feature);
  // A map has no list to skip a bad entry in: the card shows why instead.
  if (!onTap && (!isJsonNumber(rawTime) || !Number.isInteger(Number(rawTime)))) {
    throw new MapDataError(
      `The time of the earthquake is no whole number: ${JSON.stringify(rawTime)}.`,
    );
  }
  const place = shownText(quakeText(feature, 'place'));
  const time = dateFormat(rawTime);
  const tsunami = hasTsunami(feature);
  const away = distance === undefined ? '' : awayText(distance);
  const content = (
    <>
      <Spoken>Magnitude </Spoken>
      <MagnitudeBadge
        magnitude={quakeMagnitude(feature)}
        radius={look.radius}
        fontSize={look.badgeFont}
      />
      <SpokenPause when={Boolean(place || time || tsunami || away)} />
      <div style={textColumn}>
        <div dir="auto" style={look.place}>
          {place}
          <SpokenPause when={Boolean(place && (time || tsunami || away))} />
        </div>
        <div style={look.time}>
          {time}
          <SpokenPause when={Boolean(time && tsunami)} />
          {tsunami && <span style={look.tsunami}>Tsunami</span>}
          <SpokenPause when={Boolean((time || tsunami) && away)} />
        </div>
        {away && <div style={awayStyle}>{away}</div>}
      </div>
    </>
  );
  return onTap ? (
    <InkButton onClick={onTap} style={cardStyle}>
      {content}
    </InkButton>
  ) : (
    <div data-testid="quake-card" style={rowStyle}>
      {content}
    </div>
  );
});

/** The accessible name of an earthquake's marker. */
export const quakeMarkerLabel = (feature: QuakeFeature | undefined) =>
  `Magnitude ${defaultNumberText(quakeMagnitude(feature))}, ${shownText(quakeText(feature, 'place'))}`;
