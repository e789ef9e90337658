// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawTile } from './demoTiles.mjs';

describe('demo map tiles', () => {
  // Walks the PNG chunks after the 8-byte signature. Each takes 12 bytes besides its data: length,
  // type and checksum. The IDAT parts form one compressed stream, so they are joined before
  // inflating.
  function pixel(png: Buffer, x: number, y: number): number[] {
    // Opaque RGB rows of 256 pixels, each row led by its filter byte.
    let at = 8;
    const data: Buffer[] = [];
    while (at < png.length) {
      const length = png.readUInt32BE(at);
      if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
        data.push(png.subarray(at + 8, at + 8 + length));
      }
      at += 12 + length;
    }
    const raw = inflateSync(Buffer.concat(data));
    // A row takes 769 bytes, so pixel (2, 1) starts at 769 + 1 + 6 = 776. Filters are not undone,
    // so the bytes are colours only in rows with filter 0.
    const from = y * (256 * 3 + 1) + 1 + x * 3;
    return [...raw.subarray(from, from + 3)];
  }
  const world = drawTile(0, 0, 0)!;
  const LAND = [0xf2, 0xef, 0xe9];
  const SEA = [0xaa, 0xd3, 0xdf];

  it.each([
    ['Africa', 20, 5, LAND],
    ['the Atlantic', -25, 5, SEA],
    ['Australia', 134, -25, LAND],
    ['the Pacific', -155, 5, SEA],
    ['the Black Sea', 34, 43.3, SEA],
  ])('colours %s on the world tile', (_place, lon, lat, colour) => {
    // Web Mercator position on a single 256-pixel tile: longitude 20, latitude 5 falls on pixel
    // (142, 124).
    const x = Math.floor(((lon + 180) / 360) * 256);
    const rad = (lat * Math.PI) / 180;
    const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * 256);
    expect(pixel(world, x, y)).toEqual(colour);
  });

  // Zoom z has 2^z columns and rows, so 2/4/0 lies just past the last column, 3. Tile 20/0/0 is
  // within that grid and is refused for its zoom alone.
  it.each([
    [0, 1, 0],
    [2, 4, 0],
    [3, 0, -1],
    [20, 0, 0],
    [1.5, 0, 0],
  ])('has no tile %s/%s/%s', (z, x, y) => {
    expect(drawTile(z, x, y)).toBeUndefined();
  });
});
