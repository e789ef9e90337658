import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { FailureBoundary, FailureText } from '../ui/FailureBoundary';

interface Props {
  children: ReactNode;
  /** Offered on pushed screens, so a failed screen can still be left. */
  onBack?: () => void;
}

/**
 * The last resort around a whole screen: it shows why in the screen's place
 * and the rest of the app goes on. Lists and list entries hold boundaries of
 * their own, so that a bad record leaves the tab frame standing.
 */
export function ScreenBoundary({ children, onBack }: Props) {
  return (
    <FailureBoundary
      fallback={(error) => (
        <div style={{ position: 'absolute', inset: 0, background: '#37474f' }}>
          {onBack && (
            <IconButton
              aria-label="Back"
              onClick={onBack}
              sx={{ m: '30px 0 0 8px', color: 'white', bgcolor: 'rgba(0,0,0,0.26)' }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <FailureText error={error} what="This screen" />
        </div>
      )}
    >
      {children}
    </FailureBoundary>
  );
}
