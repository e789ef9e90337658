/*
 * Feeds measured widths and sizes to one running guess and checks both the answer to each note and
 * the guess left at the end; a second part checks that guesses kept under different first guesses
 * do not mix. Order matters in the data, because a tie and the stop after 24 notes both favour the
 * sizes noted first.
 */
import { describe, expect, it } from 'vitest';
import { TypicalSize, TypicalSizes } from './typicalSize';

describe('TypicalSize', () => {
  it.each([
    ['nothing measured yet', [], 150, []],
    ['one size', [[390, 137]], 137, [true]],
    [
      'the size most slots have',
      [
        [390, 137],
        [390, 166],
        [390, 166],
        [390, 137],
        [390, 137],
      ],
      137,
      [true, false, true, false, true],
    ],
    [
      'a tie keeps the earlier size',
      [
        [390, 137],
        [390, 166],
      ],
      137,
      [true, false],
    ],
    [
      'only sizes at the latest width',
      [
        [390, 137],
        [390, 137],
        [600, 120],
      ],
      120,
      [true, false, true],
    ],
    ['the first guess, measured', [[390, 150]], 150, [false]],
    [
      'the size of the first slots, once enough were measured',
      [
        ...Array.from({ length: 24 }, () => [390, 137] as const),
        ...Array.from({ length: 30 }, () => [390, 166] as const),
      ],
      137,
      [true, ...Array.from({ length: 53 }, () => false)],
    ],
    [
      'anew at a new width',
      [...Array.from({ length: 30 }, () => [390, 137] as const), [600, 120]],
      120,
      [true, ...Array.from({ length: 29 }, () => false), true],
    ],
  ] as const)('guesses %s', (_, notes, size, changes) => {
    const typical = new TypicalSize(150);
    // In the third case 166 leads 2 to 1 at the third note, 137 only draws level at the fourth,
    // and takes over 3 to 2 at the fifth.
    expect(notes.map(([width, measured]) => typical.note(width, measured))).toEqual(changes);
    expect(typical.size).toBe(size);
  });
});

describe('TypicalSizes', () => {
  it('keeps one typical size per first guess', () => {
    const sizes = new TypicalSizes();
    sizes.of(76).note(390, 77);
    sizes.of(96).note(390, 97);
    sizes.of(76).note(390, 77);
    // Nothing was noted for 120, so it still answers its first guess.
    expect([sizes.of(76).size, sizes.of(96).size, sizes.of(120).size]).toEqual([77, 97, 120]);
  });
});
