import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { touchTarget } from './touchTarget';

interface Props {
  title: ReactNode;
  children: ReactNode;
  background?: string;
  titleColor?: string;
}

/**
 * A modal dialog as a route of the screen stack: "OK", a tap outside and the
 * back action all close it, which is a pop.
 */
export function AppDialog({ title, children, background, titleColor }: Props) {
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      disableScrollLock
      transitionDuration={{ enter: 150, exit: 0 }}
      slotProps={{ paper: { sx: { bgcolor: background, m: 3 } } }}
    >
      <DialogTitle sx={{ fontWeight: 700, color: titleColor }}>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={touchTarget}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
