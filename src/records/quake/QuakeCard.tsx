import { memo } from 'react';
import { InkButton } from '../../kit/ui/InkButton';
import { Spoken, SpokenPause } from '../../kit/ui/Spoken';
import { awayText } from '../../lib/geo/distance';
import { MapDataError } from '../../lib/geo/points';
import { defaultNumberText, groupedCount, isJsonNumber } from '../../lib/text/numberText';
import { shownText } from '../../lib/text/outsideText';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { MagnitudeBadge } from './MagnitudeBadge';
import { pagerLevels } from './pagerLevel';
import {
  hasImpactLine,
  hasTsunami,
  quakeAlert,
  quakeFelt,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from './quake';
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
/** A row with the impact line: its text then outgrows the badge by 12 px. */
export const QUAKE_IMPACT_CARD_HEIGHT = 92;

/** The list's first guess of a row's height. */
export const quakeCardHeight = (feature: QuakeFeature | undefined) =>
  hasImpactLine(feature) ? QUAKE_IMPACT_CARD_HEIGHT : QUAKE_CARD_HEIGHT;

/**
 * An earthquake's magnitude badge, place, local time, tsunami flag and impact: a list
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
  const impact = hasImpactLine(feature);
  const away = distance === undefined ? '' : keepUnitsTogether(awayText(distance));
  const content = (
    <>
      <Spoken>Magnitude </Spoken>
      <MagnitudeBadge magnitude={quakeMagnitude(feature)} onMap={!onTap} />
      <SpokenPause when={Boolean(place || time || tsunami || impact || away)} />
      <div className="quake-card__text">
        <div dir="auto" className="quake-card__place clamped-lines">
          {place}
          <SpokenPause when={Boolean(place && (time || tsunami || impact || away))} />
        </div>
        <div className="quake-card__time">
          {time}
          <SpokenPause when={Boolean(time && tsunami)} />
          {tsunami && <span className="quake-card__tsunami">Tsunami</span>}
          <SpokenPause when={Boolean((time || tsunami) && (impact || away))} />
        </div>
        {impact && <ImpactLine feature={feature} then={Boolean(away)} />}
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

/** The PAGER level as a label in its colour, and how many people reported feeling it. */
function ImpactLine({ feature, then }: { feature: QuakeFeature | undefined; then: boolean }) {
  const level = quakeAlert(feature);
  const felt = quakeFelt(feature) ?? 0;
  return (
    <div className="quake-card__impact">
      {level && (
        <span className="quake-card__pager" style={{ background: pagerLevels[level].color }}>
          PAGER {level}
        </span>
      )}
      <SpokenPause when={Boolean(level && felt)} />
      {felt > 0 && <span className="quake-card__felt">Felt by {groupedCount(felt)}</span>}
      <SpokenPause when={then} />
    </div>
  );
}

/** The accessible name of an earthquake's marker. */
export const quakeMarkerLabel = (feature: QuakeFeature | undefined) =>
  `Magnitude ${defaultNumberText(quakeMagnitude(feature))}, ${shownText(quakeText(feature, 'place'))}`;
