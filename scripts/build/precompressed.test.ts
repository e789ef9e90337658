// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressedAnswer, precompressedFaults, writePrecompressed } from './precompressed.mjs';

let dir = '';
// Each test gets a directory of its own, because the fault cases delete or overwrite files in it.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'copies-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<p>hello</p>'.repeat(50));
  writeFileSync(join(dir, 'assets/start.js'), 'console.log(1);'.repeat(50));
  // The content is text on purpose: the extension alone decides what gets compressed.
  writeFileSync(join(dir, 'assets/photo.webp'), 'not text');
});
afterEach(() => rmSync(dir, { recursive: true }));

describe('compressed copies of a build', () => {
  it('are written for every text file and none of the pictures, and check out', () => {
    writePrecompressed(dir);
    expect(precompressedFaults(dir)).toEqual([]);
    expect(() => readFileSync(join(dir, 'assets/photo.webp.br'))).toThrow();
  });

  // Changing index.html after the copies are made leaves both of them stale, and the .br one is
  // reported first. The 'x' is no gzip data, so decompressing it throws, which counts as different
  // content rather than ending the check.
  it.each([
    ['missing', () => rmSync(join(dir, 'assets/start.js.gz')), 'assets/start.js.gz: missing'],
    [
      'left from an older file',
      () => writeFileSync(join(dir, 'index.html'), 'changed after'),
      'index.html.br: not the file',
    ],
    ['not compressed', () => writeFileSync(join(dir, 'index.html.gz'), 'x'), 'index.html.gz: not'],
  ])('a copy %s is a fault', (_, spoil, fault) => {
    writePrecompressed(dir);
    spoil();
    expect(precompressedFaults(dir).join('\n')).toContain(fault);
  });
});

describe('the copy a request takes', () => {
  // Runs after the outer beforeEach, so the files to compress are already there.
  beforeEach(() => writePrecompressed(dir));

  // The order of encodings decides, not the header's: br wins though gzip is named first, and even
  // at q=0.5. Only a q of zero, written 0 or 0.0, rules a coding out; with none left the file
  // itself is answered, still with Vary.
  it.each([
    ['gzip, deflate, br', '.br', 'br'],
    ['gzip', '.gz', 'gzip'],
    ['BR;q=0.5, gzip', '.br', 'br'],
    ['br;q=0, gzip;q=1', '.gz', 'gzip'],
    ['br; q=0.0, gzip;q=0', '', undefined],
    ['', '', undefined],
  ])('Accept-Encoding "%s": the file%s', (accepted, suffix, coding) => {
    const file = join(dir, 'index.html');
    expect(precompressedAnswer(file, accepted)).toEqual({
      file: file + suffix,
      headers: { Vary: 'Accept-Encoding', ...(coding && { 'Content-Encoding': coding }) },
    });
  });

  it('a picture goes as it is', () =>
    expect(precompressedAnswer(join(dir, 'assets/photo.webp'), 'br')).toEqual({
      file: join(dir, 'assets/photo.webp'),
      headers: {},
    }));
});
