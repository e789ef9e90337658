import { memo } from 'react';
import { InkButton } from '../../kit/ui/InkButton';
import { Spoken, SpokenPause } from '../../kit/ui/Spoken';
import { awayText } from '../../lib/geo/distance';
import { MapDataError } from '../../lib/geo/points';
import { defaultNumberText, isJsonNumber } from '../../lib/text/numberText';
import { shownText } from '../../lib/text/outsideText';
import { MagnitudeBadge } from './MagnitudeBadge';
import { hasTsunami, quakeMagnitude, quakeText, quakeTime, type QuakeFeature } from './quake';
import '../../kit/ui/clampedLines.css';
import '../../kit/ui/listCard.css';
import './quakeCard.css';

interface Props {
  feature: QuakeFeature | undefined;
  dateFormat: (time: unknown) => string;
  /** A list entry is a button of its own; on a map card the card is the button. */
  onTap?: () => void;
  /** Kilometres from the screen's volcano, on the rows of a volcano's nearby list. */
  distance?: number;
}

/**
 * Most list rows are this tall on the first screen's width, the card's margins
 * in: the list's guess for a row not measured yet.
 */
export const QUAKE_CARD_HEIGHT = 80;

/**
 * An earthquake's magnitude badge, place, local time and tsunami flag: a list
 * entry, or the row of a map card. Its name is its content, with the pauses
 * read between the parts. Memoised: a list change re-renders only the cards
 * whose props changed.
 */
export const QuakeCard = memo(function QuakeCard({ feature, dateFormat, onTap, distance }: Props) {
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
      <MagnitudeBadge magnitude={quakeMagnitude(feature)} onMap={!onTap} />
      <SpokenPause when={Boolean(place || time || tsunami || away)} />
      <div className="quake-card__text">
        <div dir="auto" className="quake-card__place clamped-lines">
          {place}
          <SpokenPause when={Boolean(place && (time || tsunami || away))} />
        </div>
        <div className="quake-card__time">
          {time}
          <SpokenPause when={Boolean(time && tsunami)} />
          {tsunami && <span className="quake-card__tsunami">Tsunami</span>}
          <SpokenPause when={Boolean((time || tsunami) && away)} />
        </div>
        {away && <div className="quake-card__away">{away}</div>}
      </div>
    </>
  );
  return onTap ? (
    <InkButton onClick={onTap} className="list-card quake-card">
      {content}
    </InkButton>
  ) : (
    <div data-testid="quake-card" className="quake-card__row">
      {content}
    </div>
  );
});

/** The accessible name of an earthquake's marker. */
export const quakeMarkerLabel = (feature: QuakeFeature | undefined) =>
  `Magnitude ${defaultNumberText(quakeMagnitude(feature))}, ${shownText(quakeText(feature, 'place'))}`;
