import { describe, expect, it, vi } from 'vitest';
import { charsetOf, decodeBody, getText, startedClient } from './httpText';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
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

  // Each byte is its own code point in every range, 0x80-0x9F included (never windows-1252).
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  it.each([
    ['0x00-0x7F', range(0x00, 0x7f)],
    ['0x80-0x9F', range(0x80, 0x9f)],
    ['0xA0-0xFF', range(0xa0, 0xff)],
  ])('decodes Latin-1 bytes %s as their own code points', (_name, values) => {
    const text = decodeBody(new Uint8Array(values), 'text/plain; charset=ISO-8859-1');
    expect([...text].map((c) => c.codePointAt(0))).toEqual(values);
  });

  it.each([
    ['ASCII only', 0x41],
    ['one byte at 0x80 and above', 0xe9],
  ])('decodes a body at any offset in its buffer, %s', (_name, last) => {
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
    const body = Uint8Array.from({ length: 200_003 }, (_, i) => (i * 7) % 256);
    const text = decodeBody(body, null);
    expect(text).toHaveLength(body.length);
    expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual(Array.from(body));
  });

  it('decodes a body larger than one chunk', () => {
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
    await expect(started('a')).rejects.toThrow('offline');
  });
});
