import { InkButton } from '../../kit/ui/InkButton';
import '../../kit/ui/clampedLines.css';
import './reportCard.css';

/**
 * Most report rows are this tall on the first screen's width, the card's
 * margins in: the list's guess for a row not measured yet.
 */
export const REPORT_CARD_HEIGHT = 156;

interface Props {
  title: string;
  description: string;
  /** Absent when the item's volcano is not in the catalogue: the card then does nothing. */
  onTap: (() => void) | undefined;
}

/** One item of the weekly report. Its texts are feed input and are only ever shown as text. */
export function ReportCard({ title, description, onTap }: Props) {
  const content = (
    <>
      <div dir="auto" className="report-card__title clamped-lines">
        {title}
      </div>
      <div dir="auto" className="report-card__description clamped-lines">
        {description}
      </div>
    </>
  );
  return onTap ? (
    <InkButton onClick={onTap} className="report-card">
      {content}
    </InkButton>
  ) : (
    <div className="report-card">{content}</div>
  );
}
