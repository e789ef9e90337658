import type { ReactNode } from 'react';
import { FailureBoundary } from '../ui/FailureBoundary';
import './appFailure.css';

/**
 * Above the whole app, the frame included: a failure there (the screens have
 * boundaries of their own) leaves a message and a reload, not a blank page.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  return <FailureBoundary fallback={() => <AppFailure />}>{children}</FailureBoundary>;
}

function AppFailure() {
  return (
    <div role="alert" className="app-failure">
      <h1 className="app-failure__title">Tephrix stopped</h1>
      <p className="app-failure__text">
        Something went wrong and the app cannot go on. Reload it to start again.
      </p>
      <button type="button" className="app-failure__reload" onClick={() => location.reload()}>
        Reload
      </button>
    </div>
  );
}
