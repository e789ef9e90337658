import { Share } from '@capacitor/share';
import { isNativePlatform } from './device';

export type ShareOutcome = 'offered' | 'copied';

/**
 * Hands a text to the share sheet. Browsers without the Web Share API (desktop
 * Firefox, Linux Chromium) get the text on the clipboard instead, and the
 * caller says so.
 */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  if (isNativePlatform()) {
    await Share.share({ title: subject, text });
    return 'offered';
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: subject, text }).catch((error: unknown) => {
      // The user closing the sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
    return 'offered';
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
