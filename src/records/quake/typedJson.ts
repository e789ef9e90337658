import { Real } from '../../lib/text/numberText';

/*
 * JSON.parse loses the difference between 10 and 10.0. Whole reals are rare in
 * real documents, so a quick scan finds them, rewrites each to a marker string
 * and lets JSON.parse do the rest; a walk then puts a `Real` where each marker
 * landed. Everything else stays exactly what JSON.parse gives.
 */

const numberToken = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Decodes JSON text, keeping reals written with a fraction or exponent whose value is whole as `Real`. */
export function decodeTypedJson(text: string): unknown {
  const found = findWholeReals(text);
  if (found.length === 0) return JSON.parse(text);
  const prefix = markerPrefix(text);
  try {
    return restoreReals(JSON.parse(rewrite(text, found, prefix)), found, prefix);
  } catch {
    // A marker written inside a string always breaks the parse: its quote
    // closes the string and the bare DEL after it is no JSON. Only then does
    // it pay to tell string contents apart.
    const outside = outsideStrings(text, found);
    return restoreReals(JSON.parse(rewrite(text, outside, prefix)), outside, prefix);
  }
}

interface Token {
  start: number;
  end: number;
  value: number;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isTokenChar = (c: number) =>
  isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

const wholeFraction = /0+(?!\d)|0{8}|9{8}/y;

/**
 * A point that may belong to a whole real: a fraction of zeros only, or a
 * decimal that may round to a whole double. With k < 8 digits before the point
 * that needs at least 15 - k zeros or nines after it, so a run of eight of
 * them, or eight digits before the point, covers every case. A loop over the
 * points, not one regex: lookbehind does not parse in older WebKit, and a regex
 * without it that also starts at digits took five to seven times as long.
 */
function mayBeWholePoint(text: string, point: number): boolean {
  let digits = 0;
  while (digits < 8 && isDigit(text.charCodeAt(point - 1 - digits))) digits++;
  if (digits === 8) return true;
  wholeFraction.lastIndex = point + 1;
  return wholeFraction.test(text);
}

/** Whole reals in value position: after ":", "," or "[" and before ",", "]", "}" (or the whole text). */
function findWholeReals(text: string): Token[] {
  const found: Token[] = [];
  const consider = (position: number) => {
    let start = position;
    while (start > 0 && isTokenChar(text.charCodeAt(start - 1))) start--;
    let end = position;
    while (end < text.length && isTokenChar(text.charCodeAt(end))) end++;
    const token = text.slice(start, end);
    const value = Number(token);
    if (!Number.isInteger(value) || !numberToken.test(token)) return;
    let before = start - 1;
    while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
    let after = end;
    while (after < text.length && isSpace(text.charCodeAt(after))) after++;
    const b = before < 0 ? 0 : text.charCodeAt(before);
    const a = after >= text.length ? 0 : text.charCodeAt(after);
    // ":" after the token would make the marker a valid key of invalid JSON.
    const valueBefore = b === 0 || b === 58 || b === 44 || b === 91;
    const valueAfter = a === 0 || a === 44 || a === 93 || a === 125;
    if (valueBefore && valueAfter) found.push({ start, end, value });
  };
  for (let point = text.indexOf('.'); point !== -1; point = text.indexOf('.', point + 1)) {
    if (mayBeWholePoint(text, point)) consider(point);
  }
  for (const exponent of text.matchAll(/\d[eE]/g)) consider(exponent.index);
  // A real with both a point and an exponent was found twice.
  found.sort((x, y) => x.start - y.start);
  return found.filter((token, i) => i === 0 || token.start !== found[i - 1]!.start);
}

/**
 * Markers are strings starting with U+007F (DEL) repeated once more than the
 * longest run of that character, raw or escaped, in the text, so no string of
 * the document can look like one. Written raw, it keeps a one-byte text one
 * byte wide, which JSON.parse reads fastest.
 */
function markerPrefix(text: string): string {
  let longest = 0;
  for (const run of text.matchAll(/(?:\x7F|\\u007[fF])+/g)) {
    longest = Math.max(longest, run[0].replace(/\\u007[fF]/g, '\x7F').length);
  }
  return '\x7F'.repeat(longest + 1);
}

function rewrite(text: string, tokens: readonly Token[], prefix: string): string {
  const parts: string[] = [];
  let from = 0;
  tokens.forEach((token, i) => {
    parts.push(text.slice(from, token.start), `"${prefix}${i}"`);
    from = token.end;
  });
  parts.push(text.slice(from));
  return parts.join('');
}

/** The tokens that lie outside strings, in one pass over the quotes. */
function outsideStrings(text: string, tokens: readonly Token[]): Token[] {
  const outside: Token[] = [];
  let inside = false;
  let q = text.indexOf('"');
  for (const token of tokens) {
    for (; q !== -1 && q < token.start; q = text.indexOf('"', q + 1)) {
      let backslashes = 0;
      while (text.charCodeAt(q - 1 - backslashes) === 92) backslashes++;
      if (backslashes % 2 === 0) inside = !inside;
    }
    if (!inside) outside.push(token);
  }
  return outside;
}

function restoreReals(decoded: unknown, tokens: readonly Token[], prefix: string): unknown {
  let left = tokens.length;
  const real = (value: unknown): Real | undefined => {
    if (typeof value !== 'string' || !value.startsWith(prefix)) return undefined;
    left--;
    return new Real(tokens[Number(value.slice(prefix.length))]!.value);
  };
  // Without recursion, so that nesting as deep as JSON.parse takes is no
  // problem; stops as soon as every marker is back.
  const walk = (root: unknown): void => {
    const pending: unknown[] = [root];
    while (pending.length > 0) {
      const value = pending.pop();
      if (value === null || typeof value !== 'object') continue;
      const container = value as Record<string, unknown>;
      for (const key of Array.isArray(value) ? value.keys() : Object.keys(value)) {
        if (left === 0) return;
        const item = container[key];
        const r = real(item);
        if (r) container[key] = r;
        else if (item !== null && typeof item === 'object') pending.push(item);
      }
    }
  };
  const top = real(decoded);
  if (top) return top;
  walk(decoded);
  return decoded;
}
