import { links } from '../config/links';
import { defaultNumberText, formatTwoDecimals, isJsonNumber } from '../lib/text/numberText';
import { shownText } from '../lib/text/outsideText';
import {
  hasTsunami,
  quakeDepth,
  quakeLatitude,
  quakeLongitude,
  quakeMagnitude,
  quakeText,
  quakeTime,
  type QuakeFeature,
} from '../records/quake/quake';
import { plainEventTime } from '../records/quake/timeText';

/** A coordinate with two decimals and its unit; nothing when the feed has none. */
export function numberCoordinateWithDegrees(value: unknown): string {
  return isJsonNumber(value) ? `${formatTwoDecimals(Number(value))} °` : '';
}

export function depthText(value: unknown): string {
  return isJsonNumber(value) ? `${defaultNumberText(value)} km` : '';
}

export const tsunamiText = (feature: QuakeFeature) => (hasTsunami(feature) ? 'yes' : 'no');

/**
 * The eight lines handed to the share sheet, in the device's zone and without a
 * zone label; the receiving app lays the place out, so it loses its direction controls too.
 */
export function quakeShareText(feature: QuakeFeature): string {
  return [
    shownText(quakeText(feature, 'place')),
    plainEventTime(quakeTime(feature)),
    `Magnitude: ${defaultNumberText(quakeMagnitude(feature))}`,
    `Tsunami: ${tsunamiText(feature)}`,
    `Lat: ${numberCoordinateWithDegrees(quakeLatitude(feature))}`,
    `Long: ${numberCoordinateWithDegrees(quakeLongitude(feature))}`,
    `Depth: ${depthText(quakeDepth(feature))}`,
    `Link: ${links.playStoreApp()}`,
  ].join('\n');
}
