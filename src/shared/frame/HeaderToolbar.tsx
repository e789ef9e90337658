import type { CSSProperties, ReactNode } from 'react';
import { TOOLBAR_HEIGHT } from './useFloatingHeader';

interface Props {
  leading?: ReactNode;
  actions?: ReactNode;
  style?: CSSProperties;
}

/** The row of header buttons: the leading one at the left, the actions at the right. */
export function HeaderToolbar({ leading, actions, style }: Props) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        // The discs stand where they stood when they were 36 wide, 48 apart: each
        // button's touch area of 48 ends where the next one's starts.
        padding: '0 11px',
        gap: 18,
        ...style,
      }}
    >
      {leading}
      <div style={{ flex: 1 }} />
      {actions}
    </div>
  );
}
