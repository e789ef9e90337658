import { isNativePlatform } from './device';

/**
 * Lets the installed web app start without a network. The shells carry the
 * files themselves and need no worker.
 */
export function registerServiceWorker(): void {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('sw.js');
  });
}
