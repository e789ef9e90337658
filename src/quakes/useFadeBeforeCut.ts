import { useEffect, type RefObject } from 'react';
import { followScroll } from '../kit/ui/followScroll';

// Over the last pixels before the scroller's top edge reaches it.
const FADE_DISTANCE = 8;

/**
 * Fades each child of a sticky box out as the scroller's top edge comes to it,
 * so that a collapsed header shows no line cut in half. Styles are set
 * directly so that scrolling re-renders nothing.
 */
export function useFadeBeforeCut(
  scroller: RefObject<HTMLElement | null>,
  box: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scrollEl = scroller.current;
    const boxEl = box.current;
    if (!scrollEl || !boxEl) return;
    const layout = () => {
      const edge = scrollEl.getBoundingClientRect().top;
      for (const child of boxEl.children) {
        const room = child.getBoundingClientRect().top - edge;
        const opacity = String(Math.min(1, Math.max(0, room / FADE_DISTANCE)));
        const style = (child as HTMLElement).style;
        if (style.opacity !== opacity) style.opacity = opacity;
      }
    };
    return followScroll(scrollEl, layout);
  }, [scroller, box]);
}
