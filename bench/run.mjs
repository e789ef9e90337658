// npm run bench: builds the app, serves it with the feeds, drives it in
// Chromium at a phone's size (CPU throttled 4x and not), prints one table and
// writes it under bench/results/ and into BENCHMARKS.md.
//
//   node bench/run.mjs [--runs 5] [--scales 1,4,16] [--root <checkout>] [--feed <file>] [--no-build]
//   node bench/run.mjs --profile sort,band --runs 1 --scales 1   (unminified build, CPU profiles)
//   node bench/run.mjs --runs 3 --scales 1 --skip report,decode  (a quicker partial run)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/harness/chromiumPath.mjs';
import { monthFeedOrMade } from '../scripts/harness/feedFixtures.mjs';
import { summariseProfile } from './profile.mjs';
import { machine, renderTable, summarise, writeBenchmarksMd } from './report.mjs';
import { scaleCatalogue, scaleFeed } from './scale.mjs';
import { startServer } from './server.mjs';
import { buildSizes } from './sizes.mjs';
import { session } from './session.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    scales: { type: 'string', default: '1,4,16' },
    root: { type: 'string', default: resolve(here, '..') },
    feed: { type: 'string' },
    profile: { type: 'string' },
    // Figures left out of a partial run: idleLongest, reportLarge, quakeTabNoCharset,
    // quakeTabEarly, firstTap, quakeMapGrowth, decode or any step's id (sortDialog, appInfoDialog...).
    skip: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
const root = resolve(args.root);
const runs = Number(args.runs);
const scales = args.scales.split(',').map(Number);
const started = Date.now();
const log = (text) => console.log(`[${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);

function monthFeed() {
  const { path, source } = args.feed
    ? { path: resolve(args.feed), source: relative(root, resolve(args.feed)) }
    : monthFeedOrMade(root);
  return { text: readFileSync(path, 'utf8'), source };
}

/** The app's typed decoder bundled on its own for the decoding page, if the app has one. */
async function bundleDecoder() {
  const entry = join(root, 'src/records/quake/typedJson.ts');
  if (!existsSync(entry)) return undefined;
  const { build } = await import('vite');
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      lib: { entry, formats: ['es'], fileName: 'typedJson' },
      write: false,
      minify: true,
      target: 'es2022',
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  return outputs.find((o) => o.type === 'chunk' && o.isEntry)?.code;
}

if (!args['no-build']) {
  log(`building ${root}`);
  // A profiled run builds without minifying, so that the profile names the functions.
  const minify = args.profile ? ['--minify', 'false'] : [];
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...minify], {
    cwd: root,
    stdio: 'inherit',
  });
}
const distDir = join(root, 'dist');
const sizes = buildSizes(distDir);
const decoder = await bundleDecoder();
const feed = monthFeed();
const catalogue = readFileSync(join(distDir, 'volcano_data/convertcsv.json'), 'utf8');
const data = new Map(
  scales.map((scale) => {
    const catalogueBytes = Buffer.from(scaleCatalogue(catalogue, scale));
    return [
      scale,
      { catalogue: catalogueBytes, feedBytes: Buffer.from(scaleFeed(feed.text, scale)) },
    ];
  }),
);
const server = await startServer({ distDir, data, decoder });
log(
  `serving on ${server.origin}; feed from ${feed.source}; decoder ${decoder ? 'bundled' : 'absent'}`,
);

const executablePath = chromiumPath();
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs,
});

// The phone-speed data first, then the growth: 4x and 16x at the phone's speed.
const plan = scales.flatMap((scale) =>
  scale === 1
    ? [
        [1, 1],
        [1, 4],
      ]
    : [[scale, 4]],
);
const samples = new Map();
const notBuilt = new Set(decoder ? [] : ['decodeTyped']);
const unknownHosts = new Set();
// Figures whose paint came from the frame in some run: no Event Timing entry held the change.
const frameTimed = new Set();
const profiles = [];
const common = {
  browser,
  origin: server.origin,
  tile: server.tile,
  notBuilt,
  unknownHosts,
  frameTimed,
  log,
  profile: args.profile ? new Set(args.profile.split(',')) : undefined,
  profiles,
  skipped: new Set(args.skip ? args.skip.split(',') : []),
};
// A warm-up run (discarded) starts the browser's own caches and finds what is not built.
log('warm-up run: finding what is built');
await session({
  ...common,
  feed: data.get(scales[0]).feedBytes,
  scale: scales[0],
  throttle: 1,
  run: 0,
  warmup: true,
});
for (const [scale, throttle] of plan) {
  for (let run = 0; run < runs; run++) {
    log(`data ${scale}x, CPU ${throttle}x, run ${run + 1}/${runs}`);
    const got = await session({ ...common, feed: data.get(scale).feedBytes, scale, throttle, run });
    for (const [id, value] of Object.entries(got)) {
      if (!Number.isFinite(value)) continue;
      const key = `${id}|${scale}|${throttle}`;
      if (!samples.has(key)) samples.set(key, []);
      samples.get(key).push(value);
    }
  }
}
const browserVersion = browser.version();
await browser.close();
await server.close();

const dataSizes = Object.fromEntries(
  [...data].map(([scale, d]) => [
    scale,
    { catalogue: d.catalogue.length, feed: d.feedBytes.length },
  ]),
);
const result = {
  date: new Date().toISOString(),
  durationSeconds: Math.round((Date.now() - started) / 1000),
  machine: { ...machine(), browser: `Chromium ${browserVersion}`, executablePath },
  runs,
  feedSource: feed.source,
  dataSizes,
  sizes,
  notBuilt: [...notBuilt],
  unknownHosts: [...unknownHosts],
  frameTimed: [...frameTimed],
  figures: summarise(samples, { sizes, dataSizes, notBuilt, plan }),
};
const table = renderTable(result);
console.log(`\n${table}\n`);
const resultsDir = join(here, 'results');
mkdirSync(resultsDir, { recursive: true });
const out = join(resultsDir, `run-${result.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(out, JSON.stringify({ ...result, samples: Object.fromEntries(samples) }, null, 1));
for (const p of profiles) {
  // Saved beside the run, for DevTools (Performance panel: load profile).
  writeFileSync(
    out.replace(/\.json$/, `-${p.id}-${p.scale}x-cpu${p.throttle}.cpuprofile`),
    JSON.stringify(p.profile),
  );
  console.log(
    `\nCPU profile of ${p.id}, data ${p.scale}x, CPU ${p.throttle}x\n${summariseProfile(p.profile)}`,
  );
}
// A profiled or partial run, or one against another checkout, leaves BENCHMARKS.md alone.
if (root === resolve(here, '..') && !args.profile && !args.skip)
  writeBenchmarksMd(join(root, 'BENCHMARKS.md'), result, table);
log(`wrote ${out} in ${result.durationSeconds} s`);
