import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './device';

/**
 * The shells' web views draw text at 100 % whatever the system text size; the
 * plugin applies the user's setting. Browsers apply their own text size: nothing
 * to do there. A failure leaves the text at its normal size.
 */
export function applySystemTextSize(): Promise<void> {
  if (!isNativePlatform()) return Promise.resolve();
  return TextZoom.getPreferred()
    .then(({ value }) => TextZoom.set({ value }))
    .catch(() => undefined);
}
