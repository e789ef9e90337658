/*
 * Pins the position sentence: rounding, signs, and the switch from metres to kilometres.
 */
import { expect, it } from 'vitest';
import { positionLine } from './nearYouText';

// 999.4 rounds to 999 and stays in metres, while 999.5 rounds to 1000 and reads 1 km. 9949 m is
// below 9.95 km and keeps its decimal; 9950 m does not.
it.each([
  [48.2082, 16.3738, 30, 'Around 48.21°, 16.37°, accurate to about 30 m.'],
  [-33.8688, -151.2093, 12.4, 'Around -33.87°, -151.21°, accurate to about 12 m.'],
  [-0.004, 0.004, 0.4, 'Around 0.00°, 0.00°, accurate to about 1 m.'],
  [-0.006, 179.996, 999.4, 'Around -0.01°, 180.00°, accurate to about 999 m.'],
  [0.125, -0.125, 999.5, 'Around 0.13°, -0.13°, accurate to about 1 km.'],
  [10, 20, 1549, 'Around 10.00°, 20.00°, accurate to about 1.5 km.'],
  [10, 20, 9949, 'Around 10.00°, 20.00°, accurate to about 9.9 km.'],
  [10, 20, 9950, 'Around 10.00°, 20.00°, accurate to about 10 km.'],
  [10, 20, 12_345_678, 'Around 10.00°, 20.00°, accurate to about 12,346 km.'],
  [90, -180, NaN, 'Around 90.00°, -180.00°.'],
])('%f, %f within %f m reads "%s"', (lat, lng, accuracyM, text) => {
  expect(positionLine({ lat, lng, accuracyM })).toBe(text);
});
