import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { keepTabInside } from './dialogFocus';
import { useKeptDialog } from './keptDialog';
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
 * A modal dialog as a route of the screen stack, built as it opens or kept
 * mounted by its screen and only shown (`keptDialog.tsx`): "OK", Escape, a
 * tap on the backdrop once the dialog is on screen, and the back action all
 * close it, which is a pop. The platform's modal dialog keeps the focus
 * inside and the page below inert.
 */
export function AppDialog({ title, children, className }: Props) {
  const navigator = useNavigator();
  const dialog = useRef<HTMLDialogElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  const closing = useRef(false);
  const shownAt = useRef(Infinity);
  const titleId = useId();
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop();
  };

  const keep = useKeptDialog();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    let frame = 0;
    const show = () => {
      closing.current = false;
      pressedOutside.current = false;
      shownAt.current = Infinity;
      if (!element.open) element.showModal();
      // The first Tab then reaches the first control, as it would on a page. (Chromium's
      // showModal has laid the page out to find its own focus target: no layout is left to do.)
      element.focus({ preventScroll: true });
      // A kept copy opens at its top, as a new one would: Chromium keeps a hidden box's offset.
      for (const box of [element, content.current]) if (box?.scrollTop) box.scrollTop = 0;
      frame = requestAnimationFrame((drawn) => (shownAt.current = drawn + OPENING_MS));
    };
    const stop = () => cancelAnimationFrame(frame);
    // A kept copy waits, hidden, for its slot to show it; its own close then comes from the pop.
    if (keep)
      return keep({
        show,
        hide() {
          stop();
          closing.current = true;
          element.close();
        },
      });
    show();
    return stop;
  }, [keep]);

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
      <div ref={content} className="app-dialog__content">
        {children}
      </div>
      <div className="app-dialog__actions">
        <TextButton onClick={close}>OK</TextButton>
      </div>
    </dialog>
  );
}
