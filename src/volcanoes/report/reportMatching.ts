import { shownText } from '../../lib/text/outsideText';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../../records/volcano/volcano';
import type { RssItem } from './rss';

export interface ReportCardContent {
  title: string;
  description: string;
  /** Position in the catalogue list of the item's volcano; undefined when none matches. */
  index: number | undefined;
}

/** A report guid ends in the six-digit number of its volcano. */
const NUMBER_LENGTH = 6;

/**
 * Catalogue positions by the text form of "Volcano Number", built once per
 * screen rather than walked for every card; the last record with a number wins.
 */
export function indexByNumber(volcanoes: readonly VolcanoRecord[]): ReadonlyMap<string, number> {
  const index = new Map<string, number>();
  volcanoes.forEach((record, i) => index.set(volcanoText(record, VolcanoKey.number), i));
  return index;
}

/**
 * What a report card shows and opens. A guid that is absent or too short to
 * hold a number matches nothing, so the card never opens a wrong record.
 */
export function reportMatching(
  item: RssItem,
  byNumber: ReadonlyMap<string, number>,
): ReportCardContent {
  const guid = item.guid ?? '';
  const number = guid.length >= NUMBER_LENGTH ? guid.slice(-NUMBER_LENGTH) : undefined;
  return {
    title: shownText(item.title ?? ''),
    // Only paragraph tags go; any other markup is left to be shown as text.
    description: shownText((item.description ?? '').replaceAll('<p>', '').replaceAll('</p>', '')),
    index: number === undefined ? undefined : byNumber.get(number),
  };
}
