/*
 * Checks that a level comes back only for the four lower-case words; 'toString' is there because a
 * lookup that also searched the prototype would accept it.
 */
import { describe, expect, it } from 'vitest';
import { pagerLevel } from './pagerLevel';

describe('pagerLevel', () => {
  it.each([
    ['green', 'green', 'green'],
    ['yellow', 'yellow', 'yellow'],
    ['orange', 'orange', 'orange'],
    ['red', 'red', 'red'],
    ['an unknown word', 'purple', undefined],
    ['a capitalised word', 'Red', undefined],
    ['a name every object has', 'toString', undefined],
    ['a number', 2, undefined],
    ['null', null, undefined],
  ])('reads %s', (_, value, level) => {
    expect(pagerLevel(value)).toBe(level);
  });
});
