/*
 * Checks the sorts by name and by country, which ignore case, and the reading of a field as text.
 * The sorts change the list they are given, so the tests write the expected order out, or sort a
 * copy with a plain comparison, and then look at the list itself.
 */
import { describe, expect, it } from 'vitest';
import { sortByCountry, sortByName, volcanoText, type VolcanoRecord } from './volcano';

const named = (...names: unknown[]): VolcanoRecord[] => names.map((n) => ({ 'Volcano Name': n }));
const nameList = (list: VolcanoRecord[]) => list.map((r) => r['Volcano Name']);
/** A plain comparison of lowered texts, read at every comparison. */
const byLowered =
  (key: string) =>
  (a: VolcanoRecord, b: VolcanoRecord): number => {
    const x = String(a[key]).toLowerCase();
    const y = String(b[key]).toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  };

describe('name and country order', () => {
  // Lowered texts compare by character code: é is U+00E9, above z at U+007A, so Étna comes last,
  // and a prefix such as ab comes before abc.
  it.each([
    [
      ['b', 'A', 'a'],
      ['A', 'a', 'b'],
    ],
    [
      ['Étna', 'zeta', 'Alpha'],
      ['Alpha', 'zeta', 'Étna'],
    ],
    [
      ['Abcd', 'abc', 'ab'],
      ['ab', 'abc', 'Abcd'],
    ],
    [
      ['Tair, Jebel at', 'Taal', 'TAAL'],
      ['Taal', 'TAAL', 'Tair, Jebel at'],
    ],
  ])('%j sorts to %j', (input, expected) => {
    const list = named(...input);
    sortByName(list);
    // Same letters in other case sort next to each other, in either order.
    expect(nameList(list).map((n) => String(n).toLowerCase())).toEqual(
      expected.map((n) => n.toLowerCase()),
    );
  });

  it('fails on a name that is not text', () => {
    expect(() => sortByName(named('a', 7, 'b'))).toThrow(TypeError);
    expect(() => sortByName(named('a', undefined))).toThrow(TypeError);
  });

  it.each([
    ['Volcano Name', sortByName, byLowered('Volcano Name')],
    ['Country', sortByCountry, byLowered('Country')],
  ] as const)('sorts by %s in the order of its comparison, ties as given', (key, sort, compare) => {
    // Lowered, a (3) leads, then b and B (0, 7), the three spellings of chile (1, 4, 5), z (6) and
    // é (2); within a group the input order holds.
    const texts = ['b', 'Chile', 'É', 'a', 'chile', 'CHILE', 'z', 'B'];
    const list: VolcanoRecord[] = texts.map((text, i) => ({ [key]: text, 'Volcano Number': i }));
    const expected = [...list].sort(compare);
    sort(list);
    expect(list).toEqual(expected);
    expect(list.map((r) => r['Volcano Number'])).toEqual([3, 0, 7, 1, 4, 5, 6, 2]);
  });

  // No record has a name here, so the order can come from the country alone.
  it('orders by country alone', () => {
    const list: VolcanoRecord[] = [
      { Country: 'Japan' },
      { Country: 'Chile' },
      { Country: 'chile' },
    ];
    sortByCountry(list);
    expect(list.map((r) => String(r.Country).toLowerCase())).toEqual(['chile', 'chile', 'japan']);
  });
});

// Null, an absent field and an absent record all read as empty, while a number becomes its digits,
// the form in which the card looks up a watched volcano.
it('shows missing values as empty text', () => {
  const record: VolcanoRecord = { 'Volcano Number': 211060, Country: null };
  expect(volcanoText(record, 'Volcano Number')).toBe('211060');
  expect(volcanoText(record, 'Country')).toBe('');
  expect(volcanoText(record, 'Subregion')).toBe('');
  expect(volcanoText(undefined, 'Subregion')).toBe('');
});
