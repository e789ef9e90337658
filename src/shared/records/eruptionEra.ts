import { VolcanoKey, type VolcanoRecord } from './volcano';

/** The era choices, numbered as the filter options. */
export const EruptionEra = {
  bce: 1,
  ce: 2,
  since1900: 3,
  since2000: 4,
  unknown: 5,
  all: 6,
} as const;

export type EruptionEra = (typeof EruptionEra)[keyof typeof EruptionEra];

export const eruptionEras: readonly EruptionEra[] = [1, 2, 3, 4, 5, 6];

/** The year of a text such as "1963 CE"; undefined when what precedes " CE" is no whole number. */
export function ceYear(text: string): number | undefined {
  const year = text.slice(0, -3);
  return /^[+-]?\d+$/.test(year) ? Number(year) : undefined;
}

function isCeSince(text: string, firstYear: number): boolean {
  if (!text.includes(' CE')) return false;
  const year = ceYear(text);
  return year !== undefined && year >= firstYear;
}

export function matchesEruptionEra(record: VolcanoRecord, era: number): boolean {
  const value = record[VolcanoKey.lastEruption];
  const text = typeof value === 'string' ? value : '';
  switch (era) {
    case EruptionEra.bce:
      return text.includes('BCE');
    case EruptionEra.ce:
      return text.includes(' CE');
    // The cut-offs are 1899 and 1999, one year before the captions say.
    case EruptionEra.since1900:
      return isCeSince(text, 1899);
    case EruptionEra.since2000:
      return isCeSince(text, 1999);
    case EruptionEra.unknown:
      return text.includes('Unknown');
    default:
      return true;
  }
}
