import { useEffect, useRef, type RefObject } from 'react';
import { exitApp, onBackAction } from '../../platform/backAction';
import { isAndroid, isNativePlatform } from '../../platform/device';
import { afterThisTask } from '../../platform/idleWork';

// Each history entry the app adds notes how far it lies above the app's first one.
const depthOf = (state: unknown): number => (state as { depth?: number } | null)?.depth ?? 0;
const pushEntry = (tephrix: string) =>
  history.pushState({ tephrix, depth: depthOf(history.state) + 1 }, '');

export interface BackHistory {
  /** Notes a pushed route: on the web it gets a history entry of its own. */
  notePush(): void;
  /** Notes a pop the app makes itself: on the web the browser goes back one entry. */
  notePop(closed: 'page' | 'dialog'): void;
}

interface Handlers {
  /** Pops the top route; false when only the root is left. */
  popRoute: () => boolean;
  /** How many routes stand above the root. */
  routesAbove: () => number;
  /** The root's say over a back action that would close the app: true lets it through. */
  guard: RefObject<(() => boolean) | null>;
}

/**
 * The app's own step back, once a dialog it closed itself (Escape, "OK", a
 * choice, the backdrop) has gone. It waits for the end of the task and is
 * aimed at the entry before the dialog's: a back the user made in the same
 * task, the other way to close a dialog, then lands there first and this step
 * does nothing, so that the two close one level. Engines without the
 * Navigation API step back at once, one entry.
 */
function stepBackFromDialog(): void {
  if ('navigation' in window) {
    const current = window.navigation.currentEntry;
    const target = current && window.navigation.entries()[current.index - 1];
    if (target) {
      afterThisTask(() => {
        const { committed, finished } = window.navigation.traverseTo(target.key);
        // Nothing to report when a later navigation takes this one's place.
        committed?.catch(() => undefined);
        finished?.catch(() => undefined);
      });
      return;
    }
  }
  history.back();
}

/**
 * The browser's back, an installed web app's back gesture and the shells' back
 * button as one back action: every push adds a history entry and every pop
 * the app makes goes back one. Each entry knows its depth, so a back that
 * lands on the entry of the route already on top (the app's own step, or the
 * user's back that took its place) closes nothing.
 */
export function useBackHistory({ popRoute, routesAbove, guard }: Handlers): BackHistory {
  const handlers = useRef({ popRoute, routesAbove });
  handlers.current = { popRoute, routesAbove };

  useEffect(() => {
    const web = !isNativePlatform();
    // On Android a sentinel entry lets the first back at the root be caught.
    const guarded = isAndroid();
    const topDepth = () => handlers.current.routesAbove() + (guarded ? 1 : 0);
    const start = () => {
      history.replaceState({ tephrix: 'home', depth: 0 }, '');
      if (guarded) pushEntry('guard');
    };
    // A reload on a pushed screen starts at home: first go back to the app's
    // first entry, so that no stale entry swallows a later back.
    const stale = web ? depthOf(history.state) : 0;
    if (stale > 0) {
      // Handled before the back action: the entry then lands at the top's depth.
      window.addEventListener('popstate', start, { once: true });
      history.go(-stale);
    } else if (web) {
      start();
    }

    const onBack = () => {
      if (web && depthOf(history.state) === topDepth()) return;
      // The browser has already gone back one entry by itself.
      if (handlers.current.popRoute()) return;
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
    notePop(closed) {
      if (isNativePlatform()) return;
      // A page's own Back button is a step of its own: a back right after it closes the next level.
      if (closed === 'dialog') stepBackFromDialog();
      else history.back();
    },
  });
  return backHistory.current;
}
