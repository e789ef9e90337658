/*
 * Checks that the space between a number and its unit becomes a no-break one, and that other text
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { keepUnitsTogether } from './unitSpaces';

const NBSP = '\u00a0';

describe('keepUnitsTogether', () => {
  // Only the digit right before the space is matched, so a sign, a grouping comma or a bracket
  // ahead of it makes no difference.
  it.each([
    ['metres', 'accurate to about 35 m.', `accurate to about 35${NBSP}m.`],
    ['kilometres', '1 earthquake within 100 km in', `1 earthquake within 100${NBSP}km in`],
    ['a distance', '82 km away', `82${NBSP}km away`],
    ['an era', '6850 BCE', `6850${NBSP}BCE`],
    ['the common era', '2023 CE', `2023${NBSP}CE`],
    ['degrees', '-155.47 °', `-155.47${NBSP}°`],
    ['a grouped number', 'reaches 4,205 m above', `reaches 4,205${NBSP}m above`],
    ['a setting in brackets', 'crust (>25 km)', `crust (>25${NBSP}km)`],
    ['each of several', '15 km and 2 m', `15${NBSP}km and 2${NBSP}m`],
  ])('joins a number to its %s', (_, text, shown) => {
    expect(keepUnitsTogether(text)).toBe(shown);
  });

  // "3 months" stays because a letter follows the m.
  it.each([
    ['a word that only starts like a unit', '3 months and 2 minutes'],
    ['a unit with no number before it', 'in km and m'],
    ['a number before a plain word', '1 earthquake'],
    ['a text with no number', 'Unknown'],
  ])('leaves %s as it is', (_, text) => {
    expect(keepUnitsTogether(text)).toBe(text);
  });
});
