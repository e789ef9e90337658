import Snackbar, { type SnackbarProps } from '@mui/material/Snackbar';

/**
 * A message bar that stands in the column at the bottom of its screen rather
 * than over it, so the floating buttons above it move up while it shows and
 * come back once it has gone.
 */
export function MessageBar(props: Omit<SnackbarProps, 'sx'>) {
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
