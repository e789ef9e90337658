/*
 * Checks the two nearby searches and the two position readers against hand-placed points. The
 * suites flatten each search result to strings of name and kilometres, so one expected list proves
 * membership, order and distance together. Searches start from latitude 0, longitude 0 unless a
 * case passes its own centre, so a small offset in degrees converts directly to kilometres.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../../lib/text/numberText';
import { quakesNear, volcanoesNear, quakePosition, volcanoPosition } from './nearby';

// On the equator one degree of latitude is 111.19 km: 0.9° reads 100 km, 0.905° 101 km.
const quake = (
  place: string,
  lat: unknown,
  lng: unknown,
  mag: unknown = 3.5,
  time: unknown = 0,
) => ({
  type: 'Feature',
  properties: { place, mag, time },
  geometry: { type: 'Point', coordinates: [lng, lat, 10] },
});
/**
 * Coordinates may be numbers or texts: a volcano's text reads with a decimal comma, so '0,5'
 * stands for 0.5.
 */
const volcano = (name: string, lat: unknown, lng: unknown) => ({
  'Volcano Name': name,
  Latitude: lat,
  Longitude: lng,
});
const centre = { lat: 0, lng: 0 };

describe('quakesNear', () => {
  const places = (features: unknown[], at = centre) =>
    quakesNear(at, features).map(
      (n) => `${(n.item.properties as { place: string }).place} ${n.km}`,
    );

  // Time sets the order, not distance. 'no time' counts as minus infinity and goes last, although
  // at 22 km it is nearer than 'older' at 56. 'far' has the latest time but lies hundreds of
  // kilometres out, so it is dropped.
  it('lists the nearby ones newest first with their distances', () => {
    const features = [
      quake('older', 0.5, 0, 3.5, 1000),
      quake('far', 5, 5, 6, 3000),
      quake('newest', 0, 0.1, 4.2, 2000),
      quake('no time', 0.2, 0, 3.5, null),
    ];
    expect(places(features)).toEqual(['newest 11', 'older 56', 'no time 22']);
  });

  // Each case searches a single feature, so the answer is one string or an empty list. The null
  // and 7 cases need the object check to come before any member is read.
  it.each([
    ['a shown distance of 100 km is within', quake('edge', 0.9, 0), ['edge 100']],
    ['101 km is not', quake('out', 0.905, 0), []],
    ['magnitude 2.99 is not listed', quake('small', 0, 0, 2.99), []],
    ['magnitude 3.0 is', quake('three', 0, 0, 3.0), ['three 0']],
    ['a whole real magnitude is', quake('real', 0, 0, new Real(4)), ['real 0']],
    ['an absent magnitude is not', quake('none', 0, 0, null), []],
    ['a magnitude written as text is not', quake('text', 0, 0, '4.0'), []],
    ['real coordinates read', quake('reals', new Real(0), new Real(0)), ['reals 0']],
    ['coordinates as text are left out', quake('texts', '0', '0'), []],
    ['a latitude off the globe is left out', quake('off', 95, 0), []],
    ['a feature without geometry is left out', { properties: { mag: 4, place: 'bare' } }, []],
    ['null is skipped', null, []],
    ['a number is skipped', 7, []],
  ])('%s', (_, feature, expected) => expect(places([feature])).toEqual(expected));

  // The two longitudes differ by 359.6° as plain numbers but lie 0.4° apart over the 180° line:
  // 0.4 × 111.19 gives 44 km.
  it('measures across the antimeridian', () => {
    expect(places([quake('east', 0, -179.8)], { lat: 0, lng: 179.8 })).toEqual(['east 44']);
  });
});

describe('volcanoesNear', () => {
  const names = (volcanoes: ReturnType<typeof volcano>[], at = centre) =>
    volcanoesNear(at, volcanoes).map((n) => `${n.item['Volcano Name']} ${n.km}`);

  // 'd' comes first and is pushed out later: the kept list grows from d to a, d and then a, c, d,
  // and adding 'b' makes four, so the last is popped. 'far' rounds to 301 km and never enters.
  it('keeps the three nearest within 300 km, nearest first', () => {
    const catalogue = [
      volcano('d', 2, 0),
      volcano('a', '0,5', 0),
      volcano('far', 2.71, 0),
      volcano('c', 1.5, 0),
      volcano('b', 1, 0),
    ];
    expect(names(catalogue)).toEqual(['a 56', 'b 111', 'c 167']);
  });

  // With three kept, 'west' at 111 km is not nearer than the third and is skipped; equal ones
  // before it were placed behind each other, which keeps the catalogue order.
  it.each([
    ['300 km is within', [volcano('edge', 2.7, 0)], ['edge 300']],
    ['301 km is not', [volcano('out', 2.71, 0)], []],
    ['fewer than three are all listed', [volcano('one', 1, 0)], ['one 111']],
    [
      'equal distances keep the catalogue order',
      [
        volcano('north', 1, 0),
        volcano('south', -1, 0),
        volcano('east', 0, 1),
        volcano('west', 0, -1),
      ],
      ['north 111', 'south 111', 'east 111'],
    ],
    [
      'unreadable coordinates are left out',
      [volcano('text', 'N 12', 0), volcano('none', undefined, undefined), volcano('ok', 1, '0,0')],
      ['ok 111'],
    ],
    ['an empty catalogue lists none', [], []],
  ])('%s', (_, catalogue, expected) => expect(names(catalogue)).toEqual(expected));

  // The points are 180° of longitude apart, each half a degree from the pole, so the short way
  // over it is 1°, or 111 km.
  it('measures near the pole across the date line', () => {
    expect(names([volcano('over the pole', 89.5, -179)], { lat: 89.5, lng: 1 })).toEqual([
      'over the pole 111',
    ]);
  });
});

describe('positions', () => {
  it.each([
    [volcano('comma', '-12,5', 100), { lat: -12.5, lng: 100 }],
    [volcano('text', 'N 12', 100), undefined],
    [volcano('off', 0, 181), undefined],
    [undefined, undefined],
  ])('volcano %j reads %j', (record, position) =>
    expect(volcanoPosition(record)).toEqual(position),
  );
  // Unlike a volcano's, an earthquake's coordinates must be numbers, so the texts '12' and '3'
  // give no position. The list holds longitude first: [1] lacks a latitude.
  it.each([
    [quake('ok', 12.5, -33.456), { lat: 12.5, lng: -33.456 }],
    [quake('strings', '12', '3'), undefined],
    [{ geometry: { coordinates: [1] } }, undefined],
  ])('earthquake %j reads %j', (feature, position) =>
    expect(quakePosition(feature)).toEqual(position),
  );
});
