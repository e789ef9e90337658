/*
 * Sorts one small feed by each choice and compares the joined ids, so a whole order reads as one
 * word. The feed holds ties, nulls, wrong types and a Real, to show which entries count as having
 * no value.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { orderQuakes, QuakeOrder } from './quakeOrder';

const feature = (id: string, properties: Record<string, unknown>) => ({ id, properties });
// In feed order: newest first.
const feed = [
  feature('a', { mag: 4.4, sig: 836, felt: 9761 }),
  feature('b', { mag: 6.3, sig: 611, felt: 1 }),
  feature('c', { mag: null, sig: 'high', felt: -2 }),
  feature('d', { mag: new Real(5), sig: 836 }),
  feature('e', { mag: 6.3, felt: 9761 }),
];

describe('orderQuakes', () => {
  it.each([
    ['newest first, the feed itself', QuakeOrder.newest, 'abcde'],
    ['largest magnitude, ties in feed order, no magnitude last', QuakeOrder.magnitude, 'bedac'],
    ['most significant, ties in feed order, bad values last', QuakeOrder.significance, 'adbce'],
    ['most felt, ties in feed order, negative counts last', QuakeOrder.felt, 'aebcd'],
    ['an unknown choice, as the feed', 9, 'abcde'],
  ])('orders %s', (_, order, ids) => {
    expect(
      orderQuakes(feed, order)
        .map((f) => f.id)
        .join(''),
    ).toBe(ids);
  });

  it('keeps something other than an object in the list, among the last', () => {
    // The null and feature c, whose magnitude is null, both sort as minus infinity; their
    // difference is NaN, which is falsy, so feed order decides and the null comes first.
    const odd = [null, ...feed] as unknown as typeof feed;
    const ordered = orderQuakes(odd, QuakeOrder.magnitude);
    expect(ordered.slice(-2)).toEqual([null, feed[2]]);
  });
});
