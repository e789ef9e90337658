import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './device';

const openableSchemes = new Set(['https:', 'http:', 'mailto:']);

/**
 * Only web pages and mail links are ever opened: a feed or catalogue value
 * such as `javascript:`, `data:`, `file:` or `intent:` is refused here.
 */
export function isOpenableLink(link: string): boolean {
  try {
    return openableSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

export async function canOpenUrl(link: string): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  if (!isNativePlatform()) return true;
  return (await AppLauncher.canOpenUrl({ url: link })).value;
}

export async function openUrl(link: string): Promise<void> {
  if (isNativePlatform()) {
    await AppLauncher.openUrl({ url: link });
    return;
  }
  // The plugin's web side reports success even when a popup blocker stops it.
  window.open(link, '_blank', 'noopener');
}

/**
 * Asks whether the link can be opened, then opens it. Controls start it and do
 * not wait: a failure surfaces as an unhandled rejection in the log.
 */
export async function launchLink(link: string): Promise<void> {
  if (!(await canOpenUrl(link))) throw new Error(`Could not launch ${link}`);
  await openUrl(link);
}
