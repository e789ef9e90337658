// What keeping the feed costs the page: the Earthquakes tab is opened on the
// month feed with the CPU throttled 4x, and once it has settled the script
// prints the time the IndexedDB put took (the copy of the body into the store
// happens inside it) and every long task (over 50 ms) since the tap, so that
// the task holding the put can be told apart from the list's own.
//
//   npx vite build && node bench/keptWrite.mjs [--runs 5] [--root <checkout>]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/harness/chromiumPath.mjs';
import { monthFeedOrMade } from '../scripts/harness/feedFixtures.mjs';
import { quakeFeedHost } from '../src/config/sources.js';
import { startServer } from './server.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    root: { type: 'string', default: resolve(import.meta.dirname, '..') },
  },
});
const root = resolve(args.root);
const distDir = join(root, 'dist');
const feedBytes = readFileSync(monthFeedOrMade(root).path);
const catalogue = readFileSync(join(distDir, 'volcano_data/convertcsv.json'));
const server = await startServer({ distDir, data: new Map([[1, { catalogue, feedBytes }]]) });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

// Before the app's scripts: long tasks, and each put timed around its own call.
function instrument() {
  const w = window;
  w.longTasks = [];
  w.puts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...rest) {
    const start = performance.now();
    try {
      return put.apply(this, rest);
    } finally {
      w.puts.push([start, performance.now() - start]);
    }
  };
}

/** Waits until no long task has run for `quiet` ms. */
const settle = (page, quiet) =>
  page.waitForFunction(
    (q) => {
      const last = Math.max(0, ...window.longTasks.map(([s, d]) => s + d));
      return performance.now() - last >= q;
    },
    quiet,
    { polling: 100, timeout: 30_000 },
  );

const round = (pairs, from) => pairs.map(([s, d]) => `${Math.round(s - from)}+${Math.round(d)}`);

for (let run = 1; run <= Number(args.runs); run++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript(instrument);
  await context.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) =>
      new URL(route.request().url()).hostname === quakeFeedHost
        ? route.fulfill({
            status: 200,
            headers: { 'content-type': 'application/json; charset=utf-8' },
            body: feedBytes,
          })
        : route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.origin}/s1/`);
  const items = page.getByTestId('tab-scroller').getByRole('listitem');
  await items.first().waitFor();
  await settle(page, 1500);
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Earthquakes', exact: true }).tap();
  await page
    .getByTestId('tab-scroller')
    .getByRole('button', { name: /^Magnitude/ })
    .first()
    .waitFor();
  await page
    .waitForFunction(() => window.puts.length > 0, null, { timeout: 20_000 })
    .catch(() => undefined);
  await settle(page, 2000);
  const { longTasks, puts } = await page.evaluate(() => ({
    longTasks: window.longTasks,
    puts: window.puts,
  }));
  const after = longTasks.filter(([s]) => s >= tapped);
  // Long tasks that hold a put; a put in none ran in a task under 50 ms.
  const holding = after.filter(([ts, td]) => puts.some(([s]) => ts <= s && s <= ts + td));
  const longestPut = Math.max(0, ...puts.map(([, d]) => d));
  console.log(
    `run ${run}: ${puts.length} puts, the longest ${longestPut.toFixed(1)} ms; ` +
      `long tasks holding a put: ${round(holding, tapped).join(', ') || 'none'}; ` +
      `all long tasks since the tap (start+duration, ms): ${round(after, tapped).join(', ')}`,
  );
  await context.close();
}
await browser.close();
await server.close();
