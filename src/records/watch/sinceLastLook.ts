import { newSinceLastLook, watchMatches, type WatchMatch } from './watchDecision';
import { watchedPlaces, watchStore, type WatchStore } from './watchStore';

/**
 * At the first feed of a start: the earthquakes that match the watch (at the
 * alert settings' threshold and radius, alerts on or off) and are new since the
 * last start with a watch; nothing at the first. Notes this look for the next.
 */
export function createSinceLastLook(store: WatchStore, now: () => number = Date.now) {
  let looked = false;
  return async function lookOnce(features: readonly unknown[]): Promise<WatchMatch[]> {
    if (looked) return [];
    looked = true;
    const state = await store.load();
    const places = watchedPlaces(state);
    // Nothing watched, nothing to note: the first start with a watch is a first start.
    if (places.length === 0) return [];
    const matches = watchMatches(features, places, state.settings);
    const fresh = newSinceLastLook(matches, state.lastLook);
    await store.setLastLook({ at: now(), ids: matches.map((m) => m.id) });
    return fresh;
  };
}

export const lookSinceLastStart = createSinceLastLook(watchStore);
