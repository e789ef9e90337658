import type { CSSProperties } from 'react';
import { colors } from './colors';

/**
 * A grey list card. Plain inline style rather than `sx`: lists re-render many
 * cards at once, and `sx` is serialised anew for each.
 */
export const listCardStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-start',
  textAlign: 'left',
  // Only above: consecutive cards stand 4 apart whether or not their margins collapse.
  margin: '4px 10px 0',
  width: 'calc(100% - 20px)',
  background: colors.grey200,
  borderRadius: 4,
  boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
};
