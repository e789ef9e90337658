import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { exitApp, onBackAction } from '../platform/backAction';
import { isAndroid, isNativePlatform } from '../platform/device';
import { useStackFocus } from './stackFocus';

type RouteKind = 'page' | 'dialog';
interface Route {
  readonly key: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
}

export interface Navigator {
  push(element: ReactNode): void;
  /** A dialog is a route too: closing it is `pop`. */
  pushDialog(element: ReactNode): void;
  pushReplacement(element: ReactNode): void;
  pop(): void;
  /**
   * The tab screen's say over a back action that would close the app:
   * true lets it through. Returns the function that withdraws the guard.
   */
  setRootBackGuard(guard: () => boolean): () => void;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside ScreenStack');
  return navigator;
}

const RouteDepthContext = createContext(0);

/** Whether the screen is the topmost page (dialogs above it do not count). */
export function useIsTopPage(): boolean {
  return useContext(RouteDepthContext) === 0;
}

// Each history entry the app adds notes how far it lies above the app's first one.
const depthOf = (state: unknown): number => (state as { depth?: number } | null)?.depth ?? 0;
const pushEntry = (tephrix: string) =>
  history.pushState({ tephrix, depth: depthOf(history.state) + 1 }, '');

let nextKey = 0;
const route = (kind: RouteKind, element: ReactNode): Route => ({ key: nextKey++, kind, element });

/**
 * The screen stack. Every push adds a history entry and every pop the app makes
 * goes back one, so the browser's back, an installed web app's back gesture and
 * the shells' back button all arrive as one back action.
 */
export function ScreenStack({
  home,
  Boundary,
}: {
  home: ReactNode;
  /** Drawn around each screen: what a screen that fails shows in its place. */
  Boundary: ComponentType<{ children: ReactNode; onBack?: () => void }>;
}) {
  const [routes, setRoutes] = useState<readonly Route[]>(() => [route('page', home)]);
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const ownPops = useRef(0);
  const guardRef = useRef<(() => boolean) | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const notePush = useStackFocus(routes[routes.length - 1]!, (key) => elements.current.get(key));

  const navigator = useMemo<Navigator>(() => {
    const change = (next: readonly Route[]) => {
      routesRef.current = next;
      setRoutes(next);
    };
    const push = (kind: RouteKind) => (element: ReactNode) => {
      if (!isNativePlatform()) pushEntry('route');
      const next = route(kind, element);
      notePush(next.key);
      change([...routesRef.current, next]);
    };
    return {
      push: push('page'),
      pushDialog: push('dialog'),
      pushReplacement(element) {
        change([...routesRef.current.slice(0, -1), route('page', element)]);
      },
      pop() {
        if (routesRef.current.length <= 1) return;
        change(routesRef.current.slice(0, -1));
        if (!isNativePlatform()) {
          ownPops.current++;
          history.back();
        }
      },
      setRootBackGuard(guard) {
        guardRef.current = guard;
        return () => {
          if (guardRef.current === guard) guardRef.current = null;
        };
      },
    };
  }, [notePush]);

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
      const current = routesRef.current;
      if (current.length > 1) {
        const next = current.slice(0, -1);
        routesRef.current = next;
        // The browser has already gone back one entry by itself.
        setRoutes(next);
        return;
      }
      if (!guarded) return;
      const guard = guardRef.current;
      if (!guard || guard()) {
        exitApp();
      } else if (web) {
        pushEntry('guard');
      }
    };
    return onBackAction(onBack);
  }, []);

  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((r, i) => {
        const isTop = i === routes.length - 1;
        // Pages under the top page stay mounted (their state survives) but hidden.
        const hidden = r.kind === 'page' && i < topPage;
        return (
          <RouteDepthContext.Provider key={r.key} value={i < topPage ? 1 : 0}>
            <div
              className={r.kind === 'page' ? 'route-page' : 'route-dialog'}
              style={hidden ? { visibility: 'hidden' } : undefined}
              inert={!isTop}
              aria-hidden={hidden || undefined}
              ref={(el) => {
                if (el) elements.current.set(r.key, el);
                else elements.current.delete(r.key);
              }}
            >
              <Boundary onBack={i > 0 ? navigator.pop : undefined}>{r.element}</Boundary>
            </div>
          </RouteDepthContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
