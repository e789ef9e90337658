import { useEffect, useRef, type RefObject } from 'react';
import { exitApp, onBackAction } from '../../platform/backAction';
import { isAndroid, isNativePlatform } from '../../platform/device';

// Each history entry the app adds notes how far it lies above the app's first one.
const depthOf = (state: unknown): number => (state as { depth?: number } | null)?.depth ?? 0;
const pushEntry = (tephrix: string) =>
  history.pushState({ tephrix, depth: depthOf(history.state) + 1 }, '');

export interface BackHistory {
  /** Notes a pushed route: on the web it gets a history entry of its own. */
  notePush(): void;
  /** Notes a pop the app makes itself: on the web the browser goes back one entry. */
  notePop(): void;
}

interface Handlers {
  /** Pops the top route; false when only the root is left. */
  popRoute: () => boolean;
  /** The root's say over a back action that would close the app: true lets it through. */
  guard: RefObject<(() => boolean) | null>;
}

/**
 * The browser's back, an installed web app's back gesture and the shells' back
 * button as one back action: every push adds a history entry and every pop
 * the app makes goes back one.
 */
export function useBackHistory({ popRoute, guard }: Handlers): BackHistory {
  const ownPops = useRef(0);
  const popRef = useRef(popRoute);
  popRef.current = popRoute;

  useEffect(() => {
    const web = !isNativePlatform();
    // On Android a sentinel entry lets the first back at the root be caught.
    const guarded = isAndroid();
    const start = () => {
      history.replaceState({ tephrix: 'home', depth: 0 }, '');
      if (guarded) pushEntry('guard');
    };
    // A reload on a pushed screen starts at home: first go back to the app's
    // first entry, so that no stale entry swallows a later back.
    const stale = web ? depthOf(history.state) : 0;
    if (stale > 0) {
      ownPops.current++;
      window.addEventListener('popstate', start, { once: true });
      history.go(-stale);
    } else if (web) {
      start();
    }

    const onBack = () => {
      if (web && ownPops.current > 0) {
        ownPops.current--;
        return;
      }
      // The browser has already gone back one entry by itself.
      if (popRef.current()) return;
      if (!guarded) return;
      const letThrough = guard.current;
      if (!letThrough || letThrough()) {
        exitApp();
      } else if (web) {
        pushEntry('guard');
      }
    };
    return onBackAction(onBack);
  }, [guard]);

  const backHistory = useRef<BackHistory>({
    notePush() {
      if (!isNativePlatform()) pushEntry('route');
    },
    notePop() {
      if (isNativePlatform()) return;
      ownPops.current++;
      history.back();
    },
  });
  return backHistory.current;
}
