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

/** UTF-8 where named; otherwise true Latin-1 (each byte its own code point), not windows-1252. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && utf8Names.has(charset)) return new TextDecoder('utf-8').decode(bytes);
  if (charset && !latin1Names.has(charset)) {
    console.warn(`Unknown charset ${charset}: decoding as Latin-1`);
  }
  return decodeLatin1(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}
