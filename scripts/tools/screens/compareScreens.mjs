// Compares two sets of screenshots from takeScreens.mjs pixel by pixel: prints,
// per picture, how many pixels differ and where, and writes a diff picture (the
// first shot faded, differing pixels in red) for each that does.
//
//   npm run screens:compare -- BEFORE_DIR AFTER_DIR [--out DIFF_DIR] [--threshold 8]
// Exits with 1 when any picture differs or is missing on one side.
import { mkdir, readdir } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import sharp from 'sharp';

const { values: args, positionals } = parseArgs({
  allowPositionals: true,
  options: { out: { type: 'string' }, threshold: { type: 'string', default: '8' } },
});
if (positionals.length !== 2) {
  console.error('usage: npm run screens:compare -- BEFORE AFTER [--out DIFF] [--threshold 8]');
  process.exit(2);
}
const [beforeDir, afterDir] = positionals;
const threshold = Number(args.threshold);

/** A PNG's pixels as RGBA, rows top to bottom. */
async function readPixels(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, pixels: data };
}

/** Differing pixels (any channel off by more than the threshold), their box and a diff picture. */
function compare(a, b) {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const diff = Buffer.alloc(width * height * 4);
  const box = { left: width, top: height, right: -1, bottom: -1 };
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const pa = (y * a.width + x) * 4;
      const pb = (y * b.width + x) * 4;
      let differs = !inA || !inB;
      for (let c = 0; c < 4 && !differs; c++)
        differs = Math.abs(a.pixels[pa + c] - b.pixels[pb + c]) > threshold;
      if (differs) {
        count++;
        box.left = Math.min(box.left, x);
        box.top = Math.min(box.top, y);
        box.right = Math.max(box.right, x);
        box.bottom = Math.max(box.bottom, y);
        diff.set([255, 0, 0, 255], at);
      } else {
        const grey = (a.pixels[pa] * 3 + a.pixels[pa + 1] * 6 + a.pixels[pa + 2]) / 10;
        diff.fill(Math.round(255 - (255 - grey) * 0.25), at, at + 3);
        diff[at + 3] = 255;
      }
    }
  }
  return { width, height, count, box, diff };
}

const pngs = async (dir) => (await readdir(dir)).filter((f) => f.endsWith('.png')).sort();
const before = await pngs(beforeDir);
const after = new Set(await pngs(afterDir));
if (args.out) await mkdir(args.out, { recursive: true });

/** One row of the table, and the diff picture when the two differ. */
async function compareFile(file) {
  const [a, b] = await Promise.all([
    readPixels(join(beforeDir, file)),
    readPixels(join(afterDir, file)),
  ]);
  const same = a.width === b.width && a.height === b.height && a.pixels.equals(b.pixels);
  const { width, height, count, box, diff } = same ? { ...a, count: 0 } : compare(a, b);
  const sized =
    a.width === b.width && a.height === b.height ? '' : ` (${b.width}x${b.height} after)`;
  if (count && args.out)
    await sharp(diff, { raw: { width, height, channels: 4 } })
      .png()
      .toFile(join(args.out, file));
  return {
    differs: count > 0,
    row: [
      file.replace(/\.png$/, '').split('@')[0],
      `${a.width}x${a.height}${sized}`,
      String(count),
      `${((100 * count) / (width * height)).toFixed(3)}%`,
      count ? `${box.left},${box.top} to ${box.right},${box.bottom}` : '',
    ],
  };
}

/** Maps `items` through `job`, a few at a time, keeping their order. */
async function inPool(items, job) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await job(items[at]);
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  return results;
}

/** The row of a picture found on one side only. */
function missing(file, side) {
  const [state, size] = file.replace(/\.png$/, '').split('@');
  return { differs: true, row: [state, size, `missing ${side}`, '', ''] };
}

const compared = await inPool(before, (file) =>
  after.has(file) ? compareFile(file) : missing(file, 'after'),
);
const results = [
  ...compared,
  ...[...after].filter((file) => !before.includes(file)).map((file) => missing(file, 'before')),
];
const rows = results.map((result) => result.row);
const failing = results.filter((result) => result.differs).length;

const head = ['state', 'size', 'differing px', 'percent', 'box (x,y to x,y)'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
console.log(
  `${failing} of ${rows.length} differ${args.out && failing ? `; diffs in ${args.out}` : ''}`,
);
process.exitCode = failing ? 1 : 0;
