/**
 * Lays out now, then on every scroll of the scroller and every resize of the
 * window; the answer stops it (an effect's clean-up).
 */
export function followScroll(scroller: HTMLElement, layout: () => void): () => void {
  layout();
  scroller.addEventListener('scroll', layout, { passive: true });
  window.addEventListener('resize', layout);
  return () => {
    scroller.removeEventListener('scroll', layout);
    window.removeEventListener('resize', layout);
  };
}
