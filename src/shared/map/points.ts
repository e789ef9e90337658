import { isJsonNumber, readCoordinate } from '../records/numberText';
import { quakeLatitude, quakeLongitude, type QuakeFeature } from '../records/quake';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../records/volcano';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Data that no map can show; the screen shows this message in place of the map. */
export class MapDataError extends Error {
  override name = 'MapDataError';
}

export function isOnMap({ lat, lng }: LatLng): boolean {
  return lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
}

/**
 * The map refuses a point off the globe rather than wrapping it somewhere else.
 * `what` names the point; a function is called only for the message.
 */
export function checkPoint(point: LatLng, what: string | (() => string)): void {
  if (!isOnMap(point)) {
    throw new MapDataError(
      `${typeof what === 'string' ? what : what()} lies off the map (latitude ${point.lat}, longitude ${point.lng}): ` +
        'latitude must lie within -90 to 90 and longitude within -180 to 180.',
    );
  }
}

const describe = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));

/** A volcano's point from its coordinate texts; a text that is no number is a data error. */
export function volcanoPoint(record: VolcanoRecord | undefined): LatLng {
  const latitude = record?.[VolcanoKey.latitude];
  const longitude = record?.[VolcanoKey.longitude];
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined) {
    throw new MapDataError(
      `The coordinates of ${JSON.stringify(volcanoText(record, VolcanoKey.name))} cannot be read ` +
        `(latitude ${describe(latitude)}, longitude ${describe(longitude)}).`,
    );
  }
  return { lat, lng };
}

/** The epicentre: element 1 is the latitude, element 0 the longitude; integers count as reals. */
export function quakePoint(feature: QuakeFeature | undefined): LatLng {
  const latitude = quakeLatitude(feature);
  const longitude = quakeLongitude(feature);
  if (!isJsonNumber(latitude) || !isJsonNumber(longitude)) {
    throw new MapDataError(
      `The coordinates of the earthquake are not numbers ` +
        `(latitude ${describe(latitude)}, longitude ${describe(longitude)}).`,
    );
  }
  return { lat: Number(latitude), lng: Number(longitude) };
}
