import type { ButtonHTMLAttributes, PointerEvent } from 'react';
import './ink.css';

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

// A touch may start a scroll: like MUI, the ripple waits a moment, and a scroll cancels it.
const TOUCH_DELAY = 80;
const waiting = new WeakMap<HTMLButtonElement, ReturnType<typeof setTimeout>>();

function press(event: PointerEvent<HTMLButtonElement>) {
  const button = event.currentTarget;
  const { clientX, clientY } = event;
  if (event.pointerType !== 'touch') return startInk(button, clientX, clientY);
  waiting.set(
    button,
    setTimeout(() => startInk(button, clientX, clientY), TOUCH_DELAY),
  );
}

function startInk(button: HTMLButtonElement, clientX: number, clientY: number) {
  waiting.delete(button);
  const box = button.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  // The circle reaches the farthest corner from the press point.
  const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  button.style.setProperty('--ink-x', `${x}px`);
  button.style.setProperty('--ink-y', `${y}px`);
  button.style.setProperty('--ink-size', `${size}px`);
  button.dataset.ink = button.dataset.ink === 'a' ? 'b' : 'a';
  button.dataset.inkHeld = '';
}

function release(event: PointerEvent<HTMLButtonElement>) {
  const button = event.currentTarget;
  const timer = waiting.get(button);
  // A tap shorter than the delay still shows its ripple, then lets it fade.
  if (timer !== undefined && event.type === 'pointerup') {
    clearTimeout(timer);
    startInk(button, event.clientX, event.clientY);
    requestAnimationFrame(() => delete button.dataset.inkHeld);
    return;
  }
  clearTimeout(timer);
  waiting.delete(button);
  delete button.dataset.inkHeld;
}

/**
 * A button as cheap as the DOM's own, with the Material ink ripple from the
 * press point: many of them mount at once in a list.
 */
export function InkButton({ className, ...props }: Props) {
  return (
    <button
      type="button"
      {...props}
      className={className ? `ink-button ${className}` : 'ink-button'}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    />
  );
}
