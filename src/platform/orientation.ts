import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './device';

/**
 * Portrait is locked statically in the shells and the web manifest; this call
 * only repeats the lock where the platform allows it. Browsers refuse a lock
 * outside fullscreen, and that refusal is ignored.
 */
export function lockPortrait(): void {
  let done: Promise<void> | undefined;
  if (isNativePlatform()) done = ScreenOrientation.lock({ orientation: 'portrait-primary' });
  // Safari before 16.4 (and WebKit with the API off) has no screen.orientation.
  else if ('orientation' in screen) {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    done = orientation.lock?.('portrait-primary');
  }
  void Promise.resolve(done).catch(() => undefined);
}
