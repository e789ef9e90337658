import type { ReactNode } from 'react';
import './floatingHeader.css';

interface Props {
  leading?: ReactNode;
  actions?: ReactNode;
  /** More classes, e.g. one that lifts the row over a screen's own header. */
  className?: string;
}

/** The row of header buttons: the leading one at the left, the actions at the right. */
export function HeaderToolbar({ leading, actions, className }: Props) {
  return (
    <div className={className ? `header-toolbar ${className}` : 'header-toolbar'}>
      {leading}
      <div className="header-toolbar__gap" />
      {actions}
    </div>
  );
}
