/*
 * Pins which position outcomes the screen may go by, with the accuracy limit tried on both sides
 * of its edge.
 */
import { expect, it } from 'vitest';
import type { PositionOutcome } from '../../platform/position';
import { withinReach } from './nearYouReach';

const at = (accuracyM: number): PositionOutcome => ({
  kind: 'found',
  position: { lat: 10, lng: 20, accuracyM },
});

// The limit is 300 km, or 300,000 m, and itself still passes. NaN passes too, since comparing it
// with the limit is false.
it.each<[string, PositionOutcome, PositionOutcome['kind']]>([
  ['a fix of 30 m', at(30), 'found'],
  ['a fix exactly as wide as the earthquakes search', at(300_000), 'found'],
  ['a fix a metre wider', at(300_001), 'notFound'],
  ['a fix wider than both searches', at(1e9), 'notFound'],
  ['a fix of untold accuracy', at(NaN), 'found'],
  ['a refusal', { kind: 'refused' }, 'refused'],
  ['no device position', { kind: 'unsupported' }, 'unsupported'],
])('%s stays %s', (_, outcome, kind) => {
  expect(withinReach(outcome).kind).toBe(kind);
});
