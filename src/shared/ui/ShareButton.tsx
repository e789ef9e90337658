import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState, type ReactNode } from 'react';
import { shareText } from '../platform/share';

interface Props {
  text: () => string;
  subject: () => string;
  /** The icon button's look; the blue icon by default. */
  sx?: object;
  icon?: ReactNode;
}

/** Hands the text to the share sheet, or copies it and says so where there is none. */
export function ShareButton({ text, subject, sx, icon }: Props) {
  const [copied, setCopied] = useState(false);
  const share = () => {
    shareText(text(), subject()).then(
      (outcome) => outcome === 'copied' && setCopied(true),
      (error: unknown) => console.error(error),
    );
  };
  return (
    <>
      <IconButton aria-label="Share" onClick={share} sx={sx}>
        {icon ?? <ShareIcon />}
      </IconButton>
      <Snackbar
        open={copied}
        autoHideDuration={4000}
        onClose={() => setCopied(false)}
        message="Copied to the clipboard, ready to paste."
      />
    </>
  );
}
