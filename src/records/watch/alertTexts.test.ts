/*
 * Checks the sentence watchedLine builds from a watch state, for no names, one name, the area
 * alone and a list ending in the area.
 */
import { describe, expect, it } from 'vitest';
import { watchedLine } from './alertTexts';
import { EMPTY_WATCH } from './watchStore';

const place = (name: string) => ({ key: name, name, lat: 0, lng: 0 });
const area = { key: 'area', name: 'Your area', lat: 0, lng: 0 };

describe('watchedLine', () => {
  // An undefined area is left out of the spread, so the first row keeps whatever EMPTY_WATCH holds
  // for it.
  it.each([
    [[], undefined, 'Nothing is watched yet.'],
    [['Karymsky'], undefined, 'Watching Karymsky.'],
    [[], area, 'Watching your area.'],
    [['Karymsky', 'Etna'], area, 'Watching Karymsky, Etna and your area.'],
  ])('%j and %j read %j', (names, watchedArea, line) =>
    expect(
      watchedLine({
        ...EMPTY_WATCH,
        volcanoes: names.map(place),
        ...(watchedArea && { area: watchedArea }),
      }),
    ).toBe(line),
  );
});
