/*
 * Turns a feature's coordinates into a map point, or throws an error that describes both values
 * when either is not a number.
 */
import { describeValue, MapDataError, type LatLng } from '../../lib/geo/points';
import { isJsonNumber } from '../../lib/text/numberText';
import { quakeLatitude, quakeLongitude, type QuakeFeature } from './quake';

/** The epicentre: element 1 is the latitude, element 0 the longitude; integers count as reals. */
export function quakePoint(feature: QuakeFeature | undefined): LatLng {
  const latitude = quakeLatitude(feature);
  const longitude = quakeLongitude(feature);
  // Checked before converting, because Number(null) is 0 and would put the earthquake on the
  // equator or the prime meridian.
  if (!isJsonNumber(latitude) || !isJsonNumber(longitude)) {
    throw new MapDataError(
      `The coordinates of the earthquake are not numbers ` +
        `(latitude ${describeValue(latitude)}, longitude ${describeValue(longitude)}).`,
    );
  }
  return { lat: Number(latitude), lng: Number(longitude) };
}
