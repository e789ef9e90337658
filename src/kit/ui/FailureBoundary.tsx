import { Component, type ReactNode } from 'react';
import './failureBoundary.css';
import './listCard.css';

interface Props {
  children: ReactNode;
  fallback: (error: Error) => ReactNode;
  /** A new value clears a caught failure: the boundary now draws something else. */
  resetKey?: unknown;
}

interface State {
  error: Error | null;
  resetKey?: unknown;
}

/** Catches a failure while drawing its children and shows the fallback in their place. */
export class FailureBoundary extends Component<Props, State> {
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.resetKey === state.resetKey ? null : { error: null, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error): void {
    console.error(error);
  }

  render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}

/** Why a part of a screen is missing, in light text on the screen's dark background. */
export function FailureText({ error, what }: { error: Error; what: string }) {
  return (
    <div role="alert" className="failure-text">
      <strong>{what} cannot be shown.</strong>
      <br />
      {error.message}
    </div>
  );
}

/** The content under a screen's header: a failure there leaves the header and bars working. */
export function ContentBoundary({ children }: { children: ReactNode }) {
  return (
    <FailureBoundary fallback={(error) => <FailureText error={error} what="This list" />}>
      {children}
    </FailureBoundary>
  );
}

function Draw({ render }: { render: () => ReactNode }) {
  return render();
}

/**
 * One list entry, drawn inside its own boundary (also the work that builds
 * it), so one record that cannot be drawn leaves the rest of the list.
 */
export function ItemBoundary({
  render,
  resetKey,
}: {
  render: () => ReactNode;
  resetKey?: unknown;
}) {
  return (
    <FailureBoundary
      resetKey={resetKey}
      fallback={() => <div className="list-card failed-entry">This entry cannot be shown.</div>}
    >
      <Draw render={render} />
    </FailureBoundary>
  );
}
