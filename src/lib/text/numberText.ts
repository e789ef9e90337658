/**
 * A real number that the feed wrote with a fraction or an exponent but whose
 * value is whole (10.0, 1e2). It compares like a number; its text keeps ".0".
 * Reals with a fraction stay plain numbers: their text already shows it.
 */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    const text = String(this.value);
    return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonNumber = number | Real;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return (typeof value === 'number' && Number.isFinite(value)) || value instanceof Real;
}

/** How a JSON number shows unformatted: an integer without a point, a real with at least one decimal. */
export function defaultNumberText(value: unknown): string {
  if (value instanceof Real) return value.toString();
  if (typeof value === 'number') return String(value);
  return '';
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a coordinate text, a comma taken as the decimal point; undefined when it is no number. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // Surrounding white space is no part of the number.
  const text = value.trim().replaceAll(',', '.');
  return decimalNumber.test(text) ? Number(text) : undefined;
}

/** Two decimals, ties away from zero, no grouping. */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A count with its thousands grouped by commas, whatever the device's language: 9,761. */
export function groupedCount(value: number): string {
  return grouping.format(value);
}
