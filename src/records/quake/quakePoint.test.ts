/*
 * Checks that longitude, the first element, and latitude, the second, are not swapped, and that
 * unusable coordinates throw.
 */
import { describe, expect, it } from 'vitest';
import { MapDataError } from '../../lib/geo/points';
import { Real } from '../../lib/text/numberText';
import { quakePoint } from './quakePoint';

const quake = (coordinates: unknown) => ({ geometry: { coordinates } });

describe('quakePoint', () => {
  it.each([
    [[-117, 35, 10], { lat: 35, lng: -117 }],
    [[-116.5, 33.25, 3.2], { lat: 33.25, lng: -116.5 }],
    [[new Real(150), new Real(-20), 1], { lat: -20, lng: 150 }],
  ])('%j is %j', (coordinates, point) => {
    expect(quakePoint(quake(coordinates))).toEqual(point);
  });

  // The outer brackets are the argument list of a row, the inner ones the coordinates. A numeric
  // string is refused, not converted.
  it.each([[['-117', 35]], [[-117]], [[null, 35]], [[]], [undefined]])(
    '%j is no point',
    (coordinates) => {
      expect(() => quakePoint(quake(coordinates))).toThrow(MapDataError);
    },
  );
});
