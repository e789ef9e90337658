import { memo } from 'react';
import { awayText } from '../geo/distance';
import { shownText } from '../text/outsideText';
import { colors } from '../ui/colors';
import { InkButton } from '../ui/InkButton';
import { listCardStyle } from '../ui/listCardStyle';
import { NetworkPicture } from '../ui/NetworkPicture';
import { Spoken } from '../ui/Spoken';
import { VolcanoKey, volcanoText, type VolcanoRecord } from './volcano';

/** Most list cards are this tall: the list's guess for a card not measured yet. */
export const VOLCANO_CARD_HEIGHT = 150;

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
    <InkButton onClick={onTap} style={cardStyle}>
      <VolcanoCardContent record={record} distance={distance} />
    </InkButton>
  );
});

/** With large text the text column no longer fits beside the picture and goes below it. */
export const cardContentRow = { flexWrap: 'wrap', rowGap: 8 } as const;

const cardStyle = {
  ...listCardStyle,
  ...cardContentRow,
  alignItems: 'flex-start',
  padding: 8,
} as const;

// To the column's scale. Not in container units: with the column a query
// container, every layout of the app also restyled the cards inside it.
const pictureStyle = {
  width: 'calc(var(--column-width) * 0.35)',
  height: 'calc(var(--column-width) * 0.3)',
  borderRadius: 8,
  flex: 'none',
} as const;

/** Picture, name, country and last eruption: the list entry's and the info card's row. */
export function VolcanoCardContent({
  record,
  textTop = 0,
  textBasis = '9lh',
  distance,
}: {
  record: VolcanoRecord;
  textTop?: number;
  /** The text column's width before it wraps below the picture, in line heights of its place. */
  textBasis?: string;
  distance?: number;
}) {
  return (
    <>
      <NetworkPicture src={volcanoText(record, VolcanoKey.photo)} style={pictureStyle} />
      <div style={{ width: 21, flex: 'none' }} />
      <div
        style={{
          // Line heights grow with the text size (em does not).
          flex: `1 1 ${textBasis}`,
          minWidth: 0,
          overflowWrap: 'anywhere',
          paddingTop: textTop,
        }}
      >
        <div style={{ height: 5 }} />
        <div
          dir="auto"
          style={{ fontWeight: 700, fontSize: 21, lineHeight: 1.2, color: colors.black87 }}
        >
          {shownText(volcanoText(record, VolcanoKey.name))}
          <Spoken>, </Spoken>
        </div>
        <div style={{ height: 10 }} />
        <div dir="auto" style={{ fontSize: 14, color: colors.black87 }}>
          {shownText(volcanoText(record, VolcanoKey.country))}
          <Spoken>, </Spoken>
        </div>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: 14, color: colors.black87 }}>
          Last Eruption: {volcanoText(record, VolcanoKey.lastEruption)}
          {distance !== undefined && <Spoken>, </Spoken>}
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
