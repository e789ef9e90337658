/*
 * Gives whole JSON texts to the reader and separates two outcomes. A feature with missing or
 * malformed products still reads, with counts of 0 and no level, while a body that is not a
 * feature throws.
 */
import { describe, expect, it } from 'vitest';
import { readEventDetail } from './eventDetail';

/**
 * JSON.stringify leaves out an undefined member, so document(undefined) has no products key.
 */
const document = (products: unknown) =>
  JSON.stringify({ type: 'Feature', properties: { products } });

describe('readEventDetail', () => {
  // The text 'x' has a length of 1 but is no array, so it counts as 0 products.
  it.each([
    [
      'a PAGER level and counted products',
      document({
        losspager: [{ properties: { alertlevel: 'yellow' } }],
        shakemap: [{}, {}],
        dyfi: [{}],
      }),
      { pager: 'yellow', shakeMaps: 2, feltProducts: 1 },
    ],
    ['no products', document(undefined), { shakeMaps: 0, feltProducts: 0 }],
    [
      'an unknown level and lists that are none',
      document({ losspager: [{ properties: { alertlevel: 'purple' } }], shakemap: {}, dyfi: 'x' }),
      { shakeMaps: 0, feltProducts: 0 },
    ],
    [
      'a PAGER product with no properties',
      document({ losspager: [null] }),
      { shakeMaps: 0, feltProducts: 0 },
    ],
  ])('reads %s', (_, text, detail) => {
    expect(readEventDetail(text)).toEqual(detail);
  });

  it.each([
    ['an HTML page', '<html>404</html>'],
    ['a list', '[]'],
    ['null', 'null'],
    ['the feed, a feature collection', '{"type":"FeatureCollection","features":[]}'],
    ['an object of no type', '{"properties":{"products":{}}}'],
  ])('fails on %s', (_, text) => {
    expect(() => readEventDetail(text)).toThrow();
  });
});
