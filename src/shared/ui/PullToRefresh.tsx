/*
 * Renders its children and, while a pull or a refresh is under way, a round spinner over them. The
 * hook takes the scroller and the refresh callback and gives back the pull distance and the
 * refreshing flag, from which the disc's position and progress are worked out on each render. The
 * disc is positioned absolutely and nothing here wraps it, so the caller has to provide the
 * positioned box.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode, RefObject } from 'react';
import { PULL_TRIGGER, usePullToRefresh } from './usePullToRefresh';

interface Props {
  scrollElement: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** Pull-to-refresh around a scroller, with the spinner that follows the pull. */
export function PullToRefresh({ scrollElement, onRefresh, children }: Props) {
  const { pull, refreshing } = usePullToRefresh(scrollElement, onRefresh);
  const shown = refreshing || pull > 0;
  // A refresh holds the disc at the trigger distance whatever the pull is. The disc is 40 px tall
  // and drawn at top - 40, so its lower edge follows this value.
  const top = refreshing ? PULL_TRIGGER : pull;
  return (
    <>
      {children}
      {shown && (
        <div
          style={{
            position: 'absolute',
            top: top - 40,
            left: 'calc(50% - 20px)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: 'white',
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={5}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            {...(refreshing
              ? {}
              : { variant: 'determinate', value: Math.min(100, (pull / PULL_TRIGGER) * 100) })}
          />
        </div>
      )}
    </>
  );
}
