import { BackgroundRunner } from '@capacitor/background-runner';
import { isNativePlatform } from './device';

/**
 * Hands the shells' background runner what it needs for its checks: it has
 * none of the web view's storage. Nothing on the web.
 */
export function handToRunner(label: string, event: string, details: Record<string, unknown>): void {
  if (!isNativePlatform()) return;
  BackgroundRunner.dispatchEvent({ label, event, details }).catch((error: unknown) =>
    console.warn('The background runner did not take the watch.', error),
  );
}
