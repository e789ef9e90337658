/*
 * Checks that buildTargets reduces a browser list to the oldest version per engine and throws on a
 * name it has no engine for.
 */
import { describe, expect, it } from 'vitest';
import { buildTargets } from './engineFloor.mjs';

describe('buildTargets', () => {
  // Version parts compare as numbers: 15.9 is older than 15.10, which a string comparison would
  // reverse.
  it.each([
    [['chrome 110', 'chrome 108', 'android 159', 'and_chr 159'], ['chrome108']],
    [['ios_saf 15.6-15.8', 'ios_saf 15.4', 'ios_saf 16.0'], ['ios15.4']],
    [['safari 15.10', 'safari 15.9'], ['safari15.9']],
    [
      ['firefox 162', 'and_ff 153', 'edge 120'],
      ['edge120', 'firefox153'],
    ],
  ])('takes the oldest version of each engine: %j', (browsers, targets) =>
    expect(buildTargets(browsers)).toEqual(targets),
  );

  it('refuses an engine the build cannot name', () =>
    expect(() => buildTargets(['chrome 120', 'samsung 25'])).toThrow('"samsung 25"'));
});
