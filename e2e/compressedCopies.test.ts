/*
 * Requests two built files from the preview server under several Accept-Encoding headers and
 * compares the raw answer with the files in dist. The body must equal the stored compressed copy
 * byte for byte, and its decoded content must equal the plain file.
 */
import { readFileSync } from 'node:fs';
import { request as get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from './fixtures';

interface Answer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The bytes as sent: Playwright's own requests would undo the coding. */
function fetchRaw(url: string, acceptEncoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // This is the plain request function under another name, so nothing is sent until end() is
    // called. Node leaves the body coded, as the byte comparison needs.
    get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  }).then((answer) => answer as Answer);
}

const built = (path: string) => readFileSync(new URL(`../dist/${path}`, import.meta.url));

test.describe("the preview server sends the build's compressed copy a browser accepts", () => {
  // Each row holds the header sent, the suffix of the expected copy, the expected Content-Encoding
  // and the matching decoder. In the third, "br;q=0" refuses Brotli outright, so gzip has to be
  // chosen although br is named first.
  const cases: [string, string, string | undefined, (body: Buffer) => Buffer][] = [
    ['gzip, deflate, br, zstd', '.br', 'br', brotliDecompressSync],
    ['gzip', '.gz', 'gzip', gunzipSync],
    ['br;q=0, gzip', '.gz', 'gzip', gunzipSync],
    ['identity', '', undefined, (body) => body],
  ];
  for (const [accepted, copy, coding, decode] of cases) {
    test(`Accept-Encoding: ${accepted}`, async ({ baseURL }) => {
      for (const path of ['volcano_data/convertcsv.json', 'index.html']) {
        const { headers, body } = await fetchRaw(`${baseURL}${path}`, accepted);
        expect(headers['content-encoding']).toBe(coding);
        if (coding) expect(headers.vary).toContain('Accept-Encoding');
        // The very copy the build wrote, whose content is the file's.
        expect(body.equals(built(path + copy))).toBe(true);
        expect(decode(body).equals(built(path))).toBe(true);
      }
    });
  }
});
