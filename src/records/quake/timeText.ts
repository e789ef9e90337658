import { isJsonNumber } from '../../lib/text/numberText';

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

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Keeps "AM" and "PM" on the line of the time they belong to. */
const BEFORE_DAY_PERIOD = '\u00a0';

/**
 * The same text from the date's own fields. The first Intl formatter of a page
 * loads the locale's data, over 100 ms on a phone; Date's fields cost nothing.
 * Only for the years 1583-9999: an engine's Intl may count earlier days in the
 * Julian calendar, and it counts years before 1 in eras.
 */
function fromFields(ms: number, timeZone: 'UTC' | undefined): string | undefined {
  const date = new Date(ms);
  const utc = timeZone === 'UTC';
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  if (year < 1583 || year > 9999) return undefined;
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${MONTHS[month]} ${day}, ${year} ${hour12}:${twoDigits(minutes)}:${twoDigits(seconds)}${BEFORE_DAY_PERIOD}${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * "June 5, 2021 3:04:05 PM": a long date and a 12-hour time in US English, in
 * the device's zone or the one given, with a no-break space before PM. Built
 * from the parts, since engines differ in the literals (" at ", a narrow
 * no-break space before PM, or a plain one). A time
 * that no date can hold shows as nothing, like a missing one.
 */
export function formatEventTime(epochMs: unknown, timeZone?: 'UTC'): string {
  if (!isJsonNumber(epochMs)) return '';
  const ms = Number(epochMs);
  if (Math.abs(ms) > LAST_DATE_MS) return '';
  const quick = fromFields(ms, timeZone);
  if (quick !== undefined) return quick;
  const parts: Record<string, string> = {};
  for (const part of formatter(timeZone).formatToParts(ms)) parts[part.type] = part.value;
  return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute}:${parts.second}${BEFORE_DAY_PERIOD}${parts.dayPeriod}`;
}

/**
 * The same text with a plain space before the day period, for texts handed to
 * other programs: a receiver's search or plain-text mail need not treat a
 * no-break space as a space, and it lays the text out itself.
 */
export const plainEventTime = (epochMs: unknown): string =>
  formatEventTime(epochMs).replace(BEFORE_DAY_PERIOD, ' ');
