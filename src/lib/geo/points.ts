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

/** A value as a data error's message names it. */
export const describeValue = (value: unknown) =>
  value === undefined ? 'nothing' : JSON.stringify(value);
