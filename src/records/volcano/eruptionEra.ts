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

/** One era choice with its texts; the list and the map word some of them differently. */
export interface EraChoice {
  readonly value: EruptionEra;
  readonly listOption: string;
  readonly mapOption: string;
  /** The option's second line, the same in both dialogs. */
  readonly secondLine?: string;
  readonly listCaption: string;
  readonly mapCaption: string;
}

export const eraChoices: readonly EraChoice[] = [
  {
    value: EruptionEra.bce,
    listOption: 'Before Common Era (BCE)',
    mapOption: 'Before Common Era (BCE)',
    secondLine: 'approx. > 2,000 years',
    listCaption: 'approx. > 2,000 years',
    mapCaption: 'approx. > 2,000 years',
  },
  {
    value: EruptionEra.ce,
    listOption: 'Common Era (CE)',
    mapOption: 'Common Era (CE)',
    secondLine: 'approx. < 2,000 years',
    listCaption: 'approx. < 2,000 years',
    mapCaption: 'approx. < 2,000 years',
  },
  {
    value: EruptionEra.since1900,
    listOption: 'Since 1900',
    mapOption: 'Since 1900 CE',
    listCaption: 'since 1900',
    mapCaption: 'since 1900 CE',
  },
  {
    value: EruptionEra.since2000,
    listOption: 'Since 2000',
    mapOption: 'Since 2000 CE',
    listCaption: 'since 2000',
    mapCaption: 'since 2000 CE',
  },
  {
    value: EruptionEra.unknown,
    listOption: 'Unknown',
    mapOption: 'Unknown',
    listCaption: 'unknown',
    mapCaption: 'unknown',
  },
  {
    value: EruptionEra.all,
    listOption: 'All Volcanoes',
    mapOption: 'All',
    secondLine: 'approx. last 10,000 years',
    listCaption: 'all (~10,000 years)',
    mapCaption: 'all (~10,000 years)',
  },
];

export const eruptionEras: readonly EruptionEra[] = eraChoices.map((choice) => choice.value);

export function eraOf(value: number): EraChoice {
  return eraChoices.find((choice) => choice.value === value) ?? eraChoices[5]!;
}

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
