import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './ink.css';
import './touchTarget.css';

/** A line of text that opens a link, with the ripple and a 48 px touch area; its look is `className`'s. */
export function LinkLine({
  onTap,
  className,
  children,
}: {
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`ink-button ink-host touch-target touch-target--tall ${className}`}
      onClick={onTap}
      {...inkHandlers}
    >
      <span className="ink-layer" />
      {children}
    </button>
  );
}
