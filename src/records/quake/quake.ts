import { isJsonNumber } from '../../lib/text/numberText';
import { boundedText } from '../../lib/text/outsideText';

// A feed feature stays the decoded GeoJSON object; these read its members.
export type QuakeFeature = Readonly<Record<string, unknown>>;

function properties(feature: QuakeFeature | undefined): Record<string, unknown> {
  const value = feature?.properties;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function coordinates(feature: QuakeFeature | undefined): readonly unknown[] {
  const geometry = feature?.geometry as Record<string, unknown> | null | undefined;
  const value =
    geometry !== null && typeof geometry === 'object' ? geometry.coordinates : undefined;
  return Array.isArray(value) ? value : [];
}

export const quakeMagnitude = (f: QuakeFeature | undefined): unknown => properties(f).mag;
export const quakeTime = (f: QuakeFeature | undefined): unknown => properties(f).time;

/** A text member, or empty; the place and title are bounded in length, an address is kept whole. */
export function quakeText(f: QuakeFeature | undefined, key: 'place' | 'title' | 'url'): string {
  const value = properties(f)[key];
  if (typeof value !== 'string') return '';
  return key === 'url' ? value : boundedText(value);
}

export function hasTsunami(f: QuakeFeature | undefined): boolean {
  const flag = properties(f).tsunami;
  return isJsonNumber(flag) && Number(flag) === 1;
}

export const quakeLongitude = (f: QuakeFeature | undefined): unknown => coordinates(f)[0];
export const quakeLatitude = (f: QuakeFeature | undefined): unknown => coordinates(f)[1];
export const quakeDepth = (f: QuakeFeature | undefined): unknown => coordinates(f)[2];
