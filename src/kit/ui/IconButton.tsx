import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './iconButton.css';
import './ink.css';
import './touchTarget.css';

export interface IconButtonProps {
  label: string;
  onClick: () => void;
  children: ReactNode;
  /** More classes: a colour, a margin, another look. */
  className?: string;
}

/** A round icon button with a centred ripple and a 48 px touch area. */
export function IconButton({ label, onClick, children, className }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={`icon-button ink-host touch-target${className ? ` ${className}` : ''}`}
      data-ink-centred=""
      {...inkHandlers}
    >
      <span className="ink-layer" />
      {children}
    </button>
  );
}
