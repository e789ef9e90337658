// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png.mjs';

/** The pixels another PNG reader (libvips) finds, as RGBA. */
async function readBack(png: Buffer) {
  // ensureAlpha gives a three-channel file an alpha of 255, so opaque and transparent files both
  // come back as four bytes a pixel.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, pixels: data };
}

describe('encodePng', () => {
  // Sixteen bytes make four pixels, read as 2 × 2 or 4 × 1. Two have colour under a low or zero
  // alpha, which would show if colours were altered by transparency.
  const pixels = Buffer.from([255, 0, 0, 255, 0, 128, 255, 10, 1, 2, 3, 0, 250, 251, 252, 255]);

  it('writes every channel of every pixel as given, row by row', async () => {
    expect(await readBack(encodePng(2, 2, pixels))).toEqual({ width: 2, height: 2, pixels });
    const wide = await readBack(encodePng(4, 1, pixels));
    expect(wide).toEqual({ width: 4, height: 1, pixels });
  });

  it('drops the alpha channel when asked for an opaque picture', async () => {
    const png = encodePng(2, 2, pixels, { opaque: true });
    expect((await sharp(png).metadata()).hasAlpha).toBe(false);
    const opaque = Buffer.from(pixels);
    // Alpha sits at bytes 3, 7, 11 and 15; the reader fills it with 255.
    for (let i = 3; i < opaque.length; i += 4) opaque[i] = 255;
    expect((await readBack(png)).pixels).toEqual(opaque);
  });
});
