/*
 * Renders the card without onTap, the form a map card uses, and checks its time line, its badge
 * and the error for an unusable time. Times are formatted in UTC, so the expected text does not
 * depend on the machine's zone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { QuakeCard } from './QuakeCard';
import { formatEventTime } from './timeText';

/**
 * The case's own properties are spread last and so replace the defaults. Months count from 0 in
 * Date.UTC, so 5 is June.
 */
const feature = (properties: Record<string, unknown>) => ({
  properties: {
    mag: 4.5,
    place: '10 km N of Ridgecrest',
    time: Date.UTC(2021, 5, 5, 15, 4, 5),
    ...properties,
  },
});
const utc = (ms: unknown) => formatEventTime(ms, 'UTC');

describe('QuakeCard on a map card', () => {
  it.each([
    // The pause before "Tsunami" is spoken only.
    [1, 'June 5, 2021 3:04:05\u00a0PM, Tsunami'],
    [0, 'June 5, 2021 3:04:05\u00a0PM'],
    [undefined, 'June 5, 2021 3:04:05\u00a0PM'],
  ])('tsunami %s: the time line reads %j', (tsunami, line) => {
    render(<QuakeCard feature={feature({ tsunami })} dateFormat={utc} />);
    expect(screen.getByText(/June 5, 2021/).textContent).toBe(line);
    expect(screen.getByText('10 km N of Ridgecrest')).toBeTruthy();
  });

  it.each([
    [new Real(5), '5.0', 'var(--color-magnitude-red)'],
    [4.99, '4.99', 'var(--color-magnitude-orange)'],
    [3.2, '3.2', 'var(--color-magnitude-green)'],
  ])('badge of %s reads %s on %s', (mag, text, color) => {
    render(<QuakeCard feature={feature({ mag })} dateFormat={utc} />);
    expect(screen.getByText(text).style.background).toBe(color);
  });

  // 'soon' and null are no numbers, and 1.5 is no whole one. With onTap set, the card would skip
  // this check.
  it.each([['soon'], [1.5], [null]])('a time of %j is a data error', (time) => {
    expect(() => render(<QuakeCard feature={feature({ time })} dateFormat={utc} />)).toThrow(
      /time of the earthquake is no whole number/,
    );
  });
});
