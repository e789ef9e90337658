import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture } from './NetworkPicture';

describe('NetworkPicture', () => {
  // A list slot keeps its card when another record comes into it.
  it('shows the next picture of its place after one failed', () => {
    const { container, rerender } = render(<NetworkPicture src="a.jpg" />);
    const failed = container.querySelector('img')!;
    fireEvent.error(failed);
    expect(failed.style.visibility).toBe('hidden');
    rerender(<NetworkPicture src="b.jpg" />);
    const next = container.querySelector('img')!;
    expect(next.getAttribute('src')).toBe('b.jpg');
    expect(next.style.visibility).toBe('');
  });
});
