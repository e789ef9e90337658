/** What a screen state fetches its feed with; tests hand in their own. */
export type TextClient = (url: string) => Promise<string>;

/**
 * One GET of an absolute address, no headers of our own, the whole body as
 * bytes, decoded by the charset that the Content-Type names. The status is not
 * examined: callers decide from the body. In the shells, CapacitorHttp routes
 * fetch through the native stack with the raw bytes (no CORS).
 */
export async function getText(url: string, fetchImpl: typeof fetch = fetch): Promise<string> {
  const response = await fetchImpl(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return decodeBody(bytes, response.headers.get('content-type'));
}

const utf8Names = new Set(['utf-8', 'utf8']);
const latin1Names = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'latin-1',
  'l1',
  'us-ascii',
  'ascii',
  'iso-ir-100',
  'csisolatin1',
]);

export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/**
 * A byte-order mark first, then the charset the Content-Type names; with
 * neither, what the body's own format allows: a JSON body that is valid UTF-8
 * as UTF-8, an XML body by its declaration's encoding. Otherwise true Latin-1
 * (each byte its own code point), not windows-1252.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const marked = markedEncoding(bytes);
  // The decoder drops the mark itself.
  if (marked) return new TextDecoder(marked).decode(bytes);
  const charset = charsetOf(contentType);
  if (charset) return decodeNamed(bytes, charset);
  const media = mediaTypeOf(contentType);
  if (jsonMedia.test(media)) return strictUtf8(bytes) ?? decodeLatin1(bytes);
  if (xmlMedia.test(media) && utf8Names.has(xmlDeclaredEncoding(bytes) ?? '')) {
    return new TextDecoder('utf-8').decode(bytes);
  }
  return decodeLatin1(bytes);
}

const utf16Names = new Set(['utf-16', 'utf-16le', 'utf-16be']);

function decodeNamed(bytes: Uint8Array, charset: string): string {
  if (utf8Names.has(charset)) return new TextDecoder('utf-8').decode(bytes);
  // "utf-16" without a mark means little-endian, as browsers read it.
  if (utf16Names.has(charset)) return new TextDecoder(charset).decode(bytes);
  if (!latin1Names.has(charset)) console.warn(`Unknown charset ${charset}: decoding as Latin-1`);
  return decodeLatin1(bytes);
}

function markedEncoding(bytes: Uint8Array): string | undefined {
  const [a, b, c] = bytes;
  if (a === 0xef && b === 0xbb && c === 0xbf) return 'utf-8';
  if (a === 0xff && b === 0xfe) return 'utf-16le';
  if (a === 0xfe && b === 0xff) return 'utf-16be';
  return undefined;
}

const mediaTypeOf = (contentType: string | null) =>
  (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
const jsonMedia = /[/+]json$/;
const xmlMedia = /[/+]xml$/;

/** The text where the bytes are valid UTF-8, by the native decoder rather than a loop of ours. */
function strictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

// An XML declaration is ASCII in every encoding read here without a mark.
const xmlDeclaration =
  /^<\?xml[ \t\r\n]+version[ \t\r\n]*=[ \t\r\n]*(["'])1\.[0-9]+\1[ \t\r\n]+encoding[ \t\r\n]*=[ \t\r\n]*(["'])([A-Za-z][A-Za-z0-9._-]*)\2/;

function xmlDeclaredEncoding(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 200));
  return xmlDeclaration.exec(head)?.[3]?.toLowerCase();
}

// Bytes below 0x80 are the same in every charset the app meets: a body of
// those alone goes to the native UTF-8 decoder. Other Latin-1 code points are
// UTF-16 code units: the bytes widened to 16 bits and read as UTF-16 give each
// byte its own code point. Both are many times faster than building the
// string from char codes.
const LATIN1_CHUNK = 0x10000;
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function decodeLatin1(bytes: Uint8Array): string {
  if (isAscii(bytes)) return new TextDecoder('utf-8').decode(bytes);
  // A Uint16Array holds its units in the platform's byte order.
  const utf16 = new TextDecoder(littleEndian ? 'utf-16le' : 'utf-16be');
  const wide = new Uint16Array(Math.min(LATIN1_CHUNK, bytes.length));
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += LATIN1_CHUNK) {
    const part = bytes.subarray(i, i + LATIN1_CHUNK);
    wide.set(part);
    parts.push(utf16.decode(wide.subarray(0, part.length)));
  }
  return parts.join('');
}

/** No byte of 0x80 or above; read four at a time where the bytes are aligned. */
function isAscii(bytes: Uint8Array): boolean {
  const head = Math.min(bytes.length, (4 - (bytes.byteOffset % 4)) % 4);
  const words = (bytes.length - head) >> 2;
  const tail = head + words * 4;
  for (let i = 0; i < head; i++) if (bytes[i]! & 0x80) return false;
  const view = new Uint32Array(bytes.buffer, bytes.byteOffset + head, words);
  for (let i = 0; i < words; i++) if (view[i]! & 0x80808080) return false;
  for (let i = tail; i < bytes.length; i++) if (bytes[i]! & 0x80) return false;
  return true;
}

/**
 * Starts the GET of `url` at once and returns a client whose first request for
 * that address takes the started one over: a screen's feed then loads while
 * the screen is still being built. Every later request is a new one.
 */
export function startedClient(url: string, client: TextClient = getText): TextClient {
  let started: Promise<string> | undefined = client(url);
  // Whoever takes it over sees a failure; until then it is no unhandled one.
  started.catch(() => undefined);
  return (address) => {
    const text = address === url ? started : undefined;
    if (text) started = undefined;
    return text ?? client(address);
  };
}
