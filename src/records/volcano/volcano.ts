// A catalogue record is the decoded JSON object, read by key through this table.
export type VolcanoRecord = Readonly<Record<string, unknown>>;

export const VolcanoKey = {
  number: 'Volcano Number',
  name: 'Volcano Name',
  country: 'Country',
  subregion: 'Subregion',
  lastEruption: 'Last Known Eruption',
  type: 'Primary Volcano Type',
  rockType: 'Dominant Rock Type',
  setting: 'Tectonic Setting',
  latitude: 'Latitude',
  longitude: 'Longitude',
  elevation: 'Elevation (m)',
  summary: 'Geological Summary',
  photo: 'Photo Link',
  database: 'Database Information',
} as const;

export type VolcanoKeyName = (typeof VolcanoKey)[keyof typeof VolcanoKey];

// The pictures the app draws for the volcano types, at a card's size; each has one
// at a detail header's size beside it.
const DRAWN_PHOTO = /^(volcano_data\/photos\/[a-z-]+)\.webp$/;

/** The record's photo for a detail header: a drawn one at that size, any other as it is. */
export const headerPhotoLink = (record: VolcanoRecord | undefined): string =>
  volcanoText(record, VolcanoKey.photo).replace(DRAWN_PHOTO, '$1-large.webp');

/** The text form of a value as shown on screen; a missing value shows as nothing. */
export function volcanoText(record: VolcanoRecord | undefined, key: VolcanoKeyName): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function loweredText(record: VolcanoRecord, key: VolcanoKeyName): string {
  const value = record[key];
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  }
  return value.toLowerCase();
}

/**
 * Code-unit order after locale-independent lower-casing ("é" after "z"), ties
 * as given; each record is lowered once rather than at every comparison.
 */
function sortByLowered(volcanoes: VolcanoRecord[], key: VolcanoKeyName): void {
  // Fewer than two records are never compared, so never read.
  if (volcanoes.length < 2) return;
  const keyed = volcanoes.map((record) => ({ record, text: loweredText(record, key) }));
  keyed.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  keyed.forEach(({ record }, i) => (volcanoes[i] = record));
}

/** Sorts in place; throws when a compared record has no text under the key. */
export function sortByName(volcanoes: VolcanoRecord[]): void {
  sortByLowered(volcanoes, VolcanoKey.name);
}

export function sortByCountry(volcanoes: VolcanoRecord[]): void {
  sortByLowered(volcanoes, VolcanoKey.country);
}
