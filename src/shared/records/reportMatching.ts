import type { RssItem } from './rss';
import { VolcanoKey, volcanoText, type VolcanoRecord } from './volcano';

export interface ReportCardContent {
  title: string;
  description: string;
  /** Position in the catalogue list of the item's volcano; undefined when none matches. */
  index: number | undefined;
}

/** A report guid ends in the six-digit number of its volcano. */
const NUMBER_LENGTH = 6;

/**
 * What a report card shows and opens. Every record is compared, with no index
 * by number, and the last match wins. A guid that is absent or too short to
 * hold a number matches nothing, so the card never opens a wrong record.
 */
export function reportMatching(
  item: RssItem,
  volcanoes: readonly VolcanoRecord[],
): ReportCardContent {
  const guid = item.guid ?? '';
  const number = guid.length >= NUMBER_LENGTH ? guid.slice(-NUMBER_LENGTH) : undefined;
  let index: number | undefined;
  volcanoes.forEach((record, i) => {
    if (number !== undefined && volcanoText(record, VolcanoKey.number) === number) index = i;
  });
  return {
    title: item.title ?? '',
    // Only paragraph tags go; any other markup is left to be shown as text.
    description: (item.description ?? '').replaceAll('<p>', '').replaceAll('</p>', ''),
    index,
  };
}
