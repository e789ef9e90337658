/*
 * Reads single values out of a decoded GeoJSON feature, which is not validated beforehand. Two
 * private helpers replace a missing or misshapen part with an empty object or list, so the
 * exported readers need no checks of their own. Magnitude, time and coordinates are passed on as
 * unknown for the caller to check, while texts and the tsunami flag are narrowed here.
 */
import { isJsonNumber } from '../text/numberText';

// A feed feature stays the decoded GeoJSON object; these read its members.
export type QuakeFeature = Readonly<Record<string, unknown>>;

function properties(feature: QuakeFeature | undefined): Record<string, unknown> {
  const value = feature?.properties;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function coordinates(feature: QuakeFeature | undefined): readonly unknown[] {
  const geometry = feature?.geometry as Record<string, unknown> | null | undefined;
  // typeof null is 'object', hence the separate null test; a feature with null geometry ends up
  // with undefined coordinates.
  const value =
    geometry !== null && typeof geometry === 'object' ? geometry.coordinates : undefined;
  return Array.isArray(value) ? value : [];
}

export const quakeMagnitude = (f: QuakeFeature | undefined): unknown => properties(f).mag;
export const quakeTime = (f: QuakeFeature | undefined): unknown => properties(f).time;

export function quakeText(f: QuakeFeature | undefined, key: 'place' | 'title' | 'url'): string {
  const value = properties(f)[key];
  return typeof value === 'string' ? value : '';
}

export function hasTsunami(f: QuakeFeature | undefined): boolean {
  const flag = properties(f).tsunami;
  return isJsonNumber(flag) && Number(flag) === 1;
}

/**
 * GeoJSON puts longitude before latitude; a position of only two numbers leaves the depth
 * undefined.
 */
export const quakeLongitude = (f: QuakeFeature | undefined): unknown => coordinates(f)[0];
export const quakeLatitude = (f: QuakeFeature | undefined): unknown => coordinates(f)[1];
export const quakeDepth = (f: QuakeFeature | undefined): unknown => coordinates(f)[2];
