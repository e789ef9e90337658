/*
 * Checks that a notification's link finds its earthquake both ways, by the id itself or by the
 * number hashed from it, and that this number stays in range.
 */
import { describe, expect, it } from 'vitest';
import { isLinked } from './linkedQuake';
import { noticeNumber } from './watchDecision';

describe('the earthquake a notification names', () => {
  it.each<[string, Parameters<typeof isLinked>[0], unknown, boolean]>([
    ['the web names its id', { id: 'us1' }, 'us1', true],
    ['another id is not it', { id: 'us1' }, 'us2', false],
    ['a shell names the number of its id', { notice: noticeNumber('us1') }, 'us1', true],
    ['another id has another number', { notice: noticeNumber('us1') }, 'us2', false],
    ['a feature without an id is never it', { id: 'us1' }, undefined, false],
  ])('%s', (_, link, id, expected) => expect(isLinked(link, id)).toBe(expected));

  it('numbers fit a 32-bit notification id and are positive', () => {
    // The empty id skips the hash loop and gives the starting value 7; the long one runs far past
    // 32 bits, so it relies on the wrapping and the final mask.
    for (const id of ['', 'us7000abcd', 'x'.repeat(200)]) {
      expect(Number.isInteger(noticeNumber(id))).toBe(true);
      expect(noticeNumber(id)).toBeGreaterThanOrEqual(0);
      expect(noticeNumber(id)).toBeLessThanOrEqual(2147483647);
    }
  });
});
