/** The line above a section's earthquakes, found within the radius. */
export const quakesCountLine = (radiusKm: number) => (found: number) =>
  `${found} ${found === 1 ? 'earthquake' : 'earthquakes'} within ${radiusKm} km in the past thirty days.`;
