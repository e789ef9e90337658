import { QUAKES_NEARBY_KM } from '../shared/nearby/nearby';

/** The line above the volcano's nearby earthquakes. */
export const quakesNearbyCount = (found: number) =>
  `${found} ${found === 1 ? 'earthquake' : 'earthquakes'} within ${QUAKES_NEARBY_KM} km in the past thirty days.`;
