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
