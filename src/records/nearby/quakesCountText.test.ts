/*
 * Pins the whole sentence for singular and plural counts: just a count of exactly 1 takes
 * "earthquake", so 11 stays plural although it ends in 1.
 */
import { expect, it } from 'vitest';
import { quakesCountLine } from './quakesCountText';

it.each([
  [100, 1, '1 earthquake within 100 km in the past thirty days.'],
  [100, 2, '2 earthquakes within 100 km in the past thirty days.'],
  [100, 124, '124 earthquakes within 100 km in the past thirty days.'],
  [300, 1, '1 earthquake within 300 km in the past thirty days.'],
  [300, 11, '11 earthquakes within 300 km in the past thirty days.'],
])('within %i km counts %i as "%s"', (radiusKm, found, text) => {
  expect(quakesCountLine(radiusKm)(found)).toBe(text);
});
