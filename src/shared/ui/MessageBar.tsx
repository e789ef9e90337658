import Snackbar, { type SnackbarProps } from '@mui/material/Snackbar';
import { useState } from 'react';

/**
 * A message bar that stands in the column at the bottom of its screen rather
 * than over it, so the floating buttons above it move up while it shows and
 * come back once it has gone.
 */
export function MessageBar(props: Omit<SnackbarProps, 'sx'>) {
  // Not built until it first opens: a closed bar has nothing to show, and each
  // screen has some that never open. Once opened it stays, so its exit plays.
  const [opened, setOpened] = useState(Boolean(props.open));
  if (props.open && !opened) setOpened(true);
  if (!opened && !props.open) return null;
  return (
    <Snackbar
      {...props}
      sx={{
        position: 'relative',
        inset: 'auto',
        transform: 'none',
        alignSelf: 'stretch',
        m: '0 8px 8px',
        pointerEvents: 'auto',
      }}
    />
  );
}
