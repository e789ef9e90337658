/*
 * Presses elements that carry the ink handlers and reads the ripple back from them: centre and
 * diameter from the --ink-x, --ink-y and --ink-size properties, a started ripple from data-ink, a
 * press still down from data-ink-held. Boxes are stubbed, so the expected numbers follow from
 * known coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { InkButton, inkHandlers } from './InkButton';

function button() {
  render(<InkButton aria-label="Card" />);
  const element = screen.getByRole('button', { name: 'Card' });
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 100, width: 300, height: 40 });
  return element;
}

// The stubbed box starts at 10, 100, so a press at 20, 110 lies 10, 10 inside it; the farthest
// corner is 290 across and 30 down, giving a diameter of about 583.1.
it.each([
  // press point (client), ripple centre (in the button), diameter to the farthest corner
  ['near the top left', 20, 110, '10px', '10px', 2 * Math.hypot(290, 30)],
  ['near the bottom right', 300, 138, '290px', '38px', 2 * Math.hypot(290, 38)],
])('grows the ripple from a press %s', (_name, clientX, clientY, x, y, size) => {
  const element = button();
  fireEvent.pointerDown(element, { clientX, clientY, pointerType: 'mouse' });
  expect(element.style.getPropertyValue('--ink-x')).toBe(x);
  expect(element.style.getPropertyValue('--ink-y')).toBe(y);
  expect(parseFloat(element.style.getPropertyValue('--ink-size'))).toBeCloseTo(size);
  expect(element.dataset.inkHeld).toBe('');
});

it('restarts the ripple on every press and lets it fade on release', () => {
  const element = button();
  fireEvent.pointerDown(element, { clientX: 20, clientY: 110, pointerType: 'mouse' });
  const first = element.dataset.ink;
  fireEvent.pointerUp(element, { pointerType: 'mouse' });
  expect(element.dataset.inkHeld).toBeUndefined();
  fireEvent.pointerDown(element, { clientX: 20, clientY: 110, pointerType: 'mouse' });
  expect(element.dataset.ink).not.toBe(first);
});

it('shows no ripple for a touch that turns into a scroll', () => {
  vi.useFakeTimers();
  try {
    const element = button();
    fireEvent.pointerDown(element, { clientX: 20, clientY: 110, pointerType: 'touch' });
    fireEvent.pointerCancel(element, { pointerType: 'touch' });
    // Runs out whatever the touch had scheduled, so a ripple that was merely delayed would show up
    // here.
    vi.runAllTimers();
    expect(element.dataset.ink).toBeUndefined();
    // A quick tap still shows one.
    fireEvent.pointerDown(element, { clientX: 20, clientY: 110, pointerType: 'touch' });
    // No time passes between press and release, so this ripple cannot wait for a timer.
    fireEvent.pointerUp(element, { clientX: 20, clientY: 110, pointerType: 'touch' });
    expect(element.dataset.ink).toBe('a');
  } finally {
    vi.useRealTimers();
  }
});

// For 42 x 42 the root would give an even 42, hence 43; for 40 x 30 it is about 36.97, taken as it
// is.
it.each([
  // box, ripple diameter as MUI's centred ripple has it (odd: even sizes break on Chrome for Android)
  [42, 42, 43],
  [40, 30, Math.sqrt((2 * 40 ** 2 + 30 ** 2) / 3)],
])('grows a centred ripple from the middle of a %i x %i radio', (width, height, size) => {
  render(
    <span role="radio" aria-checked="false" className="ink" data-ink-centred="" {...inkHandlers} />,
  );
  const element = screen.getByRole('radio');
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 100, width, height });
  // Only 2, 1 inside the corner, so a centre taken from the press point would fail.
  fireEvent.pointerDown(element, { clientX: 12, clientY: 101, pointerType: 'mouse' });
  expect(element.style.getPropertyValue('--ink-x')).toBe(`${width / 2}px`);
  expect(element.style.getPropertyValue('--ink-y')).toBe(`${height / 2}px`);
  expect(parseFloat(element.style.getPropertyValue('--ink-size'))).toBeCloseTo(size);
});
