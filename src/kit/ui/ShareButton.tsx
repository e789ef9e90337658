import { useState, type ReactNode } from 'react';
import { shareText } from '../../platform/share';
import { IconButton } from './IconButton';
import { ShareIcon } from './icons';
import { MessageBar } from './MessageBar';

interface Props {
  text: () => string;
  subject: () => string;
  /** The icon button's classes, e.g. `header-button`. */
  className?: string;
  icon?: ReactNode;
}

/** Hands the text to the share sheet, or copies it and says so where there is none. */
export function ShareButton({ text, subject, className, icon }: Props) {
  const [copied, setCopied] = useState(false);
  const share = () => {
    shareText(text(), subject()).then(
      (outcome) => outcome === 'copied' && setCopied(true),
      (error: unknown) => console.error(error),
    );
  };
  return (
    <>
      <IconButton label="Share" onClick={share} className={className}>
        {icon ?? <ShareIcon />}
      </IconButton>
      <MessageBar
        floating
        open={copied}
        autoHideDuration={4000}
        onClose={() => setCopied(false)}
        message="Copied to the clipboard, ready to paste."
      />
    </>
  );
}
