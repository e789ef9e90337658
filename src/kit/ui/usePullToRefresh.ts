import { useEffect, useRef, useState, type RefObject } from 'react';
import { dropPresses } from './InkButton';

/** How far the spinner must be pulled (about 100 px of finger travel) to refresh. */
export const PULL_TRIGGER = 60;
const PULL_MAX = 100;
const DAMPING = 0.6;
/** How far a pull may go and still be a tap. */
const DRAG_SLOP = 3;

export interface PullState {
  /** How far the spinner is pulled down, 0 when nothing is pulled. */
  pull: number;
  refreshing: boolean;
}

/**
 * Pull-to-refresh on a scroller, by touch and by mouse drag: a pull that
 * starts at the top and passes the trigger starts `onRefresh`, and the state
 * says "refreshing" until its promise settles, either way. A rejection is not
 * caught here: it reaches the console like any unawaited failure.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullState {
  const [state, setState] = useState<PullState>({ pull: 0, refreshing: false });
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    return listenForPulls(
      el,
      pullGesture(el, setState, () => refresh.current()),
    );
  }, [scroller]);

  return state;
}

interface PullGesture {
  begin(y: number): void;
  /** True while the gesture is a pull, so the caller keeps the page from scrolling. */
  move(y: number): boolean;
  end(): void;
  /** How far the spinner is pulled now. */
  readonly pull: number;
}

/** One pull after another on a scroller: its travel, the trigger and the refresh it starts. */
function pullGesture(
  el: HTMLElement,
  show: (state: PullState) => void,
  refresh: () => Promise<unknown>,
): PullGesture {
  let startY: number | undefined;
  let pull = 0;
  let pressesDropped = false;
  let refreshing = false;
  return {
    get pull() {
      return pull;
    },
    begin(y) {
      if (refreshing || el.scrollTop > 0) return;
      startY = y;
      pull = 0;
      pressesDropped = false;
    },
    move(y) {
      if (startY === undefined) return false;
      const travel = y - startY;
      if (travel <= 0 && pull === 0) return false;
      pull = Math.min(PULL_MAX, Math.max(0, travel * DAMPING));
      // Past a finger's jitter the card it came down on is not being tapped.
      if (pull > DRAG_SLOP && !pressesDropped) {
        pressesDropped = true;
        dropPresses(el);
      }
      show({ pull, refreshing: false });
      return true;
    },
    end() {
      if (startY === undefined) return;
      startY = undefined;
      const triggered = pull >= PULL_TRIGGER;
      pull = 0;
      if (!triggered) {
        show({ pull: 0, refreshing: false });
        return;
      }
      refreshing = true;
      show({ pull: 0, refreshing: true });
      void refresh().finally(() => {
        refreshing = false;
        show({ pull: 0, refreshing: false });
      });
    },
  };
}

/** Feeds touches and mouse drags on the scroller to the gesture; gives back what stops it. */
function listenForPulls(el: HTMLElement, gesture: PullGesture): () => void {
  // A mouse pull that ends over a list item must not also tap it.
  let mouseDragged = false;
  const onTouchStart = (e: TouchEvent) =>
    e.touches.length === 1 && gesture.begin(e.touches[0]!.clientY);
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length === 1 && gesture.move(e.touches[0]!.clientY) && e.cancelable) {
      e.preventDefault();
    }
  };
  const onMouseDown = (e: MouseEvent) => {
    mouseDragged = false;
    if (e.button === 0) gesture.begin(e.clientY);
  };
  const onMouseMove = (e: MouseEvent) => {
    if (!gesture.move(e.clientY)) return;
    e.preventDefault();
    if (gesture.pull > DRAG_SLOP) mouseDragged = true;
  };
  const onClick = (e: MouseEvent) => {
    if (!mouseDragged) return;
    mouseDragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
  const end = () => gesture.end();

  const stops = [
    listen(el, 'touchstart', onTouchStart, { passive: true }),
    listen(el, 'touchmove', onTouchMove, { passive: false }),
    listen(el, 'touchend', end),
    listen(el, 'touchcancel', end),
    listen(el, 'mousedown', onMouseDown),
    listen(el, 'click', onClick, true),
    listen(window, 'mousemove', onMouseMove),
    listen(window, 'mouseup', end),
  ];
  return () => stops.forEach((stop) => stop());
}

/** Adds a listener and gives back what removes it again, with the same capture flag. */
function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement | Window,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions | boolean,
): () => void {
  target.addEventListener(type, handler as EventListener, options);
  return () => target.removeEventListener(type, handler as EventListener, options);
}
