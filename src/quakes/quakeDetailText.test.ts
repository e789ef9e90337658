/*
 * Checks that a shared earthquake's place loses its text direction controls while the lines after
 * it stay as they should.
 */
import { describe, expect, it } from 'vitest';
import { quakeShareText } from './quakeDetailText';

describe('share text', () => {
  it.each([
    ['an override', 'Report\u202Etxt.exe', 'Reporttxt.exe'],
    ['isolates', '\u20675 km N of Chad\u2069', '5 km N of Chad'],
    ['embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
  ])('drops %s from the place and keeps the other lines', (_, place, shown) => {
    const feature = {
      properties: { place, mag: 3.4, time: 0, tsunami: 0 },
      geometry: { coordinates: [1, 2, 3] },
    };
    const lines = quakeShareText(feature).split('\n');
    expect(lines[0]).toBe(shown);
    // Skips the event time at index 1, which depends on the device's zone, and the link at the
    // end. Coordinates are longitude, latitude, depth, so Lat reads 2.00.
    expect(lines.slice(2, 7)).toEqual([
      'Magnitude: 3.4',
      'Tsunami: no',
      'Lat: 2.00 °',
      'Long: 1.00 °',
      'Depth: 3 km',
    ]);
  });
});
