import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './floatingButton.css';
import './ink.css';

interface Props {
  label: string;
  onClick: () => void;
  /** The glyph. */
  children: ReactNode;
  /** Its colour: `floating-button--blue`, `--deep-orange`, `--blue-grey`, or the caller's. */
  className?: string;
}

/** A round floating action button with the ripple from the press point. */
export function FloatingButton({ label, onClick, children, className }: Props) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={className ? `floating-button ink ${className}` : 'floating-button ink'}
      {...inkHandlers}
    >
      {children}
    </button>
  );
}
