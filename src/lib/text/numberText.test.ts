/*
 * Checks number text both ways: coordinates read from text, and numbers written with two decimals,
 * by default or grouped.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultNumberText,
  formatTwoDecimals,
  groupedCount,
  Real,
  readCoordinate,
} from './numberText';

describe('coordinate text', () => {
  // "1,234,5" turns into "1.234.5", and two points make no number.
  it.each([
    ['19,514', 19.514],
    ['-12,5', -12.5],
    ['-3.25', -3.25],
    ['0', 0],
    ['45', 45],
    [100, 100],
    ['1e2', 100],
    ['1,234,5', undefined],
    ['', undefined],
    ['abc', undefined],
    [' 12 ', 12],
    ['1 2', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });

  // 0.125 is exact in binary, a true tie, so it shows the rounding away from zero for both signs.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [100, '100.00'],
    [-12.5, '-12.50'],
    [-33.456, '-33.46'],
    [7, '7.00'],
  ])('%d has two decimals: %s', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });
});

// 1e21 gets no ".0" since its text already has an exponent; 3.2799999999999998 and 3.28 are the
// same double.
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

describe('groupedCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [9761, '9,761'],
    [1234567, '1,234,567'],
  ])('groups %d', (value, text) => {
    expect(groupedCount(value)).toBe(text);
  });
});
