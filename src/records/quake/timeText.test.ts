/*
 * Checks the event time text along both of its routes, the date's own fields and the Intl
 * formatter, and that the two read alike. Times that no date can hold must give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { formatEventTime, plainEventTime } from './timeText';

describe('event time', () => {
  // Months count from 0 in Date.UTC, so 5 is June.
  const instant = Date.UTC(2021, 5, 5, 15, 4, 5);
  // Quick fields, the Intl formatter beyond year 9999, and the share text's plain space.
  it.each([
    [instant, 'June 5, 2021 3:04:05\u00a0PM'],
    [Date.UTC(2021, 0, 1, 0, 0, 9), 'January 1, 2021 12:00:09\u00a0AM'],
    [8.64e15, 'September 13, 275760 12:00:00\u00a0AM'],
  ])('reads %s in UTC without " at ", a no-break space before the day period', (ms, text) => {
    expect(formatEventTime(ms, 'UTC')).toBe(text);
    // Allows no other no-break space, wide or narrow, before the one in front of AM or PM.
    expect(formatEventTime(ms, 'UTC')).toMatch(/^[^\u00a0\u202f]+:\d\d\u00a0[AP]M$/);
  });
  // This text is in the device's zone, so the patterns leave the day and the hour open.
  it.each([
    [instant, /^June \d, 2021 \d+:04:05 [AP]M$/],
    [8.64e15, /^September 1\d, 275760 \d+:00:00 [AP]M$/],
    ['soon', /^$/],
  ])('gives other programs %s with a plain space', (ms, text) => {
    expect(plainEventTime(ms)).toMatch(text);
  });
  it('reads as the Intl formatter does, in UTC and in the device zone, across the years', () => {
    // Joins the formatter's parts by hand, leaving out its literals, which differ between engines.
    const intl = (ms: number, timeZone?: 'UTC') => {
      const parts: Record<string, string> = {};
      const options = { timeZone, year: 'numeric', month: 'long', day: 'numeric' } as const;
      const clock = {
        hour: 'numeric',
        minute: '2-digit',
        second: '2-digit',
        hour12: true,
      } as const;
      for (const part of new Intl.DateTimeFormat('en-US', { ...options, ...clock }).formatToParts(
        ms,
      ))
        parts[part.type] = part.value;
      return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute}:${parts.second}\u00a0${parts.dayPeriod}`;
    };
    // Every hour of a day, the calendar change of 1582, leap days, and a spread over -3000..12000.
    const times = [
      ...Array.from({ length: 24 }, (_, h) => Date.UTC(2019, 6, 19, h, 59, 1)),
      Date.UTC(1582, 9, 4),
      Date.UTC(1582, 9, 15),
      Date.UTC(1583, 0, 1),
      Date.UTC(2000, 1, 29, 23, 59, 59),
      Date.UTC(9999, 11, 31, 23, 59, 59),
      Date.UTC(10000, 0, 1),
      ...Array.from({ length: 400 }, (_, i) => -157e12 + i * 1.0e12 + i * 7_919_000),
    ];
    // Years 1583 to 9999 compare the field-built text with Intl; the times outside them go through
    // the formatter on both sides.
    for (const ms of times) {
      expect(formatEventTime(ms, 'UTC')).toBe(intl(ms, 'UTC'));
      expect(formatEventTime(ms)).toBe(intl(ms));
    }
  });
  // The first three fail the number check. The others are numbers, and 8.64e15 + 1 is a single
  // millisecond too far; without the range check the formatter would throw on them.
  it.each([undefined, 'soon', null, 8.64e15 + 1, 9e15, -9e15, 1e20, new Real(1e20)])(
    'shows nothing for %s, with or without a zone',
    (time) => {
      expect(formatEventTime(time)).toBe('');
      expect(formatEventTime(time, 'UTC')).toBe('');
    },
  );
});
