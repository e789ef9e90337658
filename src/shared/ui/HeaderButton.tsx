import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { colors } from './colors';

interface Props {
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** A white icon on a translucent black disc, as every header and map button is drawn. */
export const headerButtonSx = {
  minWidth: 30,
  width: 36,
  height: 36,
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
