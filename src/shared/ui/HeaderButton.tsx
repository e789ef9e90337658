import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { colors } from './colors';
import { touchTarget } from './touchTarget';

interface Props {
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/**
 * A white icon on a translucent black disc, as every header and map button is
 * drawn: no inner margin beyond the icon, at least 30 wide; a 48 px touch area.
 */
export const headerButtonSx = {
  ...touchTarget,
  minWidth: 30,
  width: 30,
  height: 30,
  p: 0,
  color: 'white',
  bgcolor: colors.black26,
  '&:hover': { bgcolor: 'rgba(0,0,0,0.4)' },
} as const;

export function HeaderButton({ label, onClick, children }: Props) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={headerButtonSx}>
      {children}
    </IconButton>
  );
}
