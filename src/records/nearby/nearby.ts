import { distanceKm } from '../../lib/geo/distance';
import { isOnMap, type LatLng } from '../../lib/geo/points';
import { isJsonNumber, readCoordinate } from '../../lib/text/numberText';
import { bandOf, isInBand } from '../quake/magnitude';
import {
  quakeLatitude,
  quakeLongitude,
  quakeMagnitude,
  quakeTime,
  type QuakeFeature,
} from '../quake/quake';
import { VolcanoKey, type VolcanoRecord } from '../volcano/volcano';

export interface Nearby<T> {
  readonly item: T;
  /** Whole kilometres from the centre. */
  readonly km: number;
}

/** What a search found, and when it read the kept feed for want of the network, that feed's fetch time. */
export interface NearbyFound<T> {
  readonly found: readonly Nearby<T>[];
  readonly asOf?: number;
}

export const QUAKES_NEARBY_KM = 100;
/** The newest earthquakes a section shows before its "Show all" line. */
export const QUAKES_FIRST_ROWS = 10;
export const VOLCANOES_NEARBY_KM = 300;
export const VOLCANOES_NEARBY_COUNT = 3;

const onGlobe = (lat: number | undefined, lng: number | undefined): LatLng | undefined =>
  lat !== undefined && lng !== undefined && isOnMap({ lat, lng }) ? { lat, lng } : undefined;

const asNumber = (value: unknown) => (isJsonNumber(value) ? Number(value) : undefined);

/** The volcano's position from its coordinate texts; undefined when they do not read. */
export function volcanoPosition(record: VolcanoRecord | undefined): LatLng | undefined {
  return onGlobe(
    readCoordinate(record?.[VolcanoKey.latitude]),
    readCoordinate(record?.[VolcanoKey.longitude]),
  );
}

/** The epicentre; undefined when its coordinates are not numbers on the globe. */
export function quakePosition(feature: QuakeFeature | undefined): LatLng | undefined {
  return onGlobe(asNumber(quakeLatitude(feature)), asNumber(quakeLongitude(feature)));
}

const isObject = (value: unknown): value is QuakeFeature =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The listed earthquakes (the "all" band) within the radius, newest first; a
 * shown distance of exactly the radius counts as within. Features without a
 * readable position are left out; ones without a readable time go last.
 */
export function quakesNear(
  centre: LatLng,
  features: readonly unknown[],
  radiusKm = QUAKES_NEARBY_KM,
): Nearby<QuakeFeature>[] {
  const { minMag, maxMag } = bandOf(4);
  const found: Nearby<QuakeFeature>[] = [];
  for (const feature of features) {
    if (!isObject(feature) || !isInBand(quakeMagnitude(feature), minMag, maxMag)) continue;
    const position = quakePosition(feature);
    if (!position) continue;
    const km = distanceKm(centre, position);
    if (km <= radiusKm) found.push({ item: feature, km });
  }
  const time = (n: Nearby<QuakeFeature>) => asNumber(quakeTime(n.item)) ?? -Infinity;
  // A stable sort: equal times keep the feed's order.
  return found.sort((a, b) => (time(b) > time(a) ? 1 : time(b) < time(a) ? -1 : 0));
}

/**
 * The nearest catalogue volcanoes within the radius, nearest first; equal
 * distances keep the catalogue's order. One pass, keeping only the best few.
 */
export function volcanoesNear(
  centre: LatLng,
  volcanoes: readonly VolcanoRecord[],
  radiusKm = VOLCANOES_NEARBY_KM,
  count = VOLCANOES_NEARBY_COUNT,
): Nearby<VolcanoRecord>[] {
  const best: Nearby<VolcanoRecord>[] = [];
  for (const record of volcanoes) {
    const position = volcanoPosition(record);
    if (!position) continue;
    const km = distanceKm(centre, position);
    if (km > radiusKm || (best.length === count && km >= best[count - 1]!.km)) continue;
    let at = best.length;
    while (at > 0 && best[at - 1]!.km > km) at--;
    best.splice(at, 0, { item: record, km });
    if (best.length > count) best.pop();
  }
  return best;
}
