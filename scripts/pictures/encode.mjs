// Encodes a drawn canvas for shipping, scaled to the size given.
import sharp from 'sharp';
import { WEBP } from './sizes.mjs';

export function webp(canvas, size = { width: canvas.pw, height: canvas.ph }) {
  const image = sharp(canvas.rgb(), { raw: { width: canvas.pw, height: canvas.ph, channels: 3 } });
  const scaled =
    size.width === canvas.pw && size.height === canvas.ph
      ? image
      : image.resize(size.width, size.height, { kernel: 'lanczos3' });
  return scaled.webp(WEBP).toBuffer();
}
