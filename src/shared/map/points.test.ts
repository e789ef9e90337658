/*
 * Pins how raw records become map points and which ones are refused. The two readers turn volcano
 * texts and earthquake arrays into a latitude and longitude or throw MapDataError; the range check
 * is a separate step, tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../records/numberText';
import { checkPoint, MapDataError, quakePoint, volcanoPoint } from './points';

const volcano = (Latitude: unknown, Longitude: unknown) => ({
  'Volcano Name': 'Etna',
  Latitude,
  Longitude,
});
const quake = (coordinates: unknown) => ({ geometry: { coordinates } });

describe('volcanoPoint', () => {
  it.each([
    ['12,5', '-3.25', { lat: 12.5, lng: -3.25 }],
    ['0', '45', { lat: 0, lng: 45 }],
    ['37.748', '14.999', { lat: 37.748, lng: 14.999 }],
  ])('%j, %j is %j', (lat, lng, point) => {
    expect(volcanoPoint(volcano(lat, lng))).toEqual(point);
  });

  // Empty, null and missing values must throw, not turn into a plausible 0.
  it.each([
    ['1,234,5', '15'],
    ['37', ''],
    ['37', null],
    [undefined, '15'],
  ])('%j, %j cannot be read', (lat, lng) => {
    expect(() => volcanoPoint(volcano(lat, lng))).toThrow(MapDataError);
    expect(() => volcanoPoint(volcano(lat, lng))).toThrow(/coordinates of "Etna" cannot be read/);
  });
});

describe('quakePoint', () => {
  // The input holds longitude first, so [-117, 35, 10] gives latitude 35; the third element is
  // ignored, and Real values come out as plain numbers.
  it.each([
    [[-117, 35, 10], { lat: 35, lng: -117 }],
    [[-116.5, 33.25, 3.2], { lat: 33.25, lng: -116.5 }],
    [[new Real(150), new Real(-20), 1], { lat: -20, lng: 150 }],
  ])('%j is %j', (coordinates, point) => {
    expect(quakePoint(quake(coordinates))).toEqual(point);
  });

  // Numeric text such as '-117' is refused here, although volcano coordinates are read from text.
  it.each([[['-117', 35]], [[-117]], [[null, 35]], [[]], [undefined]])(
    '%j is no point',
    (coordinates) => {
      expect(() => quakePoint(quake(coordinates))).toThrow(MapDataError);
    },
  );
});

describe('checkPoint', () => {
  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('accepts %d, %d', (lat, lng) => {
    expect(() => checkPoint({ lat, lng }, 'x')).not.toThrow();
  });

  // NaN fails every range comparison, so it is refused like a value out of range.
  it.each([
    [90.5, 0],
    [-91, 0],
    [0, 180.001],
    [0, -200],
    [NaN, 0],
  ])('refuses %d, %d', (lat, lng) => {
    expect(() => checkPoint({ lat, lng }, '"Etna"')).toThrow(/"Etna" lies off the map/);
  });
});
