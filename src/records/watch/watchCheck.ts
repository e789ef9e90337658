// The background check, whole: what the service worker's periodic sync runs,
// built with the decision as one classic script (scripts/build/watchDecisionBuild.ts).
import { quakeDayFeedUrl } from '../../config/sources';
import { createDeviceValues, type DeviceValues } from '../../platform/deviceValues';
import { decodeTypedJson } from '../quake/typedJson';
import { decideNotices, type Notice } from './watchDecision';
import { readWatchState, WATCH_STORE_PLACE, watchedPlaces } from './watchStore';

export * from './watchDecision';

/** How long the day feed may take before the check gives up until the next. */
export const DAY_FEED_WAIT_MS = 20_000;

export type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** The day feed's features; rejects on a failure, a time-out or a body that is no feed. */
export async function fetchDayFeed(fetchText: Fetch): Promise<unknown[]> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The runner's fetch may not heed the signal: the time limit rejects by itself too.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The day feed did not answer within ${DAY_FEED_WAIT_MS / 1000} s`));
    }, DAY_FEED_WAIT_MS);
  });
  try {
    const response = await Promise.race([
      fetchText(quakeDayFeedUrl, { signal: controller.signal }),
      late,
    ]);
    if (!response.ok) throw new Error(`The day feed answered ${response.status}`);
    const decoded = decodeTypedJson(await response.text()) as { features?: unknown } | null;
    if (!Array.isArray(decoded?.features)) throw new TypeError('The day feed has no features');
    return decoded.features;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the watch, and only when alerts are on and something is watched,
 * fetches the day feed; keeps the told ids and answers the notices to post.
 */
/**
 * What a watch state asks to tell from the day feed, with the ids told after
 * it; nothing, and no request, while alerts are off or nothing is watched.
 */
export async function decideFromFeed(
  state: ReturnType<typeof readWatchState>,
  fetchText: Fetch,
  now: number,
): Promise<ReturnType<typeof decideNotices> | undefined> {
  const places = watchedPlaces(state);
  if (!state.settings.on || places.length === 0) return undefined;
  const features = await fetchDayFeed(fetchText);
  return decideNotices({ features, places, settings: state.settings, told: state.told, now });
}

export async function checkWatch(
  values: DeviceValues,
  fetchText: Fetch,
  now: number,
): Promise<Notice[]> {
  const state = readWatchState(await values.read(['volcanoes', 'area', 'settings', 'told']));
  const decided = await decideFromFeed(state, fetchText, now);
  if (!decided) return [];
  await values.write({ told: decided.told });
  return decided.notices;
}

/** The check on this device's watch store, with the platform's fetch. */
export const checkWatchOnDevice = (): Promise<Notice[]> =>
  checkWatch(createDeviceValues(WATCH_STORE_PLACE), (url, init) => fetch(url, init), Date.now());

/** The periodic sync's tag, shared by the page that registers it and the worker. */
export const WATCH_SYNC_TAG = 'tephrix-watch';
