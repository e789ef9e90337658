/*
 * Checks that the orders worked out ahead give the same lists as sorting in place at each choice.
 * One helper drives a `SortOrders` through a series of choices, with or without its jobs run, and
 * the other sorts step by step as the reference. The numbers given to the records show how ties
 * fell.
 */
import { describe, expect, it } from 'vitest';
import { SortOrders } from './sortOrders';
import { sortByCountry, sortByName, type VolcanoRecord } from './volcano';

// Names and countries that tie in both keys, in case too, so that every order a
// choice can leave differs from the others.
const catalogue = (): VolcanoRecord[] =>
  [
    ['Taal', 'Philippines'],
    ['taal', 'Chile'],
    ['Agua', 'Guatemala'],
    ['Taal', 'chile'],
    ['Fuego', 'Guatemala'],
    ['agua', 'Chile'],
    ['Étna', 'Italy'],
  ].map(([name, country], i) => ({ 'Volcano Name': name, Country: country, 'Volcano Number': i }));

const numbers = (list: VolcanoRecord[]) => list.map((r) => r['Volcano Number']);

/** The list after each choice: 1 by name, 2 by country. */
function afterChoices(choices: number[], prepared: boolean): unknown[][] {
  const list = catalogue();
  sortByName(list);
  // The very array handed in here must go to `sort` later, as worked-out orders serve that array
  // alone. The jobs run while it is still in its first name order, and in sequence, since the
  // second copies the result of the first.
  const orders = new SortOrders(list);
  if (prepared) orders.jobs.forEach((job) => job());
  let byCountry = false;
  return choices.map((choice) => {
    orders.sort(list, choice === 2, byCountry);
    byCountry = choice === 2;
    return numbers(list);
  });
}

/** The same choices, each sorting the list in place. */
function sortedAtEachChoice(choices: number[]): unknown[][] {
  const list = catalogue();
  sortByName(list);
  return choices.map((choice) => {
    (choice === 2 ? sortByCountry : sortByName)(list);
    return numbers(list);
  });
}

describe('sort orders worked out ahead', () => {
  it.each([[[2, 1, 2, 1, 1, 2, 2]], [[1, 2, 1]], [[2, 2, 1, 2]]])(
    'give the list of sorting in place at each of the choices %j',
    (choices) => {
      const expected = sortedAtEachChoice(choices);
      expect(afterChoices(choices, true)).toEqual(expected);
      expect(afterChoices(choices, false)).toEqual(expected);
    },
  );

  // By name at first, the Taal records stand 0, 1, 3; the country order puts Chile's 1 and 3 ahead
  // of 0, and sorting by name again keeps 1, 3, 0.
  it('tell the name order after a country order from the first one', () => {
    const [first, , again] = sortedAtEachChoice([1, 2, 1]);
    expect(again).not.toEqual(first);
  });

  it('are not used for another list, and a record with no text still fails at the choice', () => {
    const list = catalogue();
    const orders = new SortOrders(list);
    orders.jobs.forEach((job) => job());
    const other = catalogue().reverse();
    const expected = [...other];
    sortByCountry(expected);
    orders.sort(other, true, false);
    expect(numbers(other)).toEqual(numbers(expected));

    const broken: VolcanoRecord[] = [...catalogue(), { 'Volcano Name': 'x' }];
    // The first job throws on the missing country, so no orders are stored and the choice sorts in
    // place, throwing again.
    const failed = new SortOrders(broken);
    expect(() => failed.jobs.forEach((job) => job())).toThrow(TypeError);
    expect(() => failed.sort(broken, true, false)).toThrow(TypeError);
  });
});
