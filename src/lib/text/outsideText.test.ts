/*
 * Checks the two steps for text from outside: cutting it to a length that counts the "…", and
 * dropping the controls that reorder what is shown while other direction characters stay.
 */
import { describe, expect, it } from 'vitest';
import { boundedText, OUTSIDE_TEXT_LIMIT, shownText } from './outsideText';

describe('boundedText', () => {
  // A limit of 5 leaves four UTF-16 units before the "…". In "abc𝔸defg" the fourth is the first
  // half of a pair, so the cut moves back to three; in "ab𝔸defg" the pair fills units three and
  // four and stays whole.
  it.each([
    ['a short text', 'Etna', 'Etna'],
    ['a text of exactly the limit', 'abcde', 'abcde'],
    ['a longer one', 'abcdefgh', 'abcd…'],
    ['one whose cut falls inside a surrogate pair', 'abc𝔸defg', 'abc…'],
    ['one whose cut falls after a surrogate pair', 'ab𝔸defg', 'ab𝔸…'],
    ['an empty text', '', ''],
  ])('keeps %s within five characters', (_, text, bounded) => {
    expect(boundedText(text, 5)).toBe(bounded);
  });

  it('bounds at 20,000 characters by default, the last one "…"', () => {
    const bounded = boundedText('x'.repeat(3_000_000));
    expect(OUTSIDE_TEXT_LIMIT).toBe(20_000);
    expect(bounded).toHaveLength(20_000);
    expect(bounded.endsWith('x…')).toBe(true);
    expect(boundedText('y'.repeat(20_000))).toBe('y'.repeat(20_000));
  });
});

describe('shownText', () => {
  it.each([
    ['a right-to-left override', 'report\u202Etxt.exe', 'reporttxt.exe'],
    ['an override closed by a pop', '\u202Dabc\u202C def', 'abc def'],
    ['embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['isolates', '\u2066a\u2069 \u2067b\u2069 \u2068c\u2069', 'a b c'],
    ['every control in a row', '\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', ''],
  ])('drops %s', (_, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  // The last case holds the direct neighbours of U+202A to U+202E and of U+2066 to U+2069, so a
  // range widened by one at either end fails here.
  it.each([
    ['Latin text', 'Cabalían 17°N — Volcán'],
    ['right-to-left scripts', 'דמשק سوريا'],
    ['direction marks and joiners', 'a\u200Eb\u200Fc\u200Dd\u061Ce'],
    ['the characters beside the ranges', '\u2029\u202F\u2065\u206A'],
  ])('keeps %s', (_, text) => {
    expect(shownText(text)).toBe(text);
  });
});
