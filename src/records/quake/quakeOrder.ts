import { isJsonNumber } from '../../lib/text/numberText';
import { quakeFelt, quakeMagnitude, quakeSignificance, type QuakeFeature } from './quake';

/** The orders of the Earthquakes list; the feed's own is newest first. */
export const QuakeOrder = { newest: 1, magnitude: 2, significance: 3, felt: 4 } as const;
export type QuakeOrder = (typeof QuakeOrder)[keyof typeof QuakeOrder];

export const quakeOrderOptions = [
  { value: QuakeOrder.newest, label: 'Newest first' },
  { value: QuakeOrder.magnitude, label: 'Largest magnitude' },
  { value: QuakeOrder.significance, label: 'Most significant' },
  { value: QuakeOrder.felt, label: 'Most felt' },
] as const;

const magnitudeOf = (f: QuakeFeature) => {
  const mag = quakeMagnitude(f);
  return isJsonNumber(mag) ? Number(mag) : undefined;
};

const keyOf: Record<Exclude<QuakeOrder, 1>, (f: QuakeFeature) => number | undefined> = {
  [QuakeOrder.magnitude]: magnitudeOf,
  [QuakeOrder.significance]: quakeSignificance,
  [QuakeOrder.felt]: quakeFelt,
};

/**
 * The features in that order, largest first, those without the value last;
 * ties keep the feed's order. Newest first is the feed itself, not a copy.
 */
export function orderQuakes(features: QuakeFeature[], order: number): QuakeFeature[] {
  const key = keyOf[order as keyof typeof keyOf];
  if (!key) return features;
  // Each key read once: a comparison then costs two array reads.
  const keys = new Float64Array(features.length);
  features.forEach((f, i) => {
    const value = f !== null && typeof f === 'object' ? key(f) : undefined;
    keys[i] = value ?? Number.NEGATIVE_INFINITY;
  });
  const places = Array.from(features.keys());
  places.sort((a, b) => keys[b]! - keys[a]! || a - b);
  return places.map((i) => features[i]!);
}
