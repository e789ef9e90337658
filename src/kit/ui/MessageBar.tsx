import { useEffect, useRef, useState, type ReactNode } from 'react';
import './messageBar.css';

export type CloseReason = 'timeout' | 'clickaway' | 'escapeKeyDown';

interface Props {
  open: boolean;
  message: ReactNode;
  action?: ReactNode;
  /** Asks to close after this long; only with `onClose`. */
  autoHideDuration?: number;
  /** A request to close: the owner decides, by clearing `open`. */
  onClose?: (reason: CloseReason) => void;
  /** Over the screen's bottom left corner instead of in its bottom column. */
  floating?: boolean;
}

// The exit's length: the bar keeps its place until it has faded.
const EXIT_MS = 195;

/**
 * A message bar that stands in the column at the bottom of its screen rather
 * than over it, so the floating buttons above it move up while it shows and
 * come back once it has gone. Its text is announced as an alert.
 */
export function MessageBar(props: Props) {
  // Not built until it first opens: a closed bar has nothing to show, and each
  // screen has some that never open.
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  return opened ? <Bar {...props} /> : null;
}

function Bar({ open, message, action, autoHideDuration, onClose, floating }: Props) {
  const [exited, setExited] = useState(!open);
  if (open && exited) setExited(false);
  const element = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setExited(true), EXIT_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    if (!open || autoHideDuration === undefined) return;
    const timer = setTimeout(() => close.current?.('timeout'), autoHideDuration);
    return () => clearTimeout(timer);
  }, [open, autoHideDuration]);

  useEffect(() => {
    if (!open) return;
    const away = (event: Event) => {
      if (!element.current?.contains(event.target as Node)) close.current?.('clickaway');
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) close.current?.('escapeKeyDown');
    };
    // Armed once the current event is over: the tap that opened the bar may
    // still be on its way up to the document (WebKit resolves a clipboard
    // write before its click has bubbled there).
    const arm = setTimeout(() => {
      document.addEventListener('click', away);
      document.addEventListener('touchend', away);
    }, 0);
    document.addEventListener('keydown', key);
    return () => {
      clearTimeout(arm);
      document.removeEventListener('click', away);
      document.removeEventListener('touchend', away);
      document.removeEventListener('keydown', key);
    };
  }, [open]);

  if (exited) return null;
  return (
    <div ref={element} className={floating ? 'message-bar message-bar--floating' : 'message-bar'}>
      <div
        role="alert"
        className={
          open ? 'message-bar__content' : 'message-bar__content message-bar__content--closing'
        }
      >
        <div className="message-bar__message">{message}</div>
        {action && <div className="message-bar__action">{action}</div>}
      </div>
    </div>
  );
}
