import { config } from '../../config';
import type { QuakeFeature } from './quake';
import { featuresOf, getQuakeDocument } from './quakeFeed';

/** How long the detail screens reuse one fetch of the feed. */
export const FEED_REUSE_MS = 5 * 60 * 1000;

export interface QuakeFeedStore {
  features(): Promise<readonly QuakeFeature[]>;
}

/**
 * The feed for the detail screens, kept in memory: one request serves every
 * screen opened within five minutes of it. A failed request is forgotten, so
 * the next screen asks again.
 */
export function createQuakeFeedStore(
  load: () => Promise<readonly QuakeFeature[]>,
  now: () => number = Date.now,
): QuakeFeedStore {
  let stored: { at: number; features: Promise<readonly QuakeFeature[]> } | undefined;
  return {
    features() {
      const at = now();
      if (!stored || at - stored.at >= FEED_REUSE_MS) {
        const entry = { at, features: load() };
        stored = entry;
        entry.features.catch(() => {
          if (stored === entry) stored = undefined;
        });
      }
      return stored.features;
    },
  };
}

export const quakeFeedStore = createQuakeFeedStore(async () =>
  featuresOf(await getQuakeDocument(config.quakeFeedUrl)),
);
