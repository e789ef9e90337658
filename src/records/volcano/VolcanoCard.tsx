import { memo, useContext } from 'react';
import { StarIcon } from '../../kit/ui/icons';
import { InkButton } from '../../kit/ui/InkButton';
import { NetworkPicture } from '../../kit/ui/NetworkPicture';
import { Spoken } from '../../kit/ui/Spoken';
import { awayText } from '../../lib/geo/distance';
import { shownText } from '../../lib/text/outsideText';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { VolcanoKey, volcanoText, type VolcanoRecord } from './volcano';
import { WatchedVolcanoNumbers } from './watchedVolcanoes';
import '../../kit/ui/clampedLines.css';
import '../../kit/ui/listCard.css';
import './volcanoCard.css';

/**
 * Most list rows are this tall on the first screen's width, the card's margins
 * in: the list's guess for a row not measured yet.
 */
export const VOLCANO_CARD_HEIGHT = 141;

interface Props {
  record: VolcanoRecord;
  onTap: () => void;
  /** Kilometres from the screen's earthquake, on the rows of an earthquake's nearby list. */
  distance?: number;
}

/**
 * A list entry of the Volcanoes and search lists, named by what it shows.
 * Memoised: a list change re-renders only the cards whose props changed.
 */
export const VolcanoCard = memo(function VolcanoCard({ record, onTap, distance }: Props) {
  return (
    <InkButton onClick={onTap} className="list-card volcano-card volcano-card__row">
      <VolcanoCardContent record={record} distance={distance} />
    </InkButton>
  );
});

/** Picture, name, country and last eruption: the list entry's and the info card's row. */
export function VolcanoCardContent({
  record,
  onMap = false,
  distance,
}: {
  record: VolcanoRecord;
  /** On a map's info card, where the text stands lower, in taller lines. */
  onMap?: boolean;
  distance?: number;
}) {
  const watched = useContext(WatchedVolcanoNumbers).has(volcanoText(record, VolcanoKey.number));
  return (
    <>
      <NetworkPicture
        src={volcanoText(record, VolcanoKey.photo)}
        className="volcano-card__picture"
      />
      <div className="volcano-card__gap" />
      <div
        className={onMap ? 'volcano-card__text volcano-card__text--on-map' : 'volcano-card__text'}
      >
        <div dir="auto" className="volcano-card__name clamped-lines">
          {shownText(volcanoText(record, VolcanoKey.name))}
          {watched && (
            <>
              <Spoken>, watched</Spoken>
              <StarIcon className="volcano-card__star" />
            </>
          )}
          <Spoken>, </Spoken>
        </div>
        <div dir="auto" className="volcano-card__line clamped-lines">
          {shownText(volcanoText(record, VolcanoKey.country))}
          <Spoken>, </Spoken>
        </div>
        <div className="volcano-card__line">
          Last Eruption: {keepUnitsTogether(volcanoText(record, VolcanoKey.lastEruption))}
          {distance !== undefined && <Spoken>, </Spoken>}
        </div>
        {distance !== undefined && (
          <div className="volcano-card__line">{keepUnitsTogether(awayText(distance))}</div>
        )}
      </div>
    </>
  );
}
