import type { ReactNode, RefObject } from 'react';
import { ProgressRing } from './ProgressRing';
import { PULL_TRIGGER, usePullToRefresh } from './usePullToRefresh';
import './pullToRefresh.css';

interface Props {
  scrollElement: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** Pull-to-refresh around a scroller, with the spinner that follows the pull. */
export function PullToRefresh({ scrollElement, onRefresh, children }: Props) {
  const { pull, refreshing } = usePullToRefresh(scrollElement, onRefresh);
  const shown = refreshing || pull > 0;
  const top = refreshing ? PULL_TRIGGER : pull;
  return (
    <>
      {children}
      {shown && (
        <div className="pull-to-refresh" style={{ top: top - 40 }}>
          <ProgressRing
            label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER) * 100)}
          />
        </div>
      )}
    </>
  );
}
