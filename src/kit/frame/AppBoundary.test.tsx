/*
 * Renders the boundary around a frame that throws during render, one that throws in its effect and
 * one that works, checking the fallback that replaces the first two and the bare markup of the
 * third.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBoundary } from './AppBoundary';

const failure = new Error('screen.orientation is undefined');

function ThrowsWhileDrawing(): never {
  throw failure;
}

/**
 * The paragraph is committed before the effect throws, so finding it gone later shows that the
 * boundary removed a frame already drawn.
 */
function ThrowsInItsEffect() {
  useEffect(() => {
    throw failure;
  }, []);
  return <p>The frame</p>;
}

// The spy keeps the expected errors out of the test output and records the calls that the last
// assertion of the failure cases reads.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('AppBoundary', () => {
  it.each([
    ['while drawing', <ThrowsWhileDrawing key="a" />],
    ['in an effect, as the root does at start', <ThrowsInItsEffect key="b" />],
  ])('a frame that throws %s leaves a message and a reload, not a blank page', (_when, frame) => {
    render(<AppBoundary>{frame}</AppBoundary>);
    const alert = screen.getByRole('alert');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tephrix stopped');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.queryByText('The frame')).toBeNull();
    // Words for the user; the failure itself goes to the console.
    expect(alert.textContent).not.toContain(failure.message);
    expect(console.error).toHaveBeenCalledWith(failure);
  });

  it('adds no element of its own, so the first screen drawn into the page still hydrates', () => {
    const { container } = render(
      <AppBoundary>
        <p>The frame</p>
      </AppBoundary>,
    );
    // An exact match, since even one wrapper element would make the markup differ.
    expect(container.innerHTML).toBe('<p>The frame</p>');
  });
});
