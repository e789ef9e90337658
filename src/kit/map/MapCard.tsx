import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { IconButton } from '../ui/IconButton';
import { CloseIcon } from '../ui/icons';
import { InkButton } from '../ui/InkButton';
import './mapScreen.css';

interface Props {
  /** `map-card--volcano` or `map-card--quake`: its margins and padding. */
  className?: string;
  /** A tap on the card but its close button; absent: the card does nothing. */
  onTap?: () => void;
  onClose?: () => void;
  children: ReactNode;
}

/** The light grey card that lies over the bottom of a map. */
export function MapCard({ className, onTap, onClose, children }: Props) {
  const card = useRef<HTMLDivElement>(null);
  useCloseOnEscape(card, onClose);
  const body = onTap ? (
    <InkButton onClick={onTap} className="map-card__body">
      {children}
    </InkButton>
  ) : (
    <div className="map-card__body">{children}</div>
  );
  return (
    <div ref={card} className={className ? `map-card ${className}` : 'map-card'}>
      {body}
      {onClose && (
        <IconButton label="Close" onClick={onClose} className="map-card__close">
          <CloseIcon />
        </IconButton>
      )}
    </div>
  );
}

/** Escape closes the card, as its close button does, unless a dialog lies over the map. */
function useCloseOnEscape(card: RefObject<HTMLElement | null>, onClose?: () => void) {
  // Listening from the commit on: the card takes keys as soon as it shows, not
  // after the paint that Preact waits for before its effects.
  useLayoutEffect(() => {
    if (!onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (card.current?.closest('[inert]')) return;
      onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [card, onClose]);
}
