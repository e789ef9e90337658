// Decoding cost of the earthquake feed: the typed decoder against plain JSON.parse.
// Usage: node bench/decode.mjs [feed.geojson]  (default: the real month feed beside the repo)
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

// The month feed lives in shared/data beside the checkout (or a level further up for a worktree).
function defaultFeed() {
  for (let dir = resolve(root, '..'); dir !== dirname(dir); dir = dirname(dir)) {
    const path = join(dir, 'shared/data/quakes-2.5_month-2019-07-19.geojson');
    if (existsSync(path)) return path;
  }
  throw new Error('No month feed found: pass its path');
}

const text = readFileSync(process.argv[2] ?? defaultFeed(), 'latin1');

const vite = await createServer({ root, logLevel: 'error', server: { middlewareMode: true } });
const { decodeTypedJson } = await vite.ssrLoadModule('/src/shared/records/typedJson.ts');
await vite.close();

function median(run, rounds = 30) {
  for (let i = 0; i < 5; i++) run(); // warm-up
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)];
}

// The real feed holds no whole reals; this copy writes every magnitude and depth as one.
const dense = text
  .replace(/"mag":(-?[\d.]+)/g, (_, m) => `"mag":${Math.round(Number(m))}.0`)
  .replace(
    /(\[-?[\d.]+,-?[\d.]+,)(-?[\d.]+)\]/g,
    (_, lonLat, depth) => `${lonLat}${Math.round(Number(depth))}.0]`,
  );

const report = (label, input) => {
  const plain = median(() => JSON.parse(input));
  const typed = median(() => decodeTypedJson(input));
  console.log(
    `${label}: JSON.parse ${plain.toFixed(1)} ms, decodeTypedJson ${typed.toFixed(1)} ms (medians), ${(typed / plain).toFixed(2)}x`,
  );
};
const features = decodeTypedJson(text).features?.length ?? 0;
console.log(`text: ${(text.length / 1e6).toFixed(2)} MB, ${features} features`);
report('feed as served', text);
report('every magnitude and depth a whole real', dense);
