import type { PositionOutcome } from '../../platform/position';

export const QUAKES_KM = 300;
export const VOLCANOES_KM = 500;

/**
 * The outcome the screen goes by: a fix less sure than the nearer search's
 * radius cannot tell what lies within it, so it counts as not found.
 */
export function withinReach(outcome: PositionOutcome): PositionOutcome {
  if (outcome.kind !== 'found') return outcome;
  return outcome.position.accuracyM > QUAKES_KM * 1000 ? { kind: 'notFound' } : outcome;
}
