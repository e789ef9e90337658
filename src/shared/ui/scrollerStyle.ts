import type { CSSProperties } from 'react';

/** A full-screen scroller that always scrolls, under a floating header. */
export const floatingScrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'scroll',
  overscrollBehaviorY: 'contain',
  scrollbarWidth: 'none',
};
