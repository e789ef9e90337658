import { VolcanoKey, type VolcanoKeyName, type VolcanoRecord } from '../records/volcano/volcano';

// A name or country that is not text (a broken record) simply never matches.
function lowered(record: VolcanoRecord, key: VolcanoKeyName): string {
  const value = record[key];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The records whose name or country contains the text, ignoring case (no
 * accent folding, no trimming), in the order of the list, each once.
 */
export function searchVolcanoes(
  volcanoes: readonly VolcanoRecord[],
  searchText: string,
): VolcanoRecord[] {
  const wanted = searchText.toLowerCase();
  return volcanoes.filter(
    (record) =>
      lowered(record, VolcanoKey.name).includes(wanted) ||
      lowered(record, VolcanoKey.country).includes(wanted),
  );
}
