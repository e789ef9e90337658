/*
 * Pins the sentence for a count of nearby earthquakes: 1 takes the singular noun, 2 and 124 the
 * plural.
 */
import { expect, it } from 'vitest';
import { quakesNearbyCount } from './earthquakesNearbyText';

it.each([
  [1, '1 earthquake within 100 km in the past thirty days.'],
  [2, '2 earthquakes within 100 km in the past thirty days.'],
  [124, '124 earthquakes within 100 km in the past thirty days.'],
])('counts %i as "%s"', (found, text) => {
  expect(quakesNearbyCount(found)).toBe(text);
});
