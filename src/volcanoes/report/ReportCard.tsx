import type { CSSProperties } from 'react';
import { colors } from '../../shared/ui/colors';
import { InkButton } from '../../shared/ui/InkButton';
import './reportCard.css';

/** Most report cards are this tall: the list's guess for a card not measured yet. */
export const REPORT_CARD_HEIGHT = 160;

interface Props {
  title: string;
  description: string;
  /** Absent when the item's volcano is not in the catalogue: the card then does nothing. */
  onTap: (() => void) | undefined;
}

// Inline style rather than `sx`: a report may list many cards at once.
const card: CSSProperties = {
  display: 'block',
  // Only above: consecutive cards stand 4 apart whether or not their margins collapse.
  margin: '4px 10px 0',
  padding: '10px 12px',
  width: 'calc(100% - 20px)',
  boxSizing: 'border-box',
  textAlign: 'left',
  background: colors.grey200,
  color: colors.black87,
  borderRadius: 4,
  boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
  overflowWrap: 'anywhere',
  // Feed text is shown as it stands, line breaks included.
  whiteSpace: 'pre-wrap',
};

/** One item of the weekly report. Its texts are feed input and are only ever shown as text. */
export function ReportCard({ title, description, onTap }: Props) {
  const content = (
    <>
      <div dir="auto" style={{ fontWeight: 700, fontSize: 16, lineHeight: '22px' }}>
        {title}
      </div>
      <div dir="auto" style={{ marginTop: 4, fontSize: 14, lineHeight: '20px' }}>
        {description}
      </div>
    </>
  );
  return onTap ? (
    <InkButton onClick={onTap} className="report-card" style={card}>
      {content}
    </InkButton>
  ) : (
    <div className="report-card" style={card}>
      {content}
    </div>
  );
}
