import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps `--bottom-room` on the frame at the height of its bottom column: the
 * floating buttons and any message bar that lifts them. A list's end grows
 * by it, so that its last card still scrolls clear of the buttons while a bar
 * shows. Written from the observer, not rendered: a bar's coming and going
 * re-renders nothing.
 */
export function useBottomRoom(
  frame: RefObject<HTMLElement | null>,
  column: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const host = frame.current;
    const el = column.current;
    if (!host || !el) return;
    // An observer reports after layout, so its read forces none.
    const observer = new ResizeObserver(() =>
      host.style.setProperty('--bottom-room', `${el.offsetHeight}px`),
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [frame, column]);
}
