/*
 * Covers how a magnitude is coloured, sorted into filter bands and written as text, and how an
 * event time reads. Plain numbers and Real values appear side by side, since both must give the
 * same colour and bands while their default texts differ.
 */
import { describe, expect, it } from 'vitest';
import { getColor, isInBand, magnitudeBands, magnitudeColors } from './magnitude';
import { defaultNumberText, Real } from './numberText';
import { formatEventTime } from './timeText';

const { green, orange, red } = magnitudeColors;

describe('getColor', () => {
  // Red begins by 4.995, not at 5.0, whereas orange begins between 3.99 and 4.0.
  it.each([
    [2.5, green],
    [3.99, green],
    [4.0, orange],
    [new Real(4), orange],
    [4.5, orange],
    [4.99, orange],
    [4.995, red],
    [5.0, red],
    [new Real(5), red],
    [7, red],
  ])('%s is %s', (m, color) => expect(getColor(m)).toBe(color));
});

describe('magnitude bands', () => {
  // Lists the matching bands in the order of magnitudeBands, so reordering that table would break
  // the expected lists.
  const bandsOf = (m: unknown) =>
    magnitudeBands.filter((b) => isInBand(m, b.minMag, b.maxMag)).map((b) => b.value);
  // Bands overlap just below a whole magnitude: 3.995 lies in both 1 and 2, while 4.0 has left 1.
  // Numeric text such as '5.0' lies in none.
  it.each([
    [2.5, []],
    [2.99, []],
    [3.0, [1, 4]],
    [3.995, [1, 2, 4]],
    [4.0, [2, 4]],
    [new Real(4), [2, 4]],
    [4.995, [2, 3, 4]],
    [5, [3, 4]],
    [null, []],
    [undefined, []],
    ['5.0', []],
  ])('%s lies in bands %j', (m, bands) => expect(bandsOf(m)).toEqual(bands));
});

// 3.2799999999999998 and 3.28 are the same double, so the shorter text comes out. A Real gains
// '.0' except where its text has an exponent.
it.each([
  [5, '5'],
  [new Real(5), '5.0'],
  [new Real(10), '10.0'],
  [new Real(1e21), '1e+21'],
  [4.3, '4.3'],
  [3.2799999999999998, '3.28'],
  [-0.5, '-0.5'],
  [null, ''],
])('default text of %s is %j', (value, text) => expect(defaultNumberText(value)).toBe(text));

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
  it.each([undefined, 'soon', null, 8.64e15 + 1, 9e15, -9e15, 1e20, new Real(1e20)])(
    'shows nothing for %s, with or without a zone',
    (time) => {
      expect(formatEventTime(time)).toBe('');
      expect(formatEventTime(time, 'UTC')).toBe('');
    },
  );
});
