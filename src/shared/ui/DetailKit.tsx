import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './ink.css';
import './touchTarget.css';
import './DetailKit.css';

// The pieces of the two detail screens. Each takes a modifier class: the
// screens still set their lines apart differently (`--spaced` is the
// earthquake screen's spacing).

interface PieceProps {
  className?: string;
  children: ReactNode;
}

const classes = (base: string, modifier: string | undefined) =>
  modifier ? `${base} ${modifier}` : base;

/** A section heading below the screen's title. */
export function DetailHeading({ className, children }: PieceProps) {
  return <h2 className={classes('detail-heading', className)}>{children}</h2>;
}

/** A bold label followed directly by its value, wrapping as one paragraph. */
export function DetailField({ label, className, children }: PieceProps & { label: string }) {
  return (
    <p className={classes('detail-field', className)}>
      <b>{label}</b>
      {children}
    </p>
  );
}

/** A blue line of text that opens a link, 48 px tall to the touch. */
export function DetailLink({ onTap, className, children }: PieceProps & { onTap: () => void }) {
  const look = 'ink-button ink-host touch-target touch-target--tall detail-link';
  return (
    <button type="button" className={classes(look, className)} onClick={onTap} {...inkHandlers}>
      <span className="ink-layer" />
      {children}
    </button>
  );
}
