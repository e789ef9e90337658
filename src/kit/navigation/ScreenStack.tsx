import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBackHistory, type BackHistory } from './backHistory';
import { useStackFocus } from './stackFocus';

type RouteKind = 'page' | 'dialog';
interface Route {
  readonly key: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly kept?: KeptDialog | undefined;
}

/** A dialog a screen keeps mounted and hidden: its route only shows it, and hides it as it goes. */
export interface KeptDialog {
  show(): void;
  hide(): void;
}

export interface Navigator {
  push(element: ReactNode): void;
  /**
   * A dialog is a route too: closing it is `pop`. Given the kept copy of
   * that dialog, the route shows it and leaves the element unbuilt.
   */
  pushDialog(element: ReactNode, kept?: KeptDialog): void;
  pushReplacement(element: ReactNode): void;
  pop(): void;
  /**
   * The tab screen's say over a back action that would close the app:
   * true lets it through. Returns the function that withdraws the guard.
   */
  setRootBackGuard(guard: () => boolean): () => void;
}

const NavigatorContext = createContext<Navigator | null>(null);
const DialogLayerContext = createContext<HTMLElement | null>(null);

/** Where the screens' kept dialogs are drawn: above every route, as a pushed dialog would be. */
export const useDialogLayer = () => useContext(DialogLayerContext);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside ScreenStack');
  return navigator;
}

let nextKey = 0;
const route = (kind: RouteKind, element: ReactNode, kept?: KeptDialog): Route => ({
  key: nextKey++,
  kind,
  element,
  kept,
});

function ShownKept({ dialog }: { dialog: KeptDialog }) {
  useLayoutEffect(() => {
    dialog.show();
    return () => dialog.hide();
  }, [dialog]);
  return null;
}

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
  const guardRef = useRef<(() => boolean) | null>(null);
  const [dialogLayer, setDialogLayer] = useState<HTMLElement | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const notePush = useStackFocus(routes[routes.length - 1]!, (key) => elements.current.get(key));
  const change = useCallback((next: readonly Route[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);
  const backHistory = useBackHistory({
    popRoute: () => {
      if (routesRef.current.length <= 1) return false;
      change(routesRef.current.slice(0, -1));
      return true;
    },
    routesAbove: () => routesRef.current.length - 1,
    guard: guardRef,
  });
  const navigator = useMemo(
    () => makeNavigator(routesRef, change, notePush, backHistory, guardRef),
    [change, notePush, backHistory],
  );

  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <DialogLayerContext.Provider value={dialogLayer}>
        {routes.map((r, i) => {
          const isTop = i === routes.length - 1;
          // Pages under the top page stay mounted (their state survives) but hidden.
          const hidden = r.kind === 'page' && i < topPage;
          return (
            <div
              key={r.key}
              className={r.kind === 'page' ? 'route-page' : 'route-dialog'}
              style={hidden ? { visibility: 'hidden' } : undefined}
              inert={!isTop}
              aria-hidden={hidden || undefined}
              ref={(el) => {
                if (el) elements.current.set(r.key, el);
                else elements.current.delete(r.key);
              }}
            >
              <Boundary onBack={i > 0 ? navigator.pop : undefined}>
                {r.kept ? <ShownKept dialog={r.kept} /> : r.element}
              </Boundary>
            </div>
          );
        })}
      </DialogLayerContext.Provider>
      <div className="dialog-layer" ref={setDialogLayer} />
    </NavigatorContext.Provider>
  );
}

function makeNavigator(
  routes: RefObject<readonly Route[]>,
  change: (next: readonly Route[]) => void,
  notePush: (key: number) => void,
  backHistory: BackHistory,
  guardRef: RefObject<(() => boolean) | null>,
): Navigator {
  const push = (kind: RouteKind) => (element: ReactNode, kept?: KeptDialog) => {
    backHistory.notePush();
    const next = route(kind, element, kept);
    notePush(next.key);
    change([...routes.current, next]);
  };
  return {
    push: push('page'),
    pushDialog: push('dialog'),
    pushReplacement(element) {
      change([...routes.current.slice(0, -1), route('page', element)]);
    },
    pop() {
      if (routes.current.length <= 1) return;
      const closed = routes.current[routes.current.length - 1]!.kind;
      change(routes.current.slice(0, -1));
      backHistory.notePop(closed);
    },
    setRootBackGuard(guard) {
      guardRef.current = guard;
      return () => {
        if (guardRef.current === guard) guardRef.current = null;
      };
    },
  };
}
