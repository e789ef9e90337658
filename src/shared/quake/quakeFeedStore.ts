import { config } from '../../config';
import { getText } from '../platform/httpText';
import type { QuakeFeature } from './quake';
import { featuresOf, getQuakeDocument } from './quakeFeed';

/** How long the detail screens reuse one fetch of the feed. */
export const FEED_REUSE_MS = 5 * 60 * 1000;
/** How long a section waits for the feed before it gives up; the Earthquakes tab has no limit. */
export const FEED_WAIT_MS = 20 * 1000;

export interface QuakeFeedStore {
  features(): Promise<readonly QuakeFeature[]>;
}

/**
 * The feed for the detail screens, kept in memory: one request serves every
 * screen opened within five minutes of it. A request that fails, or has not
 * answered within FEED_WAIT_MS (it is then aborted), is forgotten, so the
 * next screen asks again.
 */
export function createQuakeFeedStore(
  load: (signal: AbortSignal) => Promise<readonly QuakeFeature[]>,
  now: () => number = Date.now,
): QuakeFeedStore {
  let stored: { at: number; features: Promise<readonly QuakeFeature[]> } | undefined;
  return {
    features() {
      const at = now();
      if (!stored || at - stored.at >= FEED_REUSE_MS) {
        const entry = { at, features: withinWait(load) };
        stored = entry;
        entry.features.catch(() => {
          if (stored === entry) stored = undefined;
        });
      }
      return stored.features;
    },
  };
}

function withinWait<T>(load: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The earthquake feed did not answer within ${FEED_WAIT_MS / 1000} s`));
    }, FEED_WAIT_MS);
    load(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

export const quakeFeedStore = createQuakeFeedStore(async (signal) =>
  featuresOf(
    await getQuakeDocument(config.quakeFeedUrl, (url) =>
      getText(url, (input) => fetch(input, { signal })),
    ),
  ),
);
