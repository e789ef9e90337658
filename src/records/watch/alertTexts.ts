/*
 * Holds the wording of the alert settings and turns magnitudes, radii and the watch state into the
 * text shown beside them. The option lists are built once, when the module loads, from the choices
 * in watchDecision, so a choice added there appears here with its label.
 */
import { shownText } from '../../lib/text/outsideText';
import { MAGNITUDE_CHOICES, RADIUS_CHOICES } from './watchDecision';
import type { WatchState } from './watchStore';

export const alertTexts = {
  title: 'Alerts',
  switchLabel: 'Tell me about earthquakes near what I watch',
  magnitude: 'Magnitude threshold',
  radius: 'Radius',
  honest:
    'Tephrix checks every 15 minutes or less often, as the phone allows. This is not an early warning.',
  refused:
    "Tephrix may not post notifications. Allow them in the phone's settings to be told about earthquakes near what you watch.",
  unsupported:
    'This browser cannot post notifications. Tephrix still tells you what is new near what you watch each time it starts.',
};

/**
 * One decimal is kept even for a whole magnitude: 4 reads "4.0", in line with "4.5".
 */
export const magnitudeText = (m: number) => m.toFixed(1);
export const magnitudeLine = (m: number) => `${magnitudeText(m)} and above`;
export const radiusText = (km: number) => `${km} km`;

/** The radio dialogs' options: a magnitude's value is in tenths, a whole number. */
export const magnitudeOptions = MAGNITUDE_CHOICES.map((m) => ({
  value: Math.round(m * 10),
  label: magnitudeText(m),
}));
export const radiusOptions = RADIUS_CHOICES.map((km) => ({ value: km, label: radiusText(km) }));

/** "Watching Karymsky, Etna and your area." or "Nothing is watched yet." */
export function watchedLine({ volcanoes, area }: WatchState): string {
  // The mapped array is a new one, so the push and pop below leave the watch state's own list
  // alone.
  const names = volcanoes.map((p) => shownText(p.name));
  if (area) names.push('your area');
  if (names.length === 0) return 'Nothing is watched yet.';
  // The empty case has returned by now, so pop yields a name. With a single name the list is then
  // empty and that name stands without "and".
  const last = names.pop()!;
  return `Watching ${names.length ? `${names.join(', ')} and ${last}` : last}.`;
}
