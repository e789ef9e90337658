// Draws the pictures the app ships: one per volcano type, a generic fallback and three headers.
// Everything is procedural and seeded, so a rebuild gives the same bytes.
// Usage: node scripts/draw-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GENERIC_SLUG, photoSlug, readCatalogueTable } from './catalogue-lib.mjs';
import { QUALITY } from './pictures/canvas.mjs';
import { headerPicture, HEADERS } from './pictures/headerScenes.mjs';
import { typePicture } from './pictures/typeScenes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes first and checks the size last, so a picture over its limit stays on disk while the error
 * stops the run.
 */
function write(rel, canvas, limit) {
  const bytes = canvas.jpeg(QUALITY);
  const file = resolve(root, 'public', rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const kb = (bytes.length / 1024).toFixed(1);
  console.log(`${rel.padEnd(42)} ${canvas.w}×${canvas.h} ${kb} kB`);
  if (bytes.length > limit) throw new Error(`${rel} is ${kb} kB, over ${limit / 1024} kB`);
}

function main() {
  const csv = readFileSync(resolve(root, 'data/holocene-volcanoes.csv'), 'utf8');
  const types = [...new Set(readCatalogueTable(csv).map((row) => row['Primary Volcano Type']))];
  // A set, since different type names may give the same slug, and each slug needs one picture.
  const slugs = new Set(types.map(photoSlug));
  slugs.add(GENERIC_SLUG);
  // Sorted so that the order of drawing does not follow the order of rows in the catalogue.
  for (const slug of [...slugs].sort()) {
    const picture = typePicture(slug);
    // A volcano type new to the catalogue ends the run here until it has a drawing. Pictures
    // already written stay.
    if (!picture) throw new Error(`no drawing for "${slug}"`);
    // Limits are in bytes: 15 kB for a type's picture, 120 kB for a header.
    write(`volcano_data/photos/${slug}.jpg`, picture, 15 * 1024);
  }
  for (const [rel, scene] of HEADERS) write(rel, headerPicture(scene), 120 * 1024);
}

try {
  main();
} catch (error) {
  console.error(`draw-pictures: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
