import { describe, expect, it } from 'vitest';
import { quakeText } from './quake';

describe('quakeText', () => {
  const long = 'p'.repeat(50_000);

  it.each([
    ['a place', 'place', { place: '5 km N of Town' }, '5 km N of Town'],
    ['a title', 'title', { title: 'M 4.5 - Town' }, 'M 4.5 - Town'],
    ['a place that is no text', 'place', { place: 12 }, ''],
    ['an absent title', 'title', {}, ''],
    ['a place of 50,000 characters', 'place', { place: long }, `${'p'.repeat(19_999)}…`],
    ['a title of 50,000 characters', 'title', { title: long }, `${'p'.repeat(19_999)}…`],
    ['an address of 50,000 characters, kept whole', 'url', { url: long }, long],
  ] as const)('reads %s', (_, key, properties, text) => {
    expect(quakeText({ properties }, key)).toBe(text);
  });
});
