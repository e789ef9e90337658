import { isJsonNumber } from './numberText';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
    });
    formatters.set(key, f);
  }
  return f;
}

// A date holds at most 8.64e15 ms either side of 1970; the formatter throws beyond.
const LAST_DATE_MS = 8.64e15;

/**
 * "June 5, 2021 3:04:05 PM": a long date and a 12-hour time in US English, in
 * the device's zone or the one given. Built from the parts, since engines
 * differ in the literals (" at ", a narrow no-break space before PM). A time
 * that no date can hold shows as nothing, like a missing one.
 */
export function formatEventTime(epochMs: unknown, timeZone?: 'UTC'): string {
  if (!isJsonNumber(epochMs)) return '';
  const ms = Number(epochMs);
  if (Math.abs(ms) > LAST_DATE_MS) return '';
  const parts: Record<string, string> = {};
  for (const part of formatter(timeZone).formatToParts(ms)) parts[part.type] = part.value;
  return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute}:${parts.second} ${parts.dayPeriod}`;
}
