import type { CSSProperties } from 'react';
import { colors } from './colors';

/** A full-screen column on the app's dark ground: header above, content below. */
export const screenColumnStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: colors.blueGrey800,
};

/** A column pinned to the bottom edge; taps go through it except on its children that take them. */
export const bottomColumnStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
};
