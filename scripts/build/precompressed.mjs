// Compressed copies of a build's text files, written beside each file
// (`name.br`, `name.gz`), and the choice of the copy a request accepts. A
// server that sends them saves the app the wait for a raw catalogue.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';

/** @type {Record<string, string>} */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

// Text; the pictures are compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt|xml)$/;

/** In the order a server prefers them. */
export const encodings = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    decompress: brotliDecompressSync,
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (data) => gzipSync(data, { level: 9 }),
    decompress: gunzipSync,
  },
];

/** The build's files that get compressed copies, relative to dir, with '/' between folders. */
export function compressibleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => String(name).split('\\').join('/'))
    .filter((name) => COMPRESSIBLE.test(name))
    .sort();
}

export function writePrecompressed(dir) {
  for (const name of compressibleFiles(dir)) {
    const data = readFileSync(join(dir, name));
    for (const { suffix, compress } of encodings)
      writeFileSync(join(dir, name + suffix), compress(data));
  }
}

function sameContent(decompressed, data) {
  try {
    return decompressed().equals(data);
  } catch {
    return false;
  }
}

/** What is wrong with the compressed copies of a build: one line per missing or different copy. */
export function precompressedFaults(dir) {
  const faults = [];
  for (const name of compressibleFiles(dir)) {
    const data = readFileSync(join(dir, name));
    for (const { suffix, decompress } of encodings) {
      const copy = join(dir, name + suffix);
      if (!existsSync(copy)) faults.push(`${name}${suffix}: missing`);
      else if (!sameContent(() => decompress(readFileSync(copy)), data))
        faults.push(`${name}${suffix}: not the file's content`);
    }
  }
  return faults;
}

/** The content codings an Accept-Encoding header takes (those not given a q of 0). */
function acceptedCodings(header = '') {
  return header
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, ...params]) => !params.some((p) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(p)))
    .map(([coding]) => coding.trim().toLowerCase());
}

/**
 * How to answer a request for a file of a build: the file to read, and the
 * headers that go with the copy the request accepts. Vary goes on every text
 * file, so that a cache between keeps each coding apart.
 * @returns {{ file: string, headers: Record<string, string> }}
 */
export function precompressedAnswer(file, acceptEncoding) {
  if (!COMPRESSIBLE.test(file)) return { file, headers: {} };
  const accepted = acceptedCodings(acceptEncoding);
  const coding = encodings.find(
    ({ name, suffix }) => accepted.includes(name) && existsSync(file + suffix),
  );
  const headers = { Vary: 'Accept-Encoding' };
  if (!coding) return { file, headers };
  return { file: file + coding.suffix, headers: { ...headers, 'Content-Encoding': coding.name } };
}
