import type { ReactNode } from 'react';
import { inkHandlers } from './InkButton';
import './ink.css';
import './textButton.css';
import './touchTarget.css';

interface Props {
  onClick: () => void;
  children: ReactNode;
  /** `text-button--inherit`, `text-button--small`, or a class of the caller's. */
  className?: string;
}

/** A flat text button with the ripple from the press point and a 48 px touch area. */
export function TextButton({ onClick, children, className }: Props) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={`text-button ink-host touch-target${className ? ` ${className}` : ''}`}
      {...inkHandlers}
    >
      <span className="ink-layer" />
      {children}
    </button>
  );
}
