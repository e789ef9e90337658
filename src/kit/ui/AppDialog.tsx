import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { keepTabInside } from './dialogFocus';
import { TextButton } from './TextButton';
import './appDialog.css';

// The dialog's fade-in (appDialog.css). A press on the backdrop before the dialog has
// been on screen that long was aimed at what lay there before: the second tap of a
// double tap on the button that opened it.
const OPENING_MS = 150;

interface Props {
  title: ReactNode;
  children: ReactNode;
  /** The caller's class on the dialog, e.g. one that sets its colours. */
  className?: string;
}

/**
 * A modal dialog as a route of the screen stack: "OK", Escape, a tap on the
 * backdrop once the dialog is on screen, and the back action all close it,
 * which is a pop. The platform's modal dialog keeps the focus inside and the
 * page below inert.
 */
export function AppDialog({ title, children, className }: Props) {
  const navigator = useNavigator();
  const dialog = useRef<HTMLDialogElement>(null);
  const pressedOutside = useRef(false);
  const closing = useRef(false);
  const shownAt = useRef(Infinity);
  const titleId = useId();
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  };

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!element.open) element.showModal();
    // The first Tab then reaches the first control, as it would on a page.
    element.focus();
    const frame = requestAnimationFrame((drawn) => (shownAt.current = drawn + OPENING_MS));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <dialog
      ref={dialog}
      className={className ? `app-dialog ${className}` : 'app-dialog'}
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={keepTabInside}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      // Should the platform close it all the same (a repeated Escape), the route goes too.
      onClose={close}
      // The paper is covered by its parts: only a press on the backdrop reaches the dialog itself.
      onPointerDown={(event) =>
        (pressedOutside.current =
          event.target === event.currentTarget && performance.now() >= shownAt.current)
      }
      onClick={(event) => {
        if (pressedOutside.current && event.target === event.currentTarget) close();
      }}
    >
      <h2 id={titleId} className="app-dialog__title">
        {title}
      </h2>
      <div className="app-dialog__content">{children}</div>
      <div className="app-dialog__actions">
        <TextButton onClick={close}>OK</TextButton>
      </div>
    </dialog>
  );
}
