// Draws the pictures the app ships: one per volcano type (a few looks for the commonest),
// a generic fallback and three headers.
// Everything is procedural and seeded, so a rebuild gives the same bytes.
// Usage: node scripts/tools/pictures/drawPictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  GENERIC_SLUG,
  largePhotoPath,
  photoPath,
  photoSlug,
  PHOTO_VARIANTS,
  readCatalogueTable,
} from '../catalogue/catalogue.mjs';
import { jpeg, webp } from './encode.mjs';
import { headerPicture, HEADERS } from './headerScenes.mjs';
import { CARD_PICTURE, DETAIL_PICTURE, TAB_HEADER_DENSITY } from './sizes.mjs';
import { TYPE_UNITS, typePicture } from './typeScenes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

async function write(rel, canvas, size, limit, encode = webp) {
  const bytes = await encode(canvas, size);
  const file = resolve(root, 'public', rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const kb = (bytes.length / 1024).toFixed(1);
  const shown = size ?? { width: canvas.pw, height: canvas.ph };
  console.log(`${rel.padEnd(50)} ${shown.width}×${shown.height} ${kb} kB`);
  if (bytes.length > limit) throw new Error(`${rel} is ${kb} kB, over ${limit / 1024} kB`);
}

async function main() {
  const csv = readFileSync(resolve(root, 'data/holocene-volcanoes.csv'), 'utf8');
  const types = [...new Set(readCatalogueTable(csv).map((row) => row['Primary Volcano Type']))];
  const slugs = new Set(types.map(photoSlug));
  slugs.add(GENERIC_SLUG);
  // Drawn once at the header's size; the card's picture is that one scaled down.
  const density = DETAIL_PICTURE.width / TYPE_UNITS.width;
  for (const slug of [...slugs].sort()) {
    for (const look of [undefined, ...(PHOTO_VARIANTS[slug] ?? [])]) {
      const picture = typePicture(slug, density, look);
      if (!picture) throw new Error(`no drawing for "${slug}"`);
      const name = look ? `${slug}-${look}` : slug;
      await write(photoPath(name), picture, CARD_PICTURE, 15 * 1024);
      await write(largePhotoPath(name), picture, DETAIL_PICTURE, 60 * 1024);
    }
  }
  // The headers keep their asset names as JPEG, with a WebP copy beside each.
  for (const [rel, scene] of HEADERS) {
    const picture = headerPicture(scene, TAB_HEADER_DENSITY);
    await write(rel, picture, undefined, 160 * 1024, jpeg);
    await write(rel.replace(/\.jpg$/, '.webp'), picture, undefined, 120 * 1024);
  }
}

try {
  await main();
} catch (error) {
  console.error(`drawPictures: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
