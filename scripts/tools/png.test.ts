// @vitest-environment node
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, encodePng } from './png.mjs';

/** A greyscale PNG from scanlines given with their filter byte first, as a writer would filter them. */
function greyPng(width: number, lines: number[][], { depth = 8, colour = 0 } = {}): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(lines.length, 4);
  header.set([depth, colour, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(lines.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const greys = (pixels: Buffer) => [...pixels].filter((_, i) => i % 4 === 0);

describe('decodePng', () => {
  it('reads back what encodePng wrote, with and without alpha', () => {
    const pixels = Buffer.from([255, 0, 0, 255, 0, 128, 255, 10, 1, 2, 3, 0, 250, 251, 252, 255]);
    const rgba = decodePng(encodePng(2, 2, pixels));
    expect([rgba.width, rgba.height]).toEqual([2, 2]);
    expect(rgba.pixels).toEqual(pixels);
    const opaque = Buffer.from(pixels);
    for (let i = 3; i < opaque.length; i += 4) opaque[i] = 255;
    expect(decodePng(encodePng(2, 2, pixels, { opaque: true })).pixels).toEqual(opaque);
  });

  it('undoes every filter, wrapping at 256', () => {
    const png = greyPng(3, [
      [0, 10, 20, 30],
      [1, 5, 5, 5], // sub: 5, 10, 15
      [2, 1, 2, 250], // up: 6, 12, 9 (265 wraps)
      [3, 4, 4, 4], // average: 4+3, 4+9, 4+11
      [4, 13, 1, 0], // paeth: the upper, then the left twice
    ]);
    expect(greys(decodePng(png).pixels)).toEqual([
      10, 20, 30, 5, 10, 15, 6, 12, 9, 7, 13, 15, 20, 21, 21,
    ]);
    // Paeth's upper-left neighbour wins when left and upper lie either side of it.
    const upperLeft = greyPng(2, [
      [0, 50, 0],
      [4, 50, 5],
    ]);
    expect(greys(decodePng(upperLeft).pixels)).toEqual([50, 0, 100, 55]);
  });

  it('refuses what it cannot read rather than misreading it', () => {
    expect(() => decodePng(greyPng(1, [[0, 0, 0]], { depth: 16 }))).toThrow(/8-bit/);
    expect(() => decodePng(greyPng(1, [[0, 0]], { colour: 3 }))).toThrow(/palette/);
  });
});
