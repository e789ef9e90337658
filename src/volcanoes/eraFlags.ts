import { eraChoices, eraOf, EruptionEra, type EraChoice } from '../records/volcano/eruptionEra';

const flagNames = {
  [EruptionEra.bce]: '_filterBCE',
  [EruptionEra.ce]: '_filterCE',
  [EruptionEra.since1900]: '_filter1900',
  [EruptionEra.since2000]: '_filter2000',
  [EruptionEra.unknown]: '_filterUnknown',
  [EruptionEra.all]: '_filterAll',
} as const;

/** One flag per era choice; exactly the flag of the chosen era is set. */
export type EraFlags = Record<(typeof flagNames)[EruptionEra], boolean>;

export function eraFlags(era: number): EraFlags {
  return Object.fromEntries(
    eraChoices.map((choice) => [flagNames[choice.value], choice.value === era]),
  ) as EraFlags;
}

/** The era whose flag is set (captions and the list read the flags). */
export function flaggedEra(flags: EraFlags): EraChoice {
  return eraChoices.find((choice) => flags[flagNames[choice.value]]) ?? eraOf(EruptionEra.all);
}
