/*
 * Runs the reader over values on, between and off the scale. The range is tested before rounding,
 * so 0.4 gives an empty text, while 5.5 passes, rounds to 6 and picks "VI".
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { intensityText } from './intensity';

describe('intensityText', () => {
  it.each([
    ['the lowest', 1, 'I (not felt)'],
    ['a decimal, rounded', 4.4, 'IV (light)'],
    ['a half, rounded up', 5.5, 'VI (strong)'],
    ['a whole real', new Real(7), 'VII (very strong)'],
    ['the highest', 12, 'XII (extreme)'],
    ['zero, as ShakeMap writes none', 0, ''],
    ['below the scale', 0.4, ''],
    ['above the scale', 42, ''],
    ['a negative', -3, ''],
    ['a text', '5', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('reads %s', (_, value, text) => {
    expect(intensityText(value)).toBe(text);
  });
});
