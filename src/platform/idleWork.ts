type Job = () => unknown;

/**
 * The next task: a message comes before timers and the frame, which may be
 * due first, and input waiting to be handled comes before it.
 */
export function afterThisTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = work;
  channel.port2.postMessage(undefined);
}

/** Runs the work in an idle period; the function returned calls it off. */
export function whenIdle(work: () => void): () => void {
  // Safari has no requestIdleCallback.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/**
 * Runs the jobs one at a time, each in an idle period of its own and only
 * once the one before has settled (a job may return a promise), so that no
 * long task of start-up work stands in front of a tap.
 */
export function runWhenIdle(jobs: readonly Job[]): void {
  const next = (i: number) => {
    if (i >= jobs.length) return;
    whenIdle(() => {
      let done: unknown;
      try {
        done = jobs[i]!();
      } catch {
        done = undefined;
      }
      // A failed job is the screen's to report when it is used.
      void Promise.resolve(done).then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
}
