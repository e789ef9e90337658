// What to tell about the earthquakes near what the user watches. Pure and free
// of the DOM: the app, the service worker and the shells' background runner all
// call it, the last two from its own plain-JavaScript build.
import { distanceKm } from '../../lib/geo/distance';
import { isOnMap } from '../../lib/geo/points';
import { defaultNumberText, isJsonNumber } from '../../lib/text/numberText';
import { quakePosition } from '../nearby/nearby';
import { quakeMagnitude, quakeText, quakeTime, type QuakeFeature } from '../quake/quake';
import { formatEventTime } from '../quake/timeText';

/** A watched volcano (its catalogue number as key) or the watched area. */
export interface WatchedPlace {
  readonly key: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

export interface AlertSettings {
  /** Whether notifications are wanted; "since you last looked" counts either way. */
  readonly on: boolean;
  readonly minMagnitude: number;
  readonly radiusKm: number;
}

export const MAGNITUDE_CHOICES = [4.0, 4.5, 5.0, 5.5, 6.0] as const;
export const RADIUS_CHOICES = [50, 100, 200, 300] as const;
export const DEFAULT_ALERT_SETTINGS: AlertSettings = {
  on: false,
  minMagnitude: 4.5,
  radiusKm: 100,
};

/** An earthquake to tell about, and the nearest watched place within the radius. */
export interface WatchMatch {
  readonly id: string;
  readonly feature: QuakeFeature;
  readonly time: number;
  readonly near: WatchedPlace;
  readonly km: number;
}

const isObject = (value: unknown): value is QuakeFeature =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlace = (place: WatchedPlace) => isOnMap(place) && Number.isFinite(place.lat + place.lng);

/**
 * The feed's earthquakes of at least the threshold whose epicentre lies within
 * the radius of a watched place (a shown distance of exactly the radius counts,
 * as in the nearby searches), newest first. Features without an id, a whole
 * time, a magnitude or a position are left out.
 */
export function watchMatches(
  features: readonly unknown[],
  places: readonly WatchedPlace[],
  { minMagnitude, radiusKm }: Pick<AlertSettings, 'minMagnitude' | 'radiusKm'>,
): WatchMatch[] {
  const onGlobe = places.filter(isPlace);
  const found: WatchMatch[] = [];
  if (onGlobe.length === 0) return found;
  for (const feature of features) {
    if (!isObject(feature) || typeof feature.id !== 'string' || feature.id === '') continue;
    const magnitude = quakeMagnitude(feature);
    const time = quakeTime(feature);
    if (!isJsonNumber(magnitude) || Number(magnitude) < minMagnitude) continue;
    if (!isJsonNumber(time) || !Number.isInteger(Number(time))) continue;
    const position = quakePosition(feature);
    if (!position) continue;
    let nearest: { near: WatchedPlace; km: number } | undefined;
    for (const place of onGlobe) {
      const km = distanceKm(place, position);
      if (km <= radiusKm && (!nearest || km < nearest.km)) nearest = { near: place, km };
    }
    if (nearest) found.push({ id: feature.id, feature, time: Number(time), ...nearest });
  }
  return found.sort((a, b) => b.time - a.time);
}

/** Ids already told, each with when it was told. */
export type ToldIds = Readonly<Record<string, number>>;

/** A told id is forgotten after this long: the day feed no longer holds it. */
export const TOLD_KEPT_MS = 30 * 24 * 60 * 60 * 1000;

/** The told ids with these added at `now`, those older than TOLD_KEPT_MS dropped. */
export function rememberTold(told: ToldIds, ids: readonly string[], now: number): ToldIds {
  const kept: Record<string, number> = {};
  for (const [id, at] of Object.entries(told)) if (now - at < TOLD_KEPT_MS) kept[id] = at;
  for (const id of ids) kept[id] = now;
  return kept;
}

/** More at once than this and one summary is posted in their place. */
export const BURST_FROM = 4;

export interface Notice {
  /** The earthquake a tap opens; none for a summary. */
  readonly quakeId?: string;
  readonly title: string;
  readonly body: string;
}

export const nearWhatYouWatch = (count: number) =>
  `${count} earthquake${count === 1 ? '' : 's'} near what you watch`;

/** "M 5.2 — 38 km from Karymsky", the place and local time as the list writes them. */
export function noticeOf(match: WatchMatch): Notice {
  const magnitude = defaultNumberText(quakeMagnitude(match.feature));
  const lines = [quakeText(match.feature, 'place'), formatEventTime(match.time)];
  return {
    quakeId: match.id,
    title: `M ${magnitude} \u2014 ${match.km} km from ${match.near.name}`,
    body: lines.filter(Boolean).join('\n'),
  };
}

/**
 * A shell notification's number: the earthquake's id hashed into a positive
 * 31-bit integer (a summary's is fixed). A tap hands back only this number, and
 * the app finds the earthquake whose id gives it.
 */
export function noticeNumber(quakeId: string | undefined): number {
  let hash = 7;
  for (const char of quakeId ?? 'near what you watch') hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return hash & 0x7fffffff;
}

export interface WatchCheck {
  readonly features: readonly unknown[];
  readonly places: readonly WatchedPlace[];
  readonly settings: AlertSettings;
  readonly told: ToldIds;
  readonly now: number;
}

/**
 * One background check: the notices to post (none when alerts are off) and the
 * told ids to keep. A burst of BURST_FROM or more gives one summary.
 */
export function decideNotices({ features, places, settings, told, now }: WatchCheck): {
  notices: Notice[];
  told: ToldIds;
} {
  if (!settings.on) return { notices: [], told };
  const fresh = watchMatches(features, places, settings).filter((m) => !(m.id in told));
  const notices =
    fresh.length >= BURST_FROM
      ? [{ title: nearWhatYouWatch(fresh.length), body: '' }]
      : fresh.map(noticeOf);
  return {
    notices,
    told: rememberTold(
      told,
      fresh.map((m) => m.id),
      now,
    ),
  };
}

/** What the app saw matching at one start. */
export interface LastLook {
  readonly at: number;
  readonly ids: readonly string[];
}

// The feed lists an earthquake some minutes after it struck: one that struck
// shortly before the last start may have come into the feed after it.
const LISTING_DELAY_MS = 2 * 60 * 60 * 1000;

/**
 * The matches new since the last start: not seen matching then, and struck
 * after it (less the listing delay), so a newly watched volcano does not bring
 * its whole month. Nothing is new on the very first start.
 */
export function newSinceLastLook(
  matches: readonly WatchMatch[],
  last: LastLook | undefined,
): WatchMatch[] {
  if (!last) return [];
  const seen = new Set(last.ids);
  return matches.filter((m) => !seen.has(m.id) && m.time > last.at - LISTING_DELAY_MS);
}

/** "3 new earthquakes near what you watch." */
export const newNearText = (count: number) =>
  `${count} new earthquake${count === 1 ? '' : 's'} near what you watch.`;
