import { formatEventTime } from '../records/timeText';

type WorkerLike = Pick<Worker, 'terminate' | 'onmessage' | 'onerror'>;

const startWorker = (): WorkerLike =>
  new Worker(new URL('./dateWarmup.worker.ts', import.meta.url), { type: 'module' });

/**
 * Prepares the first date formatter without one long task on the main thread:
 * a worker loads the locale data first (into caches the page shares), then
 * the page makes its own formatter. Without workers, or if the worker fails,
 * the page makes it alone, as before.
 */
export function warmDateFormatter(start: () => WorkerLike = startWorker): Promise<void> {
  const formatHere = () => void formatEventTime(0);
  return new Promise<void>((resolve) => {
    let worker: WorkerLike;
    const done = () => {
      worker.terminate();
      formatHere();
      resolve();
    };
    try {
      worker = start();
    } catch {
      formatHere();
      resolve();
      return;
    }
    worker.onmessage = done;
    worker.onerror = done;
  });
}
