import { runWhenIdle } from '../platform/idleWork';
import { keptFeedStorage, type KeptFeedStorage } from '../platform/keptFeedStorage';
import type { QuakeFeature } from './quake';
import { readQuakeFeed } from './quakeFeed';
import { formatEventTime } from './timeText';

/** The last feed that read, kept on the device, and when it was fetched. */
export interface KeptFeed {
  readonly features: QuakeFeature[];
  readonly fetchedAt: number;
}

export interface KeptQuakeFeed {
  /** Keeps the body in place of the one before, later, in an idle period. */
  keep(text: string, fetchedAt: number): void;
  /** The kept feed, if one is kept and reads; one that does not read is dropped. */
  read(): Promise<KeptFeed | undefined>;
}

interface Kept {
  text: string;
  fetchedAt: number;
}

const isKept = (value: unknown): value is Kept =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Kept).text === 'string' &&
  Number.isFinite((value as Kept).fetchedAt);

const idle = (job: () => Promise<void>) => runWhenIdle([job]);

/**
 * The body text is kept rather than the features: a string is copied into the
 * store at a few milliseconds for the month feed, where cloning the decoded
 * objects would hold the page up. Loads that come close together are written
 * once, with the newest body.
 */
export function createKeptQuakeFeed(
  storage: KeptFeedStorage,
  later: (job: () => Promise<void>) => void = idle,
): KeptQuakeFeed {
  let newest: Kept | undefined;
  return {
    keep(text, fetchedAt) {
      const scheduled = newest !== undefined;
      newest = { text, fetchedAt };
      if (scheduled) return;
      later(async () => {
        const kept = newest;
        newest = undefined;
        await storage.write(kept).catch((error: unknown) => {
          console.warn('The earthquake feed could not be kept.', error);
        });
      });
    },
    async read() {
      const kept = await storage.read().catch(() => undefined);
      if (kept === undefined) return undefined;
      try {
        if (!isKept(kept)) throw new TypeError('The kept earthquake feed is not a kept feed');
        return { features: readQuakeFeed(kept.text), fetchedAt: kept.fetchedAt };
      } catch (error) {
        console.warn('The kept earthquake feed does not read and is dropped.', error);
        await storage.drop().catch(() => undefined);
        return undefined;
      }
    },
  };
}

export const keptQuakeFeed = createKeptQuakeFeed(keptFeedStorage);

/** The line shown while a kept feed stands in for the network's, written as the list writes times. */
export const keptFeedNotice = (fetchedAt: number) =>
  `Offline: earthquakes as of ${formatEventTime(fetchedAt)}.`;
