/*
 * Exercises volcanoPoint by giving it latitude and longitude as a record would hold them, then
 * checking either the point read or the MapDataError thrown.
 */
import { describe, expect, it } from 'vitest';
import { MapDataError } from '../../lib/geo/points';
import { volcanoPoint } from './volcanoPoint';

const volcano = (Latitude: unknown, Longitude: unknown) => ({
  'Volcano Name': 'Etna',
  Latitude,
  Longitude,
});

describe('volcanoPoint', () => {
  // A decimal comma reads like a point, so '12,5' gives 12.5. The '0' row guards the test against
  // undefined: zero is a valid latitude, not a missing one.
  it.each([
    ['12,5', '-3.25', { lat: 12.5, lng: -3.25 }],
    ['0', '45', { lat: 0, lng: 45 }],
    ['37.748', '14.999', { lat: 37.748, lng: 14.999 }],
  ])('%j, %j is %j', (lat, lng, point) => {
    expect(volcanoPoint(volcano(lat, lng))).toEqual(point);
  });

  it.each([
    ['1,234,5', '15'],
    ['37', ''],
    ['37', null],
    [undefined, '15'],
  ])('%j, %j cannot be read', (lat, lng) => {
    // The error type and the message are matched separately, as the message must also name the
    // volcano.
    expect(() => volcanoPoint(volcano(lat, lng))).toThrow(MapDataError);
    expect(() => volcanoPoint(volcano(lat, lng))).toThrow(/coordinates of "Etna" cannot be read/);
  });
});
