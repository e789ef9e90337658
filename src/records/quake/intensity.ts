import { isJsonNumber } from '../../lib/text/numberText';

/** The Modified Mercalli scale, I to XII, with the shaking words USGS uses. */
const intensities = [
  ['I', 'not felt'],
  ['II', 'weak'],
  ['III', 'weak'],
  ['IV', 'light'],
  ['V', 'moderate'],
  ['VI', 'strong'],
  ['VII', 'very strong'],
  ['VIII', 'severe'],
  ['IX', 'violent'],
  ['X', 'extreme'],
  ['XI', 'extreme'],
  ['XII', 'extreme'],
] as const;

/**
 * An intensity (a decimal, as Did You Feel It? and ShakeMap give it) as its
 * Roman numeral and word, "IV (light)"; nothing for a value off the scale.
 */
export function intensityText(value: unknown): string {
  if (!isJsonNumber(value)) return '';
  const n = Number(value);
  if (n < 1 || n > 12) return '';
  const [roman, words] = intensities[Math.round(n) - 1]!;
  return `${roman} (${words})`;
}
