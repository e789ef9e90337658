// Encodes a drawn canvas for shipping, scaled to the size given.
import sharp from 'sharp';
import { JPEG, WEBP } from './sizes.mjs';

/**
 * When the size already matches, the pixels go to the encoder without being resampled.
 */
function scaled(canvas, size) {
  const image = sharp(canvas.rgb(), { raw: { width: canvas.pw, height: canvas.ph, channels: 3 } });
  return size.width === canvas.pw && size.height === canvas.ph
    ? image
    : image.resize(size.width, size.height, { kernel: 'lanczos3' });
}

/**
 * The headers are written with size undefined, which makes this default apply, so they ship at the
 * pixel size they were drawn at.
 */
const drawnSize = (canvas) => ({ width: canvas.pw, height: canvas.ph });

export function webp(canvas, size = drawnSize(canvas)) {
  return scaled(canvas, size).webp(WEBP).toBuffer();
}

export function jpeg(canvas, size = drawnSize(canvas)) {
  return scaled(canvas, size).jpeg(JPEG).toBuffer();
}
