import { AppDialog } from '../../kit/ui/AppDialog';
import { shownText } from '../../lib/text/outsideText';
import '../../kit/ui/touchTarget.css';
import './ReportInfoDialog.css';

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
        <div dir="auto" className="report-info__description">
          {shownText(description)}
        </div>
      )}
      <button
        type="button"
        className="touch-target touch-target--tall report-info__address"
        onClick={onAddressTap}
      >
        {address}
      </button>
    </AppDialog>
  );
}

/** The three title lines of the header and the dialog, sized from the surrounding type. */
export function ReportTitle() {
  return (
    <>
      <span className="report-title__source">Smithsonian / USGS</span>
      <span className="report-title__line">Weekly Volcanic</span>
      <span className="report-title__line">Activity Report</span>
    </>
  );
}
