// Compares two sets of screenshots from scripts/tools/screens/takeScreens.mjs pixel by pixel:
// prints, per picture, how many pixels differ and where, and writes a diff
// picture (the first shot faded, differing pixels in red) for each that does.
//
//   node scripts/tools/screens/compareScreens.mjs BEFORE_DIR AFTER_DIR [--out DIFF_DIR] [--threshold 8]
// Exits with 1 when any picture differs or is missing on one side.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { decodePng, encodePng } from '../png.mjs';

const { values: args, positionals } = parseArgs({
  allowPositionals: true,
  options: { out: { type: 'string' }, threshold: { type: 'string', default: '8' } },
});
if (positionals.length !== 2) {
  console.error(
    'usage: node scripts/tools/screens/compareScreens.mjs BEFORE AFTER [--out DIFF] [--threshold 8]',
  );
  process.exit(2);
}
const [beforeDir, afterDir] = positionals;
const threshold = Number(args.threshold);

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

const rows = [];
let failing = 0;
for (const file of before) {
  const [state, size] = file.replace(/\.png$/, '').split('@');
  if (!after.delete(file)) {
    rows.push([state, size, 'missing after', '', '']);
    failing++;
    continue;
  }
  const a = decodePng(await readFile(join(beforeDir, file)));
  const b = decodePng(await readFile(join(afterDir, file)));
  const { width, height, count, box, diff } = compare(a, b);
  const sized =
    a.width === b.width && a.height === b.height ? '' : ` (${b.width}x${b.height} after)`;
  rows.push([
    state,
    `${a.width}x${a.height}${sized}`,
    String(count),
    `${((100 * count) / (width * height)).toFixed(3)}%`,
    count ? `${box.left},${box.top} to ${box.right},${box.bottom}` : '',
  ]);
  if (count) {
    failing++;
    if (args.out) await writeFile(join(args.out, file), encodePng(width, height, diff));
  }
}
for (const file of after) {
  const [state, size] = file.replace(/\.png$/, '').split('@');
  rows.push([state, size, 'missing before', '', '']);
  failing++;
}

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
