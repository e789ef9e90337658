/*
 * Checks that the limits themselves count as on the map.
 */
import { describe, expect, it } from 'vitest';
import { checkPoint } from './points';

describe('checkPoint', () => {
  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('accepts %d, %d', (lat, lng) => {
    expect(() => checkPoint({ lat, lng }, 'x')).not.toThrow();
  });

  // NaN is refused because every comparison with it is false, so the range test fails.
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
