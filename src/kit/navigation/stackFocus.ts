import { useCallback, useLayoutEffect, useRef } from 'react';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface StackTop {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
}

/** A page's starting point for a screen reader: its heading, else its first control. */
function focusStart(page: HTMLElement): void {
  const current = page.querySelector<HTMLElement>('[aria-current="page"]');
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  (current ?? heading ?? page.querySelector<HTMLElement>(FOCUSABLE))?.focus({
    preventScroll: true,
  });
}

/**
 * Moves the focus as the stack changes: onto a new page's heading or first
 * control, and back to the control that opened a page or dialog when it goes
 * (a dialog takes the focus itself). Keys grow with every route, so a new top
 * with a smaller key is one that a pop uncovered.
 */
export function useStackFocus(top: StackTop, pageOf: (key: number) => HTMLElement | undefined) {
  const openers = useRef(new Map<number, Element | null>());
  const lastTop = useRef(top.key);

  /** Called as a route is pushed, before the focus moves into it. */
  const notePush = useCallback((key: number) => {
    openers.current.set(key, document.activeElement);
  }, []);

  // As the change is committed, before the page under can take a tap or a key:
  // moved later (after the paint, where Preact runs effects), it would take the
  // focus from a control the user has just reached.
  useLayoutEffect(() => {
    const previous = lastTop.current;
    lastTop.current = top.key;
    if (previous === top.key) return;
    const page = pageOf(top.key);
    if (top.key > previous) {
      if (top.kind === 'page' && page) focusStart(page);
      return;
    }
    const opener = openers.current.get(previous);
    openers.current.delete(previous);
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
    } else if (page) {
      focusStart(page);
    }
  });

  return notePush;
}
