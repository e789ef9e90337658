/** The longest text the app takes from a feed: no outside document makes a card of megabytes. */
export const OUTSIDE_TEXT_LIMIT = 20_000;

/**
 * The text, or its first characters and "…" within `limit` characters where it
 * is longer; a character outside the BMP is never cut in half.
 */
export function boundedText(text: string, limit: number = OUTSIDE_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

// Embeddings, overrides and isolates: in an outside text they reorder what is
// shown around them ("txt.exe" as "exe.txt"). Marks (U+200E, U+200F) only
// give a direction and stay.
const directionalControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** An outside text as it is shown: without bidirectional embedding, override or isolate controls. */
export function shownText(text: string): string {
  return text.replace(directionalControls, '');
}
