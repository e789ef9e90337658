import { bandOf, type MagnitudeBand } from '../records/quake/magnitude';

/** The fields a band choice sets: its number, one flag per band, and its bounds. */
export interface BandFields {
  _radioValue: number;
  _filterBelow4: boolean;
  _filter4To5: boolean;
  _filterAbove5: boolean;
  _filterAll: boolean;
  _minMag: number;
  _maxMag: number;
}

export function bandFields(value: number): BandFields {
  const band = bandOf(value);
  return {
    _radioValue: band.value,
    _filterBelow4: band.value === 1,
    _filter4To5: band.value === 2,
    _filterAbove5: band.value === 3,
    _filterAll: band.value === 4,
    _minMag: band.minMag,
    _maxMag: band.maxMag,
  };
}

/** The band whose flag is set (captions read the flags). */
export function flaggedBand(fields: BandFields): MagnitudeBand {
  const order = [fields._filterBelow4, fields._filter4To5, fields._filterAbove5, fields._filterAll];
  return bandOf(order.indexOf(true) + 1);
}
