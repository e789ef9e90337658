// The one way the feed is fetched and read. The Earthquakes tab reads it afresh
// on every load; the detail screens share one reading through quakeFeedStore.
// Every body that reads as a feed is kept for when the network is gone.
import { getText, type TextClient } from '../../platform/httpText';
import type { QuakeFeature } from './quake';
import { decodeTypedJson } from './typedJson';

/** The features of a feed body: JSON whose top level is an object with a "features" list. */
export function readQuakeFeed(text: string): QuakeFeature[] {
  const decoded = decodeTypedJson(text);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('The earthquake feed is not a JSON object');
  }
  const features = (decoded as Record<string, unknown>).features;
  if (!Array.isArray(features)) throw new TypeError('The earthquake feed has no features list');
  return features as QuakeFeature[];
}

/**
 * One GET of the feed (the body decoded by its charset) read into its
 * features; a body that reads is handed to `keep` with the time it came.
 */
export async function fetchQuakeFeed(
  url: string,
  keep: (text: string, fetchedAt: number) => void,
  client: TextClient = getText,
): Promise<QuakeFeature[]> {
  const text = await client(url);
  const fetchedAt = Date.now();
  const features = readQuakeFeed(text);
  keep(text, fetchedAt);
  return features;
}
