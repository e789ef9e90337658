import { describe, expect, it } from 'vitest';
import { formatEventTime } from './timeText';

describe('event time', () => {
  const instant = Date.UTC(2021, 5, 5, 15, 4, 5);
  it('reads in UTC without " at " or a narrow space', () => {
    expect(formatEventTime(instant, 'UTC')).toBe('June 5, 2021 3:04:05 PM');
    expect(formatEventTime(Date.UTC(2021, 0, 1, 0, 0, 9), 'UTC')).toBe(
      'January 1, 2021 12:00:09 AM',
    );
  });
  it('shows nothing for a time that is not a number', () => {
    expect(formatEventTime(undefined)).toBe('');
    expect(formatEventTime('soon')).toBe('');
    expect(formatEventTime(null)).toBe('');
  });
});
