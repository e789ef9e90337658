import Link from '@mui/material/Link';
import { shownText } from '../../shared/text/outsideText';
import { AppDialog } from '../../shared/ui/AppDialog';
import { colors } from '../../shared/ui/colors';
import { tallTouchTarget } from '../../shared/ui/touchTarget';

interface Props {
  /** The feed's own description; absent before the feed is read or when it failed. */
  description: string | undefined;
  address: string;
  onAddressTap: () => void;
}

export function ReportInfoDialog({ description, address, onAddressTap }: Props) {
  return (
    <AppDialog title={<ReportTitle />}>
      {description !== undefined && (
        <div
          dir="auto"
          style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', marginBottom: 16 }}
        >
          {shownText(description)}
        </div>
      )}
      <Link
        component="button"
        onClick={onAddressTap}
        underline="none"
        sx={{
          ...tallTouchTarget,
          color: colors.blue,
          textAlign: 'left',
          overflowWrap: 'anywhere',
          fontSize: 15,
        }}
      >
        {address}
      </Link>
    </AppDialog>
  );
}

/** The three title lines of the header and the dialog, sized from the surrounding type. */
export function ReportTitle() {
  return (
    <>
      <span style={{ display: 'block', fontSize: '0.6em', lineHeight: 1.2 }}>
        Smithsonian / USGS
      </span>
      <span style={{ display: 'block', lineHeight: 1.1 }}>Weekly Volcanic</span>
      <span style={{ display: 'block', lineHeight: 1.1 }}>Activity Report</span>
    </>
  );
}
