/*
 * Covers the decision from feed to notice without a device or network: which earthquakes match the
 * watch, which of these are still to be told, and which are new since the last start. Places and
 * earthquakes sit on or near the equator, where distances are easy to work out from degrees. Times
 * are passed in as plain numbers, so no test depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import {
  decideNotices,
  newNearText,
  newSinceLastLook,
  rememberTold,
  TOLD_KEPT_MS,
  watchMatches,
  type AlertSettings,
  type WatchedPlace,
} from './watchDecision';

// On the equator 0.9° of latitude reads 100 km, 0.905° 101 km.
const quake = (
  id: unknown,
  lat: unknown,
  lng: unknown,
  mag: unknown = 5,
  time: unknown = 1000,
) => ({
  type: 'Feature',
  id,
  properties: { mag, time, place: `place of ${String(id)}` },
  geometry: { type: 'Point', coordinates: [lng, lat, 10] },
});
const karymsky: WatchedPlace = { key: '300130', name: 'Karymsky', lat: 0, lng: 0 };
/**
 * One degree east of Karymsky, about 111 km, so an earthquake between the two can be within the
 * radius of both.
 */
const area: WatchedPlace = { key: 'area', name: 'Your area', lat: 0, lng: 1 };
const settings: AlertSettings = { on: true, minMagnitude: 4.5, radiusKm: 100 };
/**
 * Each match is flattened to "id km place", which lets one string check the distance, the chosen
 * place and, in a list, the order.
 */
const ids = (features: unknown[], places = [karymsky], s = settings) =>
  watchMatches(features, places, s).map((m) => `${m.id} ${m.km} ${m.near.name}`);

describe('watchMatches', () => {
  // Both limits are inclusive: 4.5 passes a threshold of 4.5, and a shown 100 km passes a radius
  // of 100. The malformed rows expect the feature to be skipped without an exception, so one bad
  // entry cannot stop the rest of the feed from being read.
  it.each<[string, unknown, string[]]>([
    ['a magnitude at the threshold counts', quake('at', 0, 0, 4.5), ['at 0 Karymsky']],
    ['just below it does not', quake('below', 0, 0, 4.49), []],
    ['a whole real magnitude reads', quake('real', 0, 0, new Real(5)), ['real 0 Karymsky']],
    [
      'a shown distance of exactly the radius is within',
      quake('edge', 0.9, 0),
      ['edge 100 Karymsky'],
    ],
    ['one kilometre more is not', quake('out', 0.905, 0), []],
    ['no id', quake(undefined, 0, 0), []],
    ['a number as id', quake(7, 0, 0), []],
    ['a magnitude as text', quake('text', 0, 0, '5.0'), []],
    ['no magnitude', quake('none', 0, 0, null), []],
    ['a time that is not whole', quake('frac', 0, 0, 5, 10.5), []],
    ['a time as text', quake('ttext', 0, 0, 5, '1000'), []],
    ['a latitude off the globe', quake('off', 95, 0), []],
    ['no geometry', { id: 'bare', properties: { mag: 5, time: 1 } }, []],
    ['null', null, []],
    ['an array', [1, 2], []],
  ])('%s', (_, feature, expected) => expect(ids([feature])).toEqual(expected));

  // "newer" at 0.6° is 67 km from Karymsky but 44 km from the area, so the area is named. "older"
  // and East are 0.4° apart across the 180° line, also 44 km; subtracting the longitudes directly
  // would put them 359.6° apart.
  it('names the nearest watched place, newest first, across the antimeridian', () => {
    const east: WatchedPlace = { key: '1', name: 'East', lat: 0, lng: 179.8 };
    const features = [quake('older', 0, -179.8, 5, 1), quake('newer', 0, 0.6, 5, 2)];
    expect(ids(features, [karymsky, area, east])).toEqual(['newer 44 Your area', 'older 44 East']);
  });

  it('reads nothing from a place off the globe or an empty watch', () => {
    const broken = { key: 'x', name: 'Broken', lat: Number.NaN, lng: 0 };
    expect(ids([quake('a', 0, 0)], [broken])).toEqual([]);
    expect(ids([quake('a', 0, 0)], [])).toEqual([]);
  });
});

describe('decideNotices', () => {
  // Far enough from zero that times a whole keeping period earlier are still positive.
  const now = 50 * TOLD_KEPT_MS;
  const check = (features: unknown[], told = {}, s = settings) =>
    decideNotices({ features, places: [karymsky], settings: s, told, now });

  it('tells each earthquake once, with its distance, place and time', () => {
    // Months count from zero in Date.UTC, so 5 is June. The notice shows local time, which is why
    // the pattern leaves the hour open and accepts either of two days.
    const first = check([quake('a', 0.3, 0, 5.2, Date.UTC(2026, 5, 5, 15, 4, 5))]);
    expect(first.notices).toEqual([
      {
        quakeId: 'a',
        title: 'M 5.2 \u2014 33 km from Karymsky',
        body: expect.stringMatching(/^place of a\nJune [56], 2026 \d+:04:05\u00a0[AP]M$/),
      },
    ]);
    expect(first.told).toEqual({ a: now });
    // With "a" already told nothing is fresh, and its entry keeps its first time.
    expect(check([quake('a', 0, 0)], first.told)).toEqual({ notices: [], told: first.told });
  });

  // Three stay single notices and four become one summary, the step set by BURST_FROM. The titles
  // read "M 5" because these magnitudes are plain numbers, with no written ".0" to keep.
  it.each([
    [
      3,
      [
        'M 5 \u2014 0 km from Karymsky',
        'M 5 \u2014 0 km from Karymsky',
        'M 5 \u2014 0 km from Karymsky',
      ],
    ],
    [4, ['4 earthquakes near what you watch']],
    [7, ['7 earthquakes near what you watch']],
  ])('a burst of %i gives %j', (count, titles) => {
    const features = Array.from({ length: count }, (_, n) => quake(`q${n}`, 0, 0));
    const { notices, told } = check(features);
    expect(notices.map((n) => n.title)).toEqual(titles);
    // A summary names no earthquake, yet every id behind it must be remembered, or the next check
    // would tell them again.
    expect(Object.keys(told)).toHaveLength(count);
  });

  it('tells nothing and remembers nothing new while alerts are off', () => {
    expect(check([quake('a', 0, 0)], {}, { ...settings, on: false })).toEqual({
      notices: [],
      told: {},
    });
  });

  it('forgets told ids after thirty days', () => {
    // An age of exactly TOLD_KEPT_MS is dropped and one millisecond less is kept.
    const told = { old: now - TOLD_KEPT_MS, recent: now - TOLD_KEPT_MS + 1 };
    expect(rememberTold(told, ['new'], now)).toEqual({ recent: told.recent, new: now });
  });
});

describe('newSinceLastLook', () => {
  const hour = 60 * 60 * 1000;
  const at = 100 * hour;
  // With the last look at hour 100 and a two-hour listing delay, the cutoff is hour 98. "listed
  // late" at 99 passes and "of last month" at 97 does not; "seen" is recent enough but is ruled
  // out by its id.
  const matches = watchMatches(
    [
      quake('seen', 0, 0, 5, at + hour),
      quake('struck after', 0, 0, 5, at + hour),
      quake('listed late', 0, 0, 5, at - hour),
      quake('of last month', 0, 0, 5, at - 3 * hour),
    ],
    [karymsky],
    settings,
  );

  it('finds what matched since the last start, nothing on the first', () => {
    expect(newSinceLastLook(matches, { at, ids: ['seen'] }).map((m) => m.id)).toEqual([
      'struck after',
      'listed late',
    ]);
    // Without an earlier look there is nothing to compare with, so even recent matches are not
    // called new.
    expect(newSinceLastLook(matches, undefined)).toEqual([]);
  });

  it.each([
    [1, '1 new earthquake near what you watch.'],
    [3, '3 new earthquakes near what you watch.'],
  ])('%i reads %j', (count, text) => expect(newNearText(count)).toBe(text));
});
