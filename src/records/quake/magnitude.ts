import { isJsonNumber } from '../../lib/text/numberText';

// The tokens of src/kit/ui/tokens.css, set as inline styles.
export const magnitudeColors = {
  green: 'var(--color-magnitude-green)',
  orange: 'var(--color-magnitude-orange)',
  red: 'var(--color-magnitude-red)',
} as const;

/** The magnitude colour rule; the upper threshold is 4.99, not 5.0. */
export function getColor(magnitude: unknown): string {
  const m = Number(magnitude);
  if (m < 4.0) return magnitudeColors.green;
  if (m > 4.99) return magnitudeColors.red;
  return magnitudeColors.orange;
}

export interface MagnitudeBand {
  readonly value: 1 | 2 | 3 | 4;
  readonly option: string;
  readonly caption: string;
  readonly minMag: number;
  readonly maxMag: number;
}

/** The four bands, each an open interval; the lower bound of "all" is 2.99, not 2.5. */
export const magnitudeBands: readonly MagnitudeBand[] = [
  { value: 1, option: '< 4.0 Magnitude', caption: '< 4.0', minMag: 2.99, maxMag: 4.0 },
  { value: 2, option: '4.0 - 5.0 Magnitude', caption: '4.0 - 5.0', minMag: 3.99, maxMag: 5.0 },
  { value: 3, option: '> 5.0 Magnitude', caption: '> 5.0', minMag: 4.99, maxMag: 20.0 },
  { value: 4, option: 'All Magnitudes', caption: 'all', minMag: 2.99, maxMag: 20.0 },
];

/** The band every new list or map starts with. */
export const ALL_MAGNITUDES = 4;

export function bandOf(value: number): MagnitudeBand {
  return magnitudeBands.find((band) => band.value === value) ?? magnitudeBands[3]!;
}

/** A feature is listed when its magnitude is present and strictly inside the bounds. */
export function isInBand(magnitude: unknown, minMag: number, maxMag: number): boolean {
  if (!isJsonNumber(magnitude)) return false;
  const m = Number(magnitude);
  return m > minMag && m < maxMag;
}
