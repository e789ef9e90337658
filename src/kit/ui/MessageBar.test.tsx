import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBar, type CloseReason } from './MessageBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const bar = (open: boolean, onClose?: (reason: CloseReason) => void) => (
  <MessageBar open={open} message="Saved." autoHideDuration={4000} onClose={onClose} />
);

describe('MessageBar', () => {
  it('is not built before it first opens', () => {
    const { container } = render(bar(false));
    expect(container.innerHTML).toBe('');
  });

  it('announces its message, asks to close after its time, and goes once its exit has played', () => {
    const onClose = vi.fn();
    const { rerender } = render(bar(true, onClose));
    expect(screen.getByRole('alert').textContent).toBe('Saved.');
    act(() => vi.advanceTimersByTime(3999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith('timeout');

    rerender(bar(false, onClose));
    // Still in its place while it fades, so what stands above it does not jump.
    expect(screen.getByRole('alert').className).toContain('message-bar__content--closing');
    act(() => vi.advanceTimersByTime(195));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a tap elsewhere', () => fireEvent.click(document.body), 'clickaway'],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' }), 'escapeKeyDown'],
  ] as const)('%s asks to close', (_what, happen, reason) => {
    const onClose = vi.fn();
    render(bar(true, onClose));
    act(() => vi.advanceTimersByTime(0));
    happen();
    expect(onClose).toHaveBeenCalledWith(reason);
  });

  it('stays when the tap that opened it goes on up to the document', () => {
    const onClose = vi.fn();
    function Opener() {
      const [open, setOpen] = useState(false);
      // Opened within the tap, as a clipboard write that resolves at once opens it.
      return (
        <>
          <button onClick={() => flushSync(() => setOpen(true))}>Share</button>
          {bar(open, onClose)}
        </>
      );
    }
    render(<Opener />);
    fireEvent.click(screen.getByText('Share'));
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Saved.');
  });

  it('a tap on the bar itself is no tap elsewhere', () => {
    const onClose = vi.fn();
    render(bar(true, onClose));
    fireEvent.click(screen.getByText('Saved.'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows again at once when reopened during its exit', () => {
    const { rerender } = render(bar(true));
    rerender(bar(false));
    rerender(bar(true));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert').className).toBe('message-bar__content');
  });
});
