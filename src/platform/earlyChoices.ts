/** The dialogs the page's early script draws before the app is live (src/app/earlyTaps.ts). */
export type EarlyDialog = 'earlySort' | 'earlyFilter';

/**
 * The option chosen in an early dialog, if any: left on the page's root
 * element for the screen that takes the page over, and taken once.
 */
export function takeEarlyChoice(dialog: EarlyDialog): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const data = document.documentElement.dataset;
  const value = data[dialog];
  delete data[dialog];
  return value === undefined ? undefined : Number(value);
}
