/*
 * Checks that the first screen's key follows the record count and the records near the top, and
 * ignores a change further down. The cases are compared with the key of the same 100 plain
 * records.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenKey } from './catalogue';
import type { VolcanoRecord } from './volcano';

type Fields = Record<string, string>;
const records = (count: number, change?: (r: Fields, i: number) => void) =>
  Array.from({ length: count }, (_, i) => {
    const record: Fields = { 'Volcano Name': `V${String(i).padStart(3, '0')}`, Country: 'X' };
    change?.(record, i);
    return record as VolcanoRecord;
  });

describe('the key of the first screen', () => {
  const key = firstScreenKey(records(100));

  // 99 records share their first 40 with the 100, so just the leading count tells those two keys
  // apart.
  it.each([
    ['a record fewer', records(99)],
    ['another country on the first card', records(100, (r, i) => i === 0 && (r.Country = 'Y'))],
    ['a field more on a card near the fold', records(100, (r, i) => i === 12 && (r.Type = 'Z'))],
  ])('changes with %s', (_, other) => {
    expect(firstScreenKey(other)).not.toBe(key);
  });

  it('stays for a change below any first screen', () => {
    expect(firstScreenKey(records(100, (r, i) => i === 90 && (r.Country = 'Y')))).toBe(key);
  });
});
