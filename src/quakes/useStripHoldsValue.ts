import { useEffect, type RefObject } from 'react';

// What the collapsed strip holds at the usual text size: the value's 40 px
// line and the 8 px below it, under the 8 px in which the fade takes a line.
const STRIP_HOLDS = 48;

/**
 * With large text the magnitude's line no longer fits in the strip the
 * collapsed header keeps: it then sticks lower by what the strip lacks
 * (`--strip-growth`, which its top adds), so the value still shows.
 */
export function useStripHoldsValue(
  header: RefObject<HTMLElement | null>,
  value: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const headerEl = header.current;
    const valueEl = value.current;
    if (!headerEl || !valueEl) return;
    const fit = () => {
      // The sticky header is the value's offset parent.
      const below = headerEl.offsetHeight - valueEl.offsetTop;
      headerEl.style.setProperty('--strip-growth', `${Math.max(0, below - STRIP_HOLDS)}px`);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(headerEl);
    observer.observe(valueEl);
    return () => observer.disconnect();
  }, [header, value]);
}
