import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { colors } from '../shared/ui/colors';

interface Props {
  title: string;
  description: string;
  /** Absent when the item's volcano is not in the catalogue: the card then does nothing. */
  onTap: (() => void) | undefined;
}

const card = {
  display: 'block',
  // Only above: consecutive cards stand 4 apart whether or not their margins collapse.
  m: '4px 10px 0',
  p: '10px 12px',
  width: 'calc(100% - 20px)',
  textAlign: 'left',
  bgcolor: colors.grey200,
  color: colors.black87,
  borderRadius: '4px',
  boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
  overflowWrap: 'anywhere',
  // Feed text is shown as it stands, line breaks included; an empty value keeps its line.
  whiteSpace: 'pre-wrap',
  '& > *': { minHeight: '1lh' },
} as const;

/** One item of the weekly report. Its texts are feed input and are only ever shown as text. */
export function ReportCard({ title, description, onTap }: Props) {
  const content = (
    <>
      <div style={{ fontWeight: 700, fontSize: 16, lineHeight: '22px' }}>{title}</div>
      <div style={{ marginTop: 4, fontSize: 14, lineHeight: '20px' }}>{description}</div>
    </>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={card}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={card}>{content}</Box>
  );
}
