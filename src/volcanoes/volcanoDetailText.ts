import { links } from '../config/links';
import { formatTwoDecimals, readCoordinate } from '../lib/text/numberText';
import { shownText } from '../lib/text/outsideText';
import {
  VolcanoKey,
  volcanoText,
  type VolcanoKeyName,
  type VolcanoRecord,
} from '../records/volcano/volcano';

/** Shown in place of a coordinate that does not read as a number. */
export const UNREADABLE = 'not readable';

/** A coordinate with two decimals; undefined when the value is no number. */
export function textCoordinateDecimals(value: unknown): string | undefined {
  const number = readCoordinate(value);
  return number === undefined ? undefined : formatTwoDecimals(number);
}

/** The elevation with its unit; nothing at all when the record has none. */
export function elevationText(record: VolcanoRecord | undefined): string {
  const elevation = volcanoText(record, VolcanoKey.elevation);
  return elevation === '' ? '' : `${elevation} m`;
}

/**
 * What the share sheet gets: plain lines, no degree signs, the store listing
 * last, and no direction controls (the receiving app would reorder around them).
 */
export function volcanoShareText(record: VolcanoRecord | undefined): string {
  const text = (key: VolcanoKeyName) => volcanoText(record, key);
  const lines = [
    text(VolcanoKey.name),
    `Country: ${text(VolcanoKey.country)}`,
    `Last Eruption: ${text(VolcanoKey.lastEruption)}`,
    `Lat: ${textCoordinateDecimals(record?.[VolcanoKey.latitude]) ?? UNREADABLE}`,
    `Long: ${textCoordinateDecimals(record?.[VolcanoKey.longitude]) ?? UNREADABLE}`,
    `Elevation: ${elevationText(record)}`,
    '',
    `Link: ${links.playStoreApp()}`,
  ];
  return shownText(lines.join('\n'));
}
