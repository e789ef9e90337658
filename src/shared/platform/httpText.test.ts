/*
 * Checks how a response body becomes text: the charset is read from the Content-Type, and the
 * bytes are decoded as UTF-8 or Latin-1 accordingly. Responses are built in memory, so no network
 * is used.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody, getText } from './httpText';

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

  // Latin-1 decoding works in slices of 0x8000 (32768) bytes, so 100000 bytes take three full
  // slices and a last one of 1696; the length shows that none is dropped or repeated.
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
