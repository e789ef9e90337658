// The one way the feed is fetched and read. The Earthquakes tab reads it afresh
// on every load; the detail screens share one reading through quakeFeedStore.
import { getText, type TextClient } from '../platform/httpText';
import type { QuakeFeature } from './quake';
import { decodeTypedJson } from './typedJson';

/** The feed document: one GET, the body decoded by its charset, JSON whose top level is an object. */
export async function getQuakeDocument(
  url: string,
  client: TextClient = getText,
): Promise<Record<string, unknown>> {
  const decoded = decodeTypedJson(await client(url));
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('The earthquake feed is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

/** The document's "features" list itself; anything else counts as a failed load. */
export function featuresOf(document: Record<string, unknown>): QuakeFeature[] {
  const features = document.features;
  if (!Array.isArray(features)) throw new TypeError('The earthquake feed has no features list');
  return features as QuakeFeature[];
}
