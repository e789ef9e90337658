import { App } from '@capacitor/app';
import { isNativePlatform } from './device';

/**
 * The platform's back action, one stream for all: Capacitor's back button in
 * the shells, the history's popstate in a browser (the stack pushes a history
 * entry for every route, so the browser's back pops one).
 */
export function onBackAction(handler: () => void): () => void {
  if (isNativePlatform()) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  }
  window.addEventListener('popstate', handler);
  return () => window.removeEventListener('popstate', handler);
}

export function exitApp(): void {
  if (isNativePlatform()) void App.exitApp();
  // An installed web app closes when its history runs out; a tab leaves the app.
  else history.back();
}
