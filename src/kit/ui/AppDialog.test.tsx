/*
 * Opens the dialog on a real ScreenStack by clicking the home screen's button, then checks which
 * actions pop it and which leave it up. Frames and performance.now run on a faked clock, so a test
 * sets how long the dialog has been shown before it presses. Events are fired straight at the
 * element that openDialog returns or at its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenStack, useNavigator } from '../navigation/ScreenStack';
import { AppDialog } from './AppDialog';

function Home() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        navigator.pushDialog(
          <AppDialog title="About">
            <p>Body text</p>
          </AppDialog>,
        )
      }
    >
      Open
    </button>
  );
}

function openDialog() {
  render(<ScreenStack home={<Home />} Boundary={({ children }) => children} />);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  const dialog = screen.getByRole('dialog', { hidden: true });
  expect(dialog.getAttribute('aria-labelledby')).toBe(screen.getByText('About').id);
  return dialog as HTMLDialogElement;
}

/**
 * The two targets are separate because the dialog judges both: a press that slides from the text
 * to the backdrop ends in a click on the dialog itself.
 */
const press = (down: Element, up: Element) => {
  fireEvent.pointerDown(down);
  fireEvent.click(up);
};

// The dialog's first frame and its fade-in, on a clock the test moves.
const onScreen = () => vi.advanceTimersByTime(200);

describe('AppDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens modal, with the focus on the dialog itself', () => {
    const dialog = openDialog();
    expect(dialog.open).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });

  it.each([
    ['OK', () => fireEvent.click(screen.getByText('OK'))],
    ['Escape', (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel'))],
    [
      'the platform closing it',
      (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('close')),
    ],
    [
      'a tap on the backdrop once it is on screen',
      (dialog: HTMLDialogElement) => (onScreen(), press(dialog, dialog)),
    ],
  ])('%s closes it, as one pop', (_way, close) => {
    close(openDialog());
    // With `hidden: true` a closed dialog still in the document would match too, so null means the
    // element is gone.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });

  // The faked frame comes within 16 ms, so backdrop presses count from 166 ms at the latest: 200
  // ms is past that, 80 ms is not.
  it.each([
    [
      'a tap on its text',
      (_dialog: HTMLElement, text: HTMLElement) => (onScreen(), press(text, text)),
    ],
    // A press that began on the paper and slid off is no tap outside.
    [
      'a press from the text ending on the backdrop',
      (dialog: HTMLElement, text: HTMLElement) => (onScreen(), press(text, dialog)),
    ],
    // The second tap of the double tap that opened it.
    [
      'a tap on the backdrop as it opens',
      (dialog: HTMLElement) => (vi.advanceTimersByTime(80), press(dialog, dialog)),
    ],
  ])('%s keeps it open', (_way, act) => {
    const dialog = openDialog();
    act(dialog, screen.getByText('Body text'));
    expect(screen.getByRole('dialog', { hidden: true })).toBe(dialog);
  });

  it('stops Escape from reaching the platform, which would close it behind the stack', () => {
    const dialog = openDialog();
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(dialog, cancel);
    expect(cancel.defaultPrevented).toBe(true);
  });
});
