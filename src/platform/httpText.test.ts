/*
 * Checks how a fetched body becomes text and how a request started early is handed over. The
 * `decodeBody` cases pair raw bytes with the text they must give: a byte-order mark wins over the
 * charset, the charset over the media type, and Latin-1 is what remains. `getText` gets a fetch
 * passed in and `startedClient` gets fake clients, so nothing here uses the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { charsetOf, decodeBody, getText, startedClient } from './httpText';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  // 0xC3 0xA9 is one `é` as UTF-8, while 0xE9 alone is `é` only as Latin-1, so these bytes tell
  // which decoder ran. The unknown charset falls back to Latin-1.
  it.each([
    ['application/json; charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['text/xml; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    ['text/xml; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['text/plain; charset=us-ascii', bytes(0x41), 'A'],
    // Not windows-1252: 0x80 stays U+0080 rather than the euro sign.
    ['application/json', bytes(0x80, 0xe9), '\u0080é'],
    [null, bytes(0xe9), 'é'],
    ['text/plain; charset=x-unknown', bytes(0xe9), 'é'],
  ])('%s', (contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  const utf8 = (text: string) => [...new TextEncoder().encode(text)];
  // Splits each UTF-16 code unit into two bytes, low byte first: `é`, U+00E9, gives 0xE9, 0x00. No
  // mark is added, so a case that needs one puts it in front.
  const utf16le = (text: string) =>
    Array.from(text, (c) => c.charCodeAt(0)).flatMap((u) => [u & 0xff, u >> 8]);
  // The same units with the high byte first: `é` gives 0x00, 0xE9.
  const utf16be = (text: string) =>
    Array.from(text, (c) => c.charCodeAt(0)).flatMap((u) => [u >> 8, u & 0xff]);
  const declared = (encoding: string) => ascii(`<?xml version="1.0" encoding="${encoding}"?>`);
  // In the Latin-1 JSON row 0xD1 opens a two-byte UTF-8 sequence that 0x75 cannot continue, so the
  // strict decode fails and Latin-1 is used. Rows expecting `Ã©` hold the UTF-8 bytes of `é` read
  // one by one.
  it.each([
    // A byte-order mark names the encoding, before any charset, and is no text.
    [
      'a UTF-8 mark, no charset',
      'text/xml',
      [0xef, 0xbb, 0xbf, ...utf8('<r>Pāhala</r>')],
      '<r>Pāhala</r>',
    ],
    [
      'a UTF-8 mark over a Latin-1 charset',
      'text/xml; charset=ISO-8859-1',
      [0xef, 0xbb, 0xbf, ...utf8('é')],
      'é',
    ],
    [
      'a UTF-16LE mark, charset utf-16',
      'text/xml; charset=utf-16',
      [0xff, 0xfe, ...utf16le('<r>é</r>')],
      '<r>é</r>',
    ],
    [
      'a UTF-16BE mark, charset utf-16',
      'text/xml; charset=utf-16',
      [0xfe, 0xff, ...utf16be('<r>é</r>')],
      '<r>é</r>',
    ],
    ['a UTF-16BE mark, no header', null, [0xfe, 0xff, ...utf16be('é')], 'é'],
    ['charset utf-16 with no mark', 'text/xml; charset=UTF-16', utf16le('<r/>'), '<r/>'],
    // JSON is UTF-8 by its standard; Latin-1 only where the bytes cannot be UTF-8.
    ['valid UTF-8 JSON, no charset', 'application/json', utf8('"Pāhala"'), '"Pāhala"'],
    ['valid UTF-8 in a +json type', 'application/geo+json', utf8('"Ñuñoa"'), '"Ñuñoa"'],
    ['Latin-1 JSON, no charset', 'application/json', [0x22, 0xd1, 0x75, 0xf1, 0x22], '"Ñuñ"'],
    ['JSON with a Latin-1 charset', 'application/json; charset=ISO-8859-1', utf8('é'), 'Ã©'],
    ['UTF-8 bytes with no type', null, utf8('é'), 'Ã©'],
    ['UTF-8 bytes as plain text', 'text/plain', utf8('é'), 'Ã©'],
    // XML by its declaration where the header names no charset.
    [
      'XML declared UTF-8',
      'text/xml',
      [...declared('UTF-8'), ...utf8('é')],
      '<?xml version="1.0" encoding="UTF-8"?>é',
    ],
    [
      'RSS declared utf-8',
      'application/rss+xml',
      [...declared('utf-8'), ...utf8('é')],
      '<?xml version="1.0" encoding="utf-8"?>é',
    ],
    [
      'XML declared Latin-1',
      'text/xml',
      [...declared('ISO-8859-1'), 0xe9],
      '<?xml version="1.0" encoding="ISO-8859-1"?>é',
    ],
    [
      'XML declaring no encoding',
      'text/xml',
      [...ascii('<?xml version="1.0"?>'), 0xe9],
      '<?xml version="1.0"?>é',
    ],
    [
      'XML declared UTF-8, charset Latin-1',
      'text/xml; charset=ISO-8859-1',
      [...declared('UTF-8'), 0xe9],
      '<?xml version="1.0" encoding="UTF-8"?>é',
    ],
    [
      'a UTF-8 declaration in JSON',
      'application/json',
      [...declared('UTF-8'), 0xe9],
      '<?xml version="1.0" encoding="UTF-8"?>é',
    ],
  ])('%s', (_name, contentType, body, text) => {
    expect(decodeBody(new Uint8Array(body), contentType)).toBe(text);
  });

  // Each byte is its own code point in every range, 0x80-0x9F included (never windows-1252).
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  it.each([
    ['0x00-0x7F', range(0x00, 0x7f)],
    ['0x80-0x9F', range(0x80, 0x9f)],
    ['0xA0-0xFF', range(0xa0, 0xff)],
  ])('decodes Latin-1 bytes %s as their own code points', (_name, values) => {
    // The first range has no byte of 0x80 or above and takes the UTF-8 shortcut; the other two are
    // widened to UTF-16. A `TextDecoder` labelled iso-8859-1 would read windows-1252 and turn 0x80
    // into U+20AC.
    const text = decodeBody(new Uint8Array(values), 'text/plain; charset=ISO-8859-1');
    expect([...text].map((c) => c.codePointAt(0))).toEqual(values);
  });

  it.each([
    ['ASCII only', 0x41],
    ['one byte at 0x80 and above', 0xe9],
  ])('decodes a body at any offset in its buffer, %s', (_name, last) => {
    // At offset 1 `isAscii` reads 3 bytes singly, then 4 words, then the last 3 bytes, among them
    // the one set at buffer index 21. A word view starting off a multiple of 4 would throw a
    // RangeError.
    const buffer = new Uint8Array(23).fill(0x61);
    buffer[21] = last;
    for (const offset of [0, 1, 2, 3]) {
      const body = buffer.subarray(offset);
      expect(decodeBody(body, null)).toBe(
        'a'.repeat(21 - offset) + String.fromCharCode(last, 0x61),
      );
    }
  });

  it('keeps every byte in place across chunk boundaries', () => {
    // Chunks hold 65,536 bytes, so this body makes three full ones and a last of 3,395. That last
    // one must be cut to its own length, or units left over from the chunk before would follow it.
    const body = Uint8Array.from({ length: 200_003 }, (_, i) => (i * 7) % 256);
    const text = decodeBody(body, null);
    expect(text).toHaveLength(body.length);
    expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual(Array.from(body));
  });

  it('decodes a body larger than one chunk', () => {
    // With all bytes below 0x80, the whole body goes to the native UTF-8 decoder in one call,
    // without the chunk loop.
    const body = new Uint8Array(100_000).fill(0x61);
    expect(decodeBody(body, null)).toHaveLength(100_000);
  });
});

it('reads the charset parameter', () => {
  expect(charsetOf('text/html;charset=Windows-1252')).toBe('windows-1252');
  expect(charsetOf('text/html')).toBeUndefined();
});

it('uses the body whatever the status', async () => {
  const fakeFetch = async () =>
    new Response('{"a":1}', {
      status: 500,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  await expect(getText('https://example.test/feed', fakeFetch)).resolves.toBe('{"a":1}');
});

describe('startedClient', () => {
  it('starts the request at once and hands it to the first request of that address only', async () => {
    // `n` numbers the requests as they reach the client: the started one is #1, `b` leaves it
    // alone and makes #2, the first `a` takes #1 over, and the next `a` makes #3.
    let n = 0;
    const client = vi.fn(async (url: string) => `${url} #${++n}`);
    const started = startedClient('a', client);
    expect(client.mock.calls).toEqual([['a']]);
    await expect(started('b')).resolves.toBe('b #2');
    await expect(started('a')).resolves.toBe('a #1');
    await expect(started('a')).resolves.toBe('a #3');
    expect(client).toHaveBeenCalledTimes(3);
  });

  it('passes a failure of the started request to the request that takes it over', async () => {
    const started = startedClient('a', () => Promise.reject(new Error('offline')));
    // No unhandled rejection while nobody has asked yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The silent handler in `startedClient` hangs on the promise without replacing it, so the
    // caller still gets the rejection.
    await expect(started('a')).rejects.toThrow('offline');
  });
});
