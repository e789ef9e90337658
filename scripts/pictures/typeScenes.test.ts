// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { QUALITY } from './canvas.mjs';
import { typePicture } from './typeScenes.mjs';

it('draws a scene to the same bytes each time, and to the shipped picture', () => {
  const draw = () => Buffer.from(typePicture('stratovolcano')!.jpeg(QUALITY));
  const first = draw();
  // Any randomness or clock value in the scene fails here, before the shipped file is read.
  expect(draw().equals(first)).toBe(true);
  // New drawing code or a new QUALITY changes these bytes, so the shipped jpg has to be
  // regenerated.
  const shipped = readFileSync(
    new URL('../../public/volcano_data/photos/stratovolcano.jpg', import.meta.url),
  );
  expect(first.equals(shipped)).toBe(true);
});
