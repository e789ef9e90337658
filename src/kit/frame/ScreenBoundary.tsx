import type { ReactNode } from 'react';
import { FailureBoundary, FailureText } from '../ui/FailureBoundary';
import { IconButton } from '../ui/IconButton';
import { ArrowBackIcon } from '../ui/icons';
import './screenBoundary.css';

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
        <div className="screen-boundary">
          {onBack && (
            <IconButton label="Back" onClick={onBack} className="screen-boundary__back">
              <ArrowBackIcon />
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
