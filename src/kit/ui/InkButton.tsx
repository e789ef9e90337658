import type { ButtonHTMLAttributes, PointerEvent } from 'react';
import './ink.css';

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

// A touch may start a scroll: like MUI, the ripple waits a moment, and a scroll cancels it.
const TOUCH_DELAY = 80;
// A press leaves it on its release, cancel or start of a drag.
const waiting = new Map<HTMLElement, ReturnType<typeof setTimeout>>();

function press(event: PointerEvent<HTMLElement>) {
  const host = event.currentTarget;
  const { clientX, clientY } = event;
  if (event.pointerType !== 'touch') return startInk(host, clientX, clientY);
  waiting.set(
    host,
    setTimeout(() => startInk(host, clientX, clientY), TOUCH_DELAY),
  );
}

/** MUI's centred ripple (radios, icon buttons): from the middle, odd in size. */
function centredSize({ width, height }: DOMRect): number {
  const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  return size % 2 === 0 ? size + 1 : size;
}

function startInk(host: HTMLElement, clientX: number, clientY: number) {
  waiting.delete(host);
  const box = host.getBoundingClientRect();
  const centred = host.dataset.inkCentred !== undefined;
  const x = centred ? box.width / 2 : clientX - box.left;
  const y = centred ? box.height / 2 : clientY - box.top;
  // The circle reaches the farthest corner from the press point.
  const size = centred
    ? centredSize(box)
    : 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  host.style.setProperty('--ink-x', `${x}px`);
  host.style.setProperty('--ink-y', `${y}px`);
  host.style.setProperty('--ink-size', `${size}px`);
  host.dataset.ink = host.dataset.ink === 'a' ? 'b' : 'a';
  host.dataset.inkHeld = '';
}

function release(event: PointerEvent<HTMLElement>) {
  const host = event.currentTarget;
  const timer = waiting.get(host);
  // A tap shorter than the delay still shows its ripple, then lets it fade.
  if (timer !== undefined && event.type === 'pointerup') {
    clearTimeout(timer);
    startInk(host, event.clientX, event.clientY);
    requestAnimationFrame(() => delete host.dataset.inkHeld);
    return;
  }
  clearTimeout(timer);
  waiting.delete(host);
  delete host.dataset.inkHeld;
}

/**
 * Lets go of every press inside `root`, shown or still waiting: a drag that
 * the page handles itself (a pull to refresh) is no tap, and the browser,
 * which does not scroll then, cancels no pointer.
 */
export function dropPresses(root: HTMLElement): void {
  for (const [host, timer] of waiting)
    if (root.contains(host)) {
      clearTimeout(timer);
      waiting.delete(host);
    }
  for (const host of root.querySelectorAll<HTMLElement>('[data-ink-held]'))
    delete host.dataset.inkHeld;
}

/**
 * The pointer handlers of the ink ripple, for an element of class `ink`, or
 * of class `ink-host` around an `ink-layer` (with `data-ink-centred` the
 * ripple grows from its middle, as on a radio or an icon button). Nothing
 * re-renders: the ripple is drawn by CSS from a few attributes.
 */
export const inkHandlers = {
  onPointerDown: press,
  onPointerUp: release,
  onPointerCancel: release,
  onPointerLeave: release,
};

/**
 * A button as cheap as the DOM's own, with the Material ink ripple from the
 * press point: many of them mount at once in a list.
 */
export function InkButton({ className, ...props }: Props) {
  return (
    <button
      type="button"
      {...props}
      className={className ? `ink-button ink ${className}` : 'ink-button ink'}
      {...inkHandlers}
    />
  );
}
