/*
 * Runs the two floor checkers on small pieces of script and style sheet, each given as text, and
 * compares the whole list of faults. For each checker one table holds code that must be reported,
 * with position and wording, and another holds near misses that must give an empty list. A change
 * to a message or to how columns are counted therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { scriptFaults, styleFaults } from './floorFaults.mjs';

describe('scriptFaults', () => {
  // Positions are those of the whole regex literal or call, not of the lookbehind inside: after
  // the ten characters of `const a = ` the literal starts at column 11.
  it.each([
    ['a lookbehind', 'const a = /(?<=\\d)\\./g;', ['1:11: a regex lookbehind']],
    ['a negative lookbehind', 'x(/(?<!a)b/);', ['1:3: a regex lookbehind']],
    ['the v flag', 'const a = /[\\p{L}--a]/v;', ['1:11: the regex v flag']],
    ['a lookbehind given to RegExp', 'new RegExp("(?<=a)b", "g");', ['1:1: a regex lookbehind']],
    ['a template given to RegExp', 'RegExp(`(?<!a)`);', ['1:1: a regex lookbehind']],
    [
      'a class static block',
      'class A {\n  static { this.b = 1; }\n}',
      ['2:3: a class static block'],
    ],
    ['a script that does not parse', 'const = 1;', [expect.stringMatching(/^1:7: does not parse/)]],
  ])('reports %s', (_, code, faults) => expect(scriptFaults(code)).toEqual(faults));

  // The run-time pattern has a substitution, so it has no constant text and is passed over.
  it.each([
    ['lookahead and named groups', 'const a = /(?<year>\\d{4})(?=-)(?!x)/u;'],
    ['a text that only looks like a lookbehind', 'const a = "(?<=a)"; const b = /\\(?<=/;'],
    ['a pattern built at run time', 'new RegExp(`(?<${name}>x)`, flags);'],
    ['static fields and private methods', 'class A { static b = 1; #c() {} }'],
  ])('accepts %s', (_, code) => expect(scriptFaults(code)).toEqual([]));
});

describe('styleFaults', () => {
  // With two lh values in a row both are reported, since the first is no fallback for the second.
  it.each([
    ['no fallback', '.a{height:1lh}', ['1:4: height: 1lh has no fallback before it']],
    [
      'a fallback of another property',
      '.a{min-height:1em;height:1lh}',
      ['1:19: height: 1lh has no fallback before it'],
    ],
    [
      'a fallback in lh too',
      '.a{flex:2lh;flex:1 1 8lh}',
      ['1:4: flex: 2lh has no fallback before it', '1:13: flex: 1 1 8lh has no fallback before it'],
    ],
    [
      'a fallback in another rule',
      '.a{width:1em}.a{width:round(1.5lh,1px)}',
      ['1:17: width: round(1.5lh,1px) has no fallback before it'],
    ],
    [
      'a fallback after it',
      '.a{width:1lh;width:1em}',
      ['1:4: width: 1lh has no fallback before it'],
    ],
    [
      'a custom property',
      ':root{--line:1lh}',
      ['1:7: --line holds lh, which no fallback can stand in for'],
    ],
  ])('reports %s', (_, css, faults) => expect(styleFaults(css)).toEqual(faults));

  // In 2rlh a letter parts the number from lh, so it is not taken for the unit.
  it.each([
    ['a fallback right before', '.a{width:1em;width:1lh}'],
    ['a fallback further up the block', '.a{height:1.5em;color:red;height:calc(1lh + 2px)}'],
    ['a use under @supports', '@supports (width:1lh){.a{flex-basis:8lh}}'],
    ['rlh and names holding lh', '.a{height:2rlh;animation:flash 1s;font-family:Ralhn}'],
  ])('accepts %s', (_, css) => expect(styleFaults(css)).toEqual([]));
});
