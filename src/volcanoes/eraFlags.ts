/** One flag per era choice; exactly the flag of the chosen era is set. */
export interface EraFlags {
  _filterBCE: boolean;
  _filterCE: boolean;
  _filter1900: boolean;
  _filter2000: boolean;
  _filterUnknown: boolean;
  _filterAll: boolean;
}

export function eraFlags(era: number): EraFlags {
  return {
    _filterBCE: era === 1,
    _filterCE: era === 2,
    _filter1900: era === 3,
    _filter2000: era === 4,
    _filterUnknown: era === 5,
    _filterAll: era === 6,
  };
}

/** The era whose flag is set. */
export function flaggedEra(flags: EraFlags): number {
  const order = [
    flags._filterBCE,
    flags._filterCE,
    flags._filter1900,
    flags._filter2000,
    flags._filterUnknown,
    flags._filterAll,
  ];
  return order.indexOf(true) + 1;
}
