import { formatTwoDecimals } from '../../lib/text/numberText';
import type { FoundPosition } from '../../platform/position';

export const nearYouTexts = {
  finding: 'Finding your position...',
  refused:
    "Tephrix has no permission to use your position. Allow it in the phone's settings to see what is near you.",
  notFound: 'Your position could not be found.',
  unsupported: 'This device cannot tell its position.',
};

// A rounded -0.004 reads 0.00.
function degrees(value: number): string {
  const text = formatTwoDecimals(value);
  return `${text === '-0.00' ? '0.00' : text}°`;
}

const wholeKm = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const tenthKm = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

/**
 * Metres up to 999, then kilometres: one decimal below 10 km, whole ones
 * above. Under half a metre still reads 1 m: no position is exact.
 */
export function accuracyText(metres: number): string {
  const rounded = Math.max(1, Math.round(metres));
  if (rounded < 1000) return `${rounded} m`;
  const km = metres / 1000;
  return `${(km < 9.95 ? tenthKm : wholeKm).format(km)} km`;
}

/** "Around 48.21°, 16.37°, accurate to about 30 m."; without the accuracy when none was told. */
export function positionLine({ lat, lng, accuracyM }: FoundPosition): string {
  const around = `Around ${degrees(lat)}, ${degrees(lng)}`;
  return Number.isNaN(accuracyM)
    ? `${around}.`
    : `${around}, accurate to about ${accuracyText(accuracyM)}.`;
}
