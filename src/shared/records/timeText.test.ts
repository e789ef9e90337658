/*
 * Checks the event time text in UTC, where the result does not depend on the device, up to the
 * last instant a date can hold. Values that are no number or lie beyond that instant must give an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { Real } from './numberText';
import { formatEventTime } from './timeText';

describe('event time', () => {
  const instant = Date.UTC(2021, 5, 5, 15, 4, 5);
  it('reads in UTC without " at " or a narrow space', () => {
    expect(formatEventTime(instant, 'UTC')).toBe('June 5, 2021 3:04:05 PM');
    expect(formatEventTime(Date.UTC(2021, 0, 1, 0, 0, 9), 'UTC')).toBe(
      'January 1, 2021 12:00:09 AM',
    );
  });
  it('reads the last instant a date can hold', () => {
    expect(formatEventTime(8.64e15, 'UTC')).toBe('September 13, 275760 12:00:00 AM');
  });
  // The wrapped 1e20 shows that the range check also applies to a Real.
  it.each([undefined, 'soon', null, 8.64e15 + 1, 9e15, -9e15, 1e20, new Real(1e20)])(
    'shows nothing for %s, with or without a zone',
    (time) => {
      expect(formatEventTime(time)).toBe('');
      expect(formatEventTime(time, 'UTC')).toBe('');
    },
  );
});
