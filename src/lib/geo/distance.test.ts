/*
 * Checks the rounded great-circle distance where angles wrap or degenerate (the same point, the
 * antimeridian, the poles, antipodes) and between ordinary places.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from './distance';

// Expected figures from the spherical atan2 (Vincenty) form, an independent formula.
describe('distanceKm', () => {
  // One degree of arc is 6371 × π / 180 = 111.19 km, hence 111; half the circle is 6371 × π =
  // 20015.09 km, hence 20015.
  it.each([
    ['the same point', [37.748, 14.999], [37.748, 14.999], 0],
    ['one degree along the equator', [0, 0], [0, 1], 111],
    ['across the antimeridian on the equator', [0, 179.5], [0, -179.5], 111],
    ['across the antimeridian near Fiji', [-17.5, 178], [-18, -178.5], 375],
    ['over the north pole', [89.5, 0], [89.5, 180], 111],
    ['over the north pole at other longitudes', [89, 45], [89, -135], 222],
    ['close to the south pole', [-89.9, 0], [-89.9, 90], 16],
    ['pole to pole', [90, 0], [-90, 0], 20015],
    ['antipodes on the equator', [0, 0], [0, 180], 20015],
    ['London to Paris', [51.5074, -0.1278], [48.8566, 2.3522], 344],
    ['Etna to Stromboli', [37.748, 14.999], [38.789, 15.213], 117],
    ['Sydney to Auckland', [-33.8688, 151.2093], [-36.8485, 174.7633], 2156],
  ] as const)('%s: %d km', (_, [aLat, aLng], [bLat, bLng], km) => {
    const a = { lat: aLat, lng: aLng };
    const b = { lat: bLat, lng: bLng };
    expect(distanceKm(a, b)).toBe(km);
    // Swapping the points flips the sign of both differences, which squaring the sines must
    // cancel.
    expect(distanceKm(b, a)).toBe(km);
  });
});
