import { volcanoPosition } from '../nearby/nearby';
import { VolcanoKey, volcanoText, type VolcanoRecord } from '../volcano/volcano';
import type { WatchedPlace } from './watchDecision';

/** The volcano as the watch keeps it; undefined for one without a number or a readable position. */
export function watchedVolcano(record: VolcanoRecord | undefined): WatchedPlace | undefined {
  const key = volcanoText(record, VolcanoKey.number);
  const position = volcanoPosition(record);
  if (!key || !position) return undefined;
  return { key, name: volcanoText(record, VolcanoKey.name), ...position };
}
