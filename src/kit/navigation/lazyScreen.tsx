import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code; a failed load is tried again on the next call. */
  prefetch(): Promise<unknown>;
}

/**
 * A screen whose code is loaded on first use (or earlier, by `prefetch` while
 * idle), so that the first screen's script carries only what it shows. Once
 * loaded, a screen renders at once, as if it had never been apart; before,
 * it shows nothing until its code is there, and a failed load is the screen
 * boundary's to report.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const get = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Waiting = lazy(() => get().then((component) => ({ default: component })));
  const Screen = (props: P) => {
    // Chosen once per mount, so that a screen never switches trees and loses its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
  Screen.prefetch = get;
  return Screen;
}
