/*
 * Pins the edges of the colour rule and of the four overlapping bands, where a strict or loose
 * comparison changes the result, for plain numbers and Real values alike.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { getColor, isInBand, magnitudeBands, magnitudeColors } from './magnitude';

const { green, orange, red } = magnitudeColors;

describe('getColor', () => {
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
  const bandsOf = (m: unknown) =>
    magnitudeBands.filter((b) => isInBand(m, b.minMag, b.maxMag)).map((b) => b.value);
  // Both bounds are exclusive: 3.995 lies above 3.99 and below 4.0, so bands 1 and 2 both take it,
  // while 4.0 itself has left band 1.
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
