import { describeValue, MapDataError, type LatLng } from '../../lib/geo/points';
import { readCoordinate } from '../../lib/text/numberText';
import { VolcanoKey, volcanoText, type VolcanoRecord } from './volcano';

/** A volcano's point from its coordinate texts; a text that is no number is a data error. */
export function volcanoPoint(record: VolcanoRecord | undefined): LatLng {
  const latitude = record?.[VolcanoKey.latitude];
  const longitude = record?.[VolcanoKey.longitude];
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined) {
    throw new MapDataError(
      `The coordinates of ${JSON.stringify(volcanoText(record, VolcanoKey.name))} cannot be read ` +
        `(latitude ${describeValue(latitude)}, longitude ${describeValue(longitude)}).`,
    );
  }
  return { lat, lng };
}
