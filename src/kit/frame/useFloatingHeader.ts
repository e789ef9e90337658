import { useEffect, type RefObject } from 'react';
import { followScroll } from '../ui/followScroll';
import { titleOpacity, type Box } from './titleFade';

export const TOOLBAR_HEIGHT = 56;

/**
 * A floating collapsing header over a scroller: it scrolls away with the
 * content and comes back, up to its full height, as soon as the user scrolls
 * up. Styles are set directly so that scrolling re-renders nothing.
 */
export function useFloatingHeader(
  scroller: RefObject<HTMLElement | null>,
  header: RefObject<HTMLElement | null>,
  title: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scrollEl = scroller.current;
    const headerEl = header.current;
    if (!scrollEl || !headerEl) return;
    let lastTop = scrollEl.scrollTop;
    let shown = Number.POSITIVE_INFINITY;

    const layout = () => {
      // Everything measured first, before the styles change, so that no layout is forced.
      const titleEl = title.current;
      const titleAt = titleEl && {
        width: headerEl.offsetWidth,
        placeTop: titleEl.parentElement?.offsetTop ?? 0,
        boxWidth: titleEl.offsetWidth,
        boxHeight: titleEl.offsetHeight,
        buttons: buttonBoxes(headerEl),
      };
      // The scroller's first child is the spacer that holds the header's full height,
      // unrounded: the header drawn in the page before the app has its CSS height.
      const full = scrollEl.firstElementChild?.getBoundingClientRect().height ?? 0;
      // The toolbar stands below the status bar's inset, if any: the header keeps both.
      const toolbar = headerEl.querySelector<HTMLElement>('.header-toolbar');
      const least = toolbar ? toolbar.offsetTop + toolbar.offsetHeight : TOOLBAR_HEIGHT;
      const top = Math.max(0, scrollEl.scrollTop);
      const delta = top - lastTop;
      lastTop = top;
      shown = Math.max(full - top, clamp(shown - delta, 0, full));
      const height = Math.max(shown, least);
      headerEl.style.height = `${height}px`;
      headerEl.style.transform = `translateY(${Math.min(0, shown - least)}px)`;
      const t = full > least ? (height - least) / (full - least) : 1;
      if (titleEl && titleAt) {
        const scale = 0.8 + 0.2 * t;
        titleEl.style.transform = `scale(${scale})`;
        const shift = Math.min(0, shown - least);
        const opacity = String(titleOpacity({ ...titleAt, height, shift, scale }));
        if (titleEl.style.opacity !== opacity) titleEl.style.opacity = opacity;
      }
      // The credit fades out as the header collapses, so it never runs into the title.
      headerEl.style.setProperty('--header-expanded', String(t));
    };

    return followScroll(scrollEl, layout);
  }, [scroller, header, title]);
}

/** The header's buttons in its own coordinates, which its moves do not change. */
function buttonBoxes(headerEl: HTMLElement): Box[] {
  const header = headerEl.getBoundingClientRect();
  return [...headerEl.querySelectorAll('.header-toolbar button')].map((button) => {
    const box = button.getBoundingClientRect();
    return {
      left: box.left - header.left,
      right: box.right - header.left,
      top: box.top - header.top,
      bottom: box.bottom - header.top,
    };
  });
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
