import { Capacitor } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Android shell, or an Android browser (an installed web app closes when its history runs out). */
export function isAndroid(): boolean {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'android';
  return /Android/i.test(navigator.userAgent);
}
