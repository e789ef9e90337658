import { memo } from 'react';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../shared/records/volcano';
import { colors } from '../shared/ui/colors';
import { InkButton } from '../shared/ui/InkButton';
import { listCardStyle } from '../shared/ui/listCardStyle';
import { NetworkPicture } from '../shared/ui/NetworkPicture';

interface Props {
  record: VolcanoRecord;
  /** The record's list position, passed back to `onTap`. */
  index: number;
  onTap: (index: number) => void;
}

const cardStyle = { ...listCardStyle, alignItems: 'flex-start', padding: 8 } as const;

/**
 * A list entry of the Volcanoes and search lists. Memoised: a list change
 * re-renders only the cards whose record or position changed.
 */
export const VolcanoCard = memo(function VolcanoCard({ record, index, onTap }: Props) {
  const name = volcanoText(record, VolcanoKey.name);
  return (
    <InkButton
      onClick={() => onTap(index)}
      aria-label={`${name}, ${volcanoText(record, VolcanoKey.country)}`}
      style={cardStyle}
    >
      <VolcanoCardContent record={record} />
    </InkButton>
  );
});

/** Picture, name, country and last eruption: the list entry's and the info card's row. */
export function VolcanoCardContent({
  record,
  textTop = 0,
}: {
  record: VolcanoRecord;
  textTop?: number;
}) {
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
      </div>
    </>
  );
}
