import { runWhenIdle } from '../../platform/idleWork';
import {
  keptFeedStorage,
  type KeptFeedStorage,
  type KeptText,
} from '../../platform/keptFeedStorage';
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
  /**
   * The kept feed, if one is kept, reads, and was fetched in the past thirty
   * days and not later than now; any other is dropped.
   */
  read(): Promise<KeptFeed | undefined>;
}

const idle = (job: () => Promise<void>) => runWhenIdle([job]);

/** The feed lists the past thirty days: a copy older than that lists none of them. */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;
/** How far ahead of this device's clock a fetch time may stand: the clock may be a little slow. */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

/** Whether a copy fetched at `fetchedAt` may stand in at `now`; also false for any time that is no time. */
export const isCurrentCopy = (fetchedAt: number, now: number) =>
  fetchedAt >= now - KEPT_FOR_MS && fetchedAt <= now + CLOCK_SKEW_MS;

/**
 * The body text is kept rather than the features: a string is copied into the
 * store in a few parts of a few milliseconds each, where cloning the decoded
 * objects would hold the page up. Loads that come close together are written
 * once, with the newest body.
 */
export function createKeptQuakeFeed(
  storage: KeptFeedStorage,
  later: (job: () => Promise<void>) => void = idle,
  now: () => number = Date.now,
): KeptQuakeFeed {
  let newest: KeptText | undefined;
  return {
    keep(text, fetchedAt) {
      const scheduled = newest !== undefined;
      newest = { text, fetchedAt };
      if (scheduled) return;
      later(async () => {
        const kept = newest!;
        newest = undefined;
        await storage.write(kept.text, kept.fetchedAt).catch((error: unknown) => {
          console.warn('The earthquake feed could not be kept.', error);
        });
      });
    },
    async read() {
      try {
        const kept = await storage.read();
        if (!kept) return undefined;
        if (!isCurrentCopy(kept.fetchedAt, now())) {
          throw new RangeError(`The kept earthquake feed was fetched at ${kept.fetchedAt}`);
        }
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
