import { quakeFeedHost } from '../../config/sources.js';
import { isJsonNumber } from '../../lib/text/numberText';
import { boundedText } from '../../lib/text/outsideText';
import { pagerLevel, type PagerLevel } from './pagerLevel';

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

export const quakeAlert = (f: QuakeFeature | undefined): PagerLevel | undefined =>
  pagerLevel(properties(f).alert);

/** A count of the feed's: a whole number, not negative. */
function count(value: unknown): number | undefined {
  if (!isJsonNumber(value)) return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** How many Did You Feel It? reports were sent. */
export const quakeFelt = (f: QuakeFeature | undefined) => count(properties(f).felt);
/** Significance, from 0 up (above 1000 for the largest). */
export const quakeSignificance = (f: QuakeFeature | undefined) => count(properties(f).sig);
/** The highest intensity reported by people; read through the intensity table. */
export const quakeReportedIntensity = (f: QuakeFeature | undefined): unknown => properties(f).cdi;
/** The highest intensity of the ShakeMap; read through the intensity table. */
export const quakeShakeMapIntensity = (f: QuakeFeature | undefined): unknown => properties(f).mmi;

export function quakeStatus(f: QuakeFeature | undefined): 'reviewed' | 'automatic' | undefined {
  const status = properties(f).status;
  return status === 'reviewed' || status === 'automatic' ? status : undefined;
}

/** Whether a card shows the impact line: a PAGER level, or people who felt it. */
export const hasImpactLine = (f: QuakeFeature | undefined) =>
  quakeAlert(f) !== undefined || (quakeFelt(f) ?? 0) > 0;

/** An https address on the feed's host, else none: no member is trusted as an address elsewhere. */
function usgsAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const plain = url.protocol === 'https:' && url.host === quakeFeedHost;
  return plain && !url.username && !url.password ? url : undefined;
}

/** The event's own GeoJSON, with its products. */
export const quakeDetailAddress = (f: QuakeFeature | undefined): string | undefined =>
  usgsAddress(properties(f).detail)?.href;

/** The impact tab of the event's page at USGS. */
export function quakeImpactPage(f: QuakeFeature | undefined): string | undefined {
  const page = usgsAddress(properties(f).url);
  return page && `${page.origin}${page.pathname.replace(/\/+$/, '')}/impact`;
}
