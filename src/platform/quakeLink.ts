import { BackgroundRunner } from '@capacitor/background-runner';
import { isNativePlatform } from './device';

// An earthquake a notification's tap names: "?quake=<id>" from the web's
// notifications, "?notice=<number>" from the shells' (a tap there hands back
// only the notification's number). Read once at the start and taken off the
// address, so a reload opens the list.
export type QuakeLink = { readonly id: string } | { readonly notice: number };

let pending: QuakeLink | undefined = readLink();

function readLink(): QuakeLink | undefined {
  if (typeof location === 'undefined') return undefined;
  const url = new URL(location.href);
  const id = url.searchParams.get('quake');
  const notice = Number(url.searchParams.get('notice') ?? NaN);
  if (id === null && Number.isNaN(notice)) return undefined;
  url.searchParams.delete('quake');
  url.searchParams.delete('notice');
  history.replaceState(history.state, '', url.href);
  if (id) return { id };
  return Number.isInteger(notice) ? { notice } : undefined;
}

/** Whether the start was asked to open an earthquake. */
export const hasQuakeLink = (): boolean => pending !== undefined;

/** The earthquake the start was asked to open, once. */
export function takeQuakeLink(): QuakeLink | undefined {
  const link = pending;
  pending = undefined;
  return link;
}

/** In the shells, a tap on a runner's notification starts the app afresh on its earthquake. */
export function followNotificationTaps(): void {
  if (!isNativePlatform()) return;
  void BackgroundRunner.addListener('backgroundRunnerNotificationReceived', (event) => {
    location.href = `./?notice=${event.notificationId}`;
  }).catch((error: unknown) => console.warn('Notification taps are not followed.', error));
}
