import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's height, measured once and on resize, not on every render: a
 * read forces a layout. Until measured, `initial`.
 */
export function useElementHeight(element: RefObject<HTMLElement | null>, initial = 0): number {
  const [height, setHeight] = useState(initial);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
