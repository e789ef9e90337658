import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { colors } from '../ui/colors';
import { touchTarget } from '../ui/touchTarget';

interface Props {
  /** Space to the screen's left and right edges. */
  inset: number;
  padding?: number;
  /** A tap on the card but its close button; absent: the card does nothing. */
  onTap?: () => void;
  onClose?: () => void;
  children: ReactNode;
}

/** The light grey card that lies over the bottom of a map. */
export function MapCard({ inset, padding = 0, onTap, onClose, children }: Props) {
  const card = useRef<HTMLDivElement>(null);
  useCloseOnEscape(card, onClose);
  const body = onTap ? (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left', font: 'inherit' }}
    >
      {children}
    </ButtonBase>
  ) : (
    <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
  );
  return (
    <div
      ref={card}
      style={{
        margin: `0 ${inset}px 4px`,
        padding,
        display: 'flex',
        alignItems: 'flex-start',
        background: colors.grey200,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
      }}
    >
      {body}
      {onClose && (
        <IconButton aria-label="Close" onClick={onClose} sx={{ ...touchTarget, flex: 'none' }}>
          <Close />
        </IconButton>
      )}
    </div>
  );
}

/** Escape closes the card, as its close button does, unless a dialog lies over the map. */
function useCloseOnEscape(card: RefObject<HTMLElement | null>, onClose?: () => void) {
  useEffect(() => {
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
