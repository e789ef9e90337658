import { assetStore, type AssetStore } from '../../platform/assetStore';
import { sortByName, type VolcanoRecord } from './volcano';

export const CATALOGUE_ASSET = 'volcano_data/convertcsv.json';

export function decodeCatalogue(text: string): VolcanoRecord[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The catalogue is not a JSON array');
  return decoded as VolcanoRecord[];
}

/** The catalogue as the Volcanoes list starts: in name order. */
export function decodeInNameOrder(text: string): VolcanoRecord[] {
  const volcanoes = decodeCatalogue(text);
  sortByName(volcanoes);
  return volcanoes;
}

// The records the first screen's HTML was drawn from, read once as the page
// starts and kept until the first Volcanoes screen is live, so that it renders
// the very markup it takes over. A later Volcanoes screen reads its own.
let drawnList: VolcanoRecord[] | undefined;

export const firstScreenCatalogue = {
  offer(volcanoes: VolcanoRecord[]): void {
    drawnList = volcanoes;
  },
  /** Read while rendering: a render that React throws away and retries reads the same list. */
  peek: (): VolcanoRecord[] | undefined => drawnList,
  release(volcanoes: VolcanoRecord[]): void {
    if (drawnList === volcanoes) drawnList = undefined;
  },
};

/**
 * What the first screen's rows show, as a short text: the HTML carries it,
 * and the page takes its markup over only with a catalogue that gives the
 * same. More records than any first screen draws; the count sets the list's height.
 */
export function firstScreenKey(volcanoes: readonly VolcanoRecord[]): string {
  const text = JSON.stringify(volcanoes.slice(0, 40));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${volcanoes.length}-${(hash >>> 0).toString(36)}`;
}

/**
 * The catalogue as the earthquake detail screens search it: decoded once per
 * text the asset store holds, and never sorted or changed.
 */
export function createCatalogueReader(
  assets: AssetStore = assetStore,
): () => Promise<readonly VolcanoRecord[]> {
  let decoded: { text: string; records: readonly VolcanoRecord[] } | undefined;
  return async () => {
    const text = await assets.loadString(CATALOGUE_ASSET);
    if (decoded?.text !== text) decoded = { text, records: decodeCatalogue(text) };
    return decoded.records;
  };
}

export const readSearchCatalogue = createCatalogueReader();
