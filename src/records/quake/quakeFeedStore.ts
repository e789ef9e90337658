import { config } from '../../config/settings';
import { getText } from '../../platform/httpText';
import { keptQuakeFeed, type KeptQuakeFeed } from './keptQuakeFeed';
import type { QuakeFeature } from './quake';
import { fetchQuakeFeed } from './quakeFeed';

/** How long the detail screens reuse one fetch of the feed. */
export const FEED_REUSE_MS = 5 * 60 * 1000;
/** How long a section waits for the feed before it gives up; the Earthquakes tab has no limit. */
export const FEED_WAIT_MS = 20 * 1000;

export interface QuakeFeed {
  readonly features: readonly QuakeFeature[];
  /** Set when the network failed and the kept feed stands in: the time that one was fetched. */
  readonly asOf?: number;
}

export interface QuakeFeedStore {
  feed(): Promise<QuakeFeed>;
}

/**
 * The feed for the detail screens, kept in memory: one request serves every
 * screen opened within five minutes of it. A request that fails, or has not
 * answered within FEED_WAIT_MS (it is then aborted), is answered with the
 * feed kept on the device if there is one, and forgotten either way, so the
 * next screen asks the network again.
 */
export function createQuakeFeedStore(
  load: (signal: AbortSignal) => Promise<readonly QuakeFeature[]>,
  kept: Pick<KeptQuakeFeed, 'read'>,
  now: () => number = Date.now,
): QuakeFeedStore {
  let stored: { at: number; feed: Promise<QuakeFeed> } | undefined;
  return {
    feed() {
      const at = now();
      if (!stored || at - stored.at >= FEED_REUSE_MS) {
        const entry = { at, feed: orKept(withinWait(load, 'The earthquake feed'), kept) };
        stored = entry;
        const forget = () => {
          if (stored === entry) stored = undefined;
        };
        entry.feed.then((feed) => feed.asOf !== undefined && forget(), forget);
      }
      return stored.feed;
    },
  };
}

async function orKept(
  features: Promise<readonly QuakeFeature[]>,
  kept: Pick<KeptQuakeFeed, 'read'>,
): Promise<QuakeFeed> {
  try {
    return { features: await features };
  } catch (error) {
    const stand = await kept.read();
    if (!stand) throw error;
    return { features: stand.features, asOf: stand.fetchedAt };
  }
}

/** What `load` gives, or a failure once FEED_WAIT_MS has passed (the load is then aborted). */
export function withinWait<T>(load: (signal: AbortSignal) => Promise<T>, what: string): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`${what} did not answer within ${FEED_WAIT_MS / 1000} s`));
    }, FEED_WAIT_MS);
    load(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

export const quakeFeedStore = createQuakeFeedStore(
  (signal) =>
    fetchQuakeFeed(config.quakeFeedUrl, keptQuakeFeed.keep, (url) =>
      getText(url, (input) => fetch(input, { signal })),
    ),
  keptQuakeFeed,
);
