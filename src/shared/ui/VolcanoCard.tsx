/*
 * Draws a volcano record as a picture beside its name, country and last eruption. VolcanoCard is
 * the tappable row: it builds the spoken label and wraps VolcanoCardContent, which can also stand
 * in another container because it returns a fragment and brings no box of its own. Both read the
 * record through volcanoText and leave the distance out when it is undefined.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { awayText } from '../records/distance';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../records/volcano';
import { colors } from './colors';
import { listCardStyle } from './listCardStyle';
import { NetworkPicture } from './NetworkPicture';

interface Props {
  record: VolcanoRecord;
  onTap: () => void;
  /** Kilometres from the screen's earthquake, on the rows of an earthquake's nearby list. */
  distance?: number;
}

/** A list entry of the Volcanoes and search lists. */
export function VolcanoCard({ record, onTap, distance }: Props) {
  const name = volcanoText(record, VolcanoKey.name);
  // The separator belongs to this text, so the label does not end in a comma when there is no
  // distance. A distance of 0 is still spoken.
  const away = distance === undefined ? '' : `, ${awayText(distance)}`;
  // The aria-label takes the place of the content as the button's name, so the last eruption is
  // shown but is not part of that name.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${name}, ${volcanoText(record, VolcanoKey.country)}${away}`}
      style={{ ...listCardStyle, alignItems: 'flex-start', padding: 8 }}
    >
      <VolcanoCardContent record={record} distance={distance} />
    </ButtonBase>
  );
}

/** Picture, name, country and last eruption: the list entry's and the info card's row. */
export function VolcanoCardContent({
  record,
  textTop = 0,
  distance,
}: {
  record: VolcanoRecord;
  /**
   * Pixels added above the fixed 5 px spacer: 0 starts the name 5 px down, 12 would start it 17 px
   * down.
   */
  textTop?: number;
  distance?: number;
}) {
  // The parent must be a flex row: picture and 21 px gap keep their widths and the text takes the
  // rest, with minWidth 0 letting it shrink and wrap. The picture is sized in hundredths of the
  // query container's width, so a container 400 px wide gives 140 by 120 px.
  return (
    <>
      <NetworkPicture
        src={volcanoText(record, VolcanoKey.photo)}
        style={{ width: '35cqw', height: '30cqw', borderRadius: 8, flex: 'none' }}
      />
      <div style={{ width: 21, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', paddingTop: textTop }}>
        <div style={{ height: 5 }} />
        <div style={{ fontWeight: 700, fontSize: 21, lineHeight: 1.2, color: colors.black87 }}>
          {volcanoText(record, VolcanoKey.name)}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 14, color: colors.black87 }}>
          {volcanoText(record, VolcanoKey.country)}
        </div>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: 14, color: colors.black87 }}>
          Last Eruption: {volcanoText(record, VolcanoKey.lastEruption)}
        </div>
        {distance !== undefined && (
          <>
            <div style={{ height: 5 }} />
            <div style={{ fontSize: 14, color: colors.black87 }}>{awayText(distance)}</div>
          </>
        )}
      </div>
    </>
  );
}
