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
        padding: '0 8px',
        gap: 8,
        ...style,
      }}
    >
      {leading}
      <div style={{ flex: 1 }} />
      {actions}
    </div>
  );
}
