import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './ink.css';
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

/**
 * A blue line of text that opens a link: 48 px tall to the touch. The ripple
 * is drawn in a layer over the line that clips it, so that neither the touch
 * area nor the text is clipped.
 */
export function DetailLink({ onTap, className, children }: PieceProps & { onTap: () => void }) {
  return (
    <button type="button" className={classes('ink-button detail-link', className)} onClick={onTap}>
      <span className="ink detail-link__ink" {...inkHandlers} />
      {children}
    </button>
  );
}
