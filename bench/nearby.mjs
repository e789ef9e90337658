// Opening a detail screen with its nearby section, at growing data: tap to the
// detail's title painted, and tap to the section filled in, CPU throttled 4x.
// Also the "Near you" screen: tap to its position line and to each section filled.
//
//   node bench/nearby.mjs [--runs 5] [--scales 1,16] [--root <checkout>] [--feed <file>] [--no-build]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/harness/chromiumPath.mjs';
import { monthFeedOrMade, quakeHostPattern } from '../scripts/harness/feedFixtures.mjs';
import { scaleCatalogue, scaleFeed } from './scale.mjs';
import { startServer } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    scales: { type: 'string', default: '1,16' },
    root: { type: 'string', default: resolve(here, '..') },
    feed: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
const root = resolve(args.root);
// The build runs in the checkout being measured, and a failing build throws and ends the run. With
// --no-build the dist folder is used as it stands.
if (!args['no-build']) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });

const catalogue = readFileSync(join(root, 'public/volcano_data/convertcsv.json'), 'utf8');
// The real month feed when it is beside the checkout, else one made to its shape.
const feedText = readFileSync(
  args.feed ? resolve(args.feed) : monthFeedOrMade(root).path,
  'latin1',
);
const scales = args.scales.split(',').map(Number);
/**
 * Both bodies are made once per scale, ahead of the timed runs, so scaling costs nothing inside a
 * measurement. Reading and writing the feed as latin1 maps each byte to one character and back,
 * which keeps multi-byte characters intact.
 */
const data = new Map(
  scales.map((scale) => [
    scale,
    {
      catalogue: Buffer.from(scaleCatalogue(catalogue, scale)),
      feedBytes: Buffer.from(scaleFeed(feedText, scale), 'latin1'),
    },
  ]),
);
const server = await startServer({ distDir: join(root, 'dist'), data });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

// In the page: from the tap's own timestamp to the paint after each condition first holds.
const probe = () => {
  // Conditions arrive as source text because page.evaluate can pass data but not functions. The
  // promise resolves with one time per name, in ms since the tap, and only once every condition
  // has held.
  window.__marks = (conditions) =>
    new Promise((done) => {
      let tap;
      const times = {};
      // Only the first pointerdown sets the start. Its timeStamp is on the same clock as
      // performance.now(), so time spent waiting for a busy main thread is included.
      addEventListener('pointerdown', (e) => (tap ??= e.timeStamp), { capture: true });
      const check = () => {
        // Changes before the tap are ignored, so a condition that already holds on the old screen
        // is not timed early.
        if (tap === undefined) return;
        for (const [name, test] of Object.entries(conditions)) {
          if (name in times || !new Function(`return (${test})`)()) continue;
          // The null claims the name at once, so that further mutations before the paint don't
          // schedule a second measurement. The count below leaves nulls out: { title: 120,
          // section: null } is one of two, so the promise waits.
          times[name] = null;
          // The frame callback runs before drawing and the posted message is handled after it, so
          // the time includes the paint.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              times[name] = performance.now() - tap;
              if (
                Object.values(times).filter((t) => t !== null).length ===
                Object.keys(conditions).length
              )
                done(times);
            };
            channel.port2.postMessage(0);
          });
        }
      };
      // Conditions are tested only when nodes or text change. A condition that depends on an
      // attribute alone would be noticed at the next such change.
      new MutationObserver(check).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
};

/**
 * The last .route-page in document order is taken as the screen on top. This and the helpers below
 * build source text for __marks and do not run here.
 */
const top = `document.querySelectorAll('.route-page')[document.querySelectorAll('.route-page').length - 1]`;
/**
 * JSON.stringify turns the name into a quoted literal, so quotes in it cannot break the
 * expression.
 */
const titled = (name) => `${top}.querySelector('h1')?.textContent === ${JSON.stringify(name)}`;
/**
 * The heading must be there together with either a list item or a line starting with "No ", so
 * that an empty result also counts as filled.
 */
const filled = (heading) =>
  `[...${top}.querySelectorAll('h2')].some((h) => h.textContent === ${JSON.stringify(heading)}) && ` +
  `(${top}.querySelector('[role=listitem]') || /^No /m.test(${top}.innerText))`;
const hasSection = (heading) =>
  `[...${top}.querySelectorAll('h2')].some((h) => h.textContent === ${JSON.stringify(heading)})`;

/**
 * Every call gets its own context, so storage and cache from one run cannot speed up the next. The
 * fixed options come after the spread and win over a caller's value for the same key.
 */
async function openPage(scale, contextOptions = {}) {
  const context = await browser.newContext({
    ...contextOptions,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  // Local requests pass through to the server. The feed host is answered from memory at the chosen
  // scale, and any other host is aborted, so the network adds no variation. The page and the feed
  // differ in origin, hence the CORS header.
  await context.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) =>
      quakeHostPattern.test(route.request().url())
        ? route.fulfill({
            headers: {
              'content-type': 'application/json; charset=utf-8',
              'access-control-allow-origin': '*',
            },
            body: data.get(scale).feedBytes,
          })
        : route.abort(),
  );
  // Init scripts apply to documents loaded later, so this must come before goto.
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling is set before navigation and stays on for the page, so start-up is slowed as well
  // as the measured tap.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.origin}/s${scale}/`);
  await page.getByRole('listitem').first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** Volcano detail: a volcano in the feed's busiest region, reached through the search. */
async function volcanoDetail(scale) {
  const { context, page } = await openPage(scale);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search for Volcano or Country').fill('Teon');
  const result = page.getByRole('button', { name: /^Teon ?,/ }).first();
  await result.waitFor();
  // Deliberately not awaited: the promise settles only after the tap, so awaiting it here would
  // hang. It is started first so that its listener is in place when the click comes. The section
  // condition also holds for a titled page without the heading, so a detail lacking that section
  // still finishes.
  const marks = page.evaluate((c) => window.__marks(c), {
    title: titled('Teon'),
    section: `${filled('Earthquakes nearby')} || !(${hasSection('Earthquakes nearby')}) && ${titled('Teon')}`,
  });
  await result.click();
  const times = await marks;
  await context.close();
  return times;
}

/** Earthquake detail, twice: the first opening decodes the catalogue for the search. */
async function quakeDetail(scale) {
  const { context, page } = await openPage(scale);
  await page.getByRole('button', { name: 'Earthquakes', exact: true }).click();
  const item = () =>
    page.getByTestId('tab-scroller').getByRole('listitem').first().getByRole('button');
  await item().waitFor({ timeout: 60_000 });
  const times = {};
  // Both rounds share one page, so the second finds whatever the first left in memory. Each round
  // calls __marks again because a finished call keeps its first tap and times.
  for (const round of ['first', 'second']) {
    // The first item's name is not known here, so any h1 on the top screen counts as the title.
    const marks = page.evaluate((c) => window.__marks(c), {
      title: `!!${top}.querySelector('h1')`,
      section: `${filled('Volcanoes nearby')} || !(${hasSection('Volcanoes nearby')}) && !!${top}.querySelector('h1')`,
    });
    await item().click();
    const got = await marks;
    times[`${round} title`] = got.title;
    times[`${round} section`] = got.section;
    // The list must be back before the next round taps its first item.
    await page.goBack();
    await item().waitFor();
  }
  await context.close();
  return times;
}

// Beside the feed's first earthquake, so that both sections have rows.
const [hereLng, hereLat] = JSON.parse(feedText).features[0].geometry.coordinates;
/**
 * 0.3 degrees of latitude is about 33 km, which puts the phone near the earthquake but not on it.
 */
const phoneAt = { latitude: hereLat + 0.3, longitude: hereLng, accuracy: 30 };

/** "Near you" from the Earthquakes tab, the position granted at once. */
async function nearYou(scale) {
  const { context, page } = await openPage(scale, {
    geolocation: phoneAt,
    permissions: ['geolocation'],
  });
  await page.getByRole('button', { name: 'Earthquakes', exact: true }).click();
  await page.getByTestId('tab-scroller').getByRole('listitem').first().waitFor({ timeout: 60_000 });
  // Each section is found by its aria-label, so rows in one cannot pass for rows in the other.
  // While the section is absent the text falls back to an empty string, which does not match "No
  // ".
  const section = (name) =>
    `(${top}.querySelector('[aria-label="${name}"] [role=listitem]') || /^No /m.test(${top}.querySelector('[aria-label="${name}"]')?.innerText ?? ''))`;
  const marks = page.evaluate((c) => window.__marks(c), {
    position: `/^Around /.test(${top}.querySelector('[role=status]')?.textContent ?? '')`,
    earthquakes: section('Earthquakes near you'),
    volcanoes: section('Volcanoes near you'),
  });
  await page.getByRole('button', { name: 'Near you', exact: true }).click();
  const times = await marks;
  await context.close();
  return times;
}

/**
 * Sorts the array it is given. For an even count it takes the upper middle value: 10, 20, 30, 40
 * gives 30.
 */
const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const scale of scales) {
  for (const [what, measure] of [
    ['Volcano detail', volcanoDetail],
    ['Earthquake detail', quakeDetail],
    ['Near you', nearYou],
  ]) {
    // Times are collected by mark name over all runs. Every run opens a fresh page, so its first
    // opening is a first one each time.
    const rows = {};
    for (let run = 0; run < Number(args.runs); run++) {
      for (const [name, ms] of Object.entries(await measure(scale))) (rows[name] ??= []).push(ms);
    }
    for (const [name, values] of Object.entries(rows)) {
      const sorted = [...values].sort((a, b) => a - b);
      console.log(
        `${what} ${scale}x, 4x CPU, tap to ${name} painted: median ${median(values).toFixed(0)} ms (${sorted[0].toFixed(0)}–${sorted.at(-1).toFixed(0)})`,
      );
    }
  }
}
// The browser closes first, so no page is still using the server when it stops.
await browser.close();
await server.close();
