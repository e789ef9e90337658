import { assetStore, type AssetStore } from '../platform/assetStore';
import type { VolcanoRecord } from './volcano';

export const CATALOGUE_ASSET = 'volcano_data/convertcsv.json';

export function decodeCatalogue(text: string): VolcanoRecord[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The catalogue is not a JSON array');
  return decoded as VolcanoRecord[];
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
