import ButtonBase from '@mui/material/ButtonBase';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../shared/records/volcano';
import { colors } from '../shared/ui/colors';
import { listCardStyle } from '../shared/ui/listCardStyle';
import { NetworkPicture } from '../shared/ui/NetworkPicture';
import { Spoken } from '../shared/ui/Spoken';

interface Props {
  record: VolcanoRecord;
  onTap: () => void;
}

/** A list entry of the Volcanoes and search lists, named by what it shows. */
export function VolcanoCard({ record, onTap }: Props) {
  return (
    <ButtonBase onClick={onTap} style={{ ...listCardStyle, alignItems: 'flex-start', padding: 8 }}>
      <VolcanoCardContent record={record} />
    </ButtonBase>
  );
}

/** Picture, name, country and last eruption: the list entry's and the info card's row. */
export function VolcanoCardContent({
  record,
  textTop = 0,
}: {
  record: VolcanoRecord;
  textTop?: number;
}) {
  return (
    // With large text the text column no longer fits beside the picture and goes below it.
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', rowGap: 8 }}>
      <NetworkPicture
        src={volcanoText(record, VolcanoKey.photo)}
        style={{ width: '35cqw', height: '30cqw', borderRadius: 8, flex: 'none' }}
      />
      <div style={{ width: 21, flex: 'none' }} />
      <div
        style={{
          // Line heights grow with the text size (em does not).
          flex: '1 1 9lh',
          minWidth: 0,
          overflowWrap: 'anywhere',
          paddingTop: textTop,
        }}
      >
        <div style={{ height: 5 }} />
        <div style={{ fontWeight: 700, fontSize: 21, lineHeight: 1.2, color: colors.black87 }}>
          {volcanoText(record, VolcanoKey.name)}
          <Spoken>, </Spoken>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 14, color: colors.black87 }}>
          {volcanoText(record, VolcanoKey.country)}
          <Spoken>, </Spoken>
        </div>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: 14, color: colors.black87 }}>
          Last Eruption: {volcanoText(record, VolcanoKey.lastEruption)}
        </div>
      </div>
    </div>
  );
}
