// Screenshots of a fixed list of app states, to compare the looks of two builds
// pixel by pixel (compareScreens.mjs). Serves the given build; every outside
// request is answered from the e2e fixtures, so nothing leaves the machine.
//
//   npm run screens -- --out DIR [--dist dist] [--only NAME_PART] [--jobs 4]
//     [--engine chromium|webkit|firefox]
// WebKit and Firefox photograph an offline build (made into dist-offline/ unless
// --dist names one), one state at a time, at 390 px only.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../harness/chromiumPath.mjs';
import { EnginePage } from '../../harness/enginePage.mjs';
import { ENGINES, launchEngine } from '../../harness/engines.mjs';
import { buildOfflineSite, serveOfflineSite } from '../../harness/offlineSite.mjs';
import { states } from './screenStates.mjs';

const { values: args } = parseArgs({
  options: {
    out: { type: 'string' },
    dist: { type: 'string' },
    engine: { type: 'string', default: 'chromium' },
    only: { type: 'string' },
    jobs: { type: 'string', default: '4' },
    // Names from SIZES, comma-separated.
    sizes: { type: 'string', default: '390,1200' },
  },
});
if (!args.out) {
  console.error(
    'usage: npm run screens -- --out DIR [--dist dist] [--only NAME_PART] [--sizes 390,1200,320,844x390,390-text200,390-zoom200] [--engine chromium|webkit|firefox]',
  );
  process.exit(2);
}

const fixtures = fileURLToPath(new URL('../../../e2e/fixtures/', import.meta.url));
const fixture = (path) => readFile(join(fixtures, path));
const quakeFeed = await fixture('quakes/quakes-significant_month-2022-04-05.geojson');
const eventDocument = await fixture('quakes/impact-detail.geojson');
const tile = await fixture('maps/tile.png');
const otherEngine = args.engine !== 'chromium';
if (otherEngine && !ENGINES.includes(args.engine)) {
  console.error(`no engine ${args.engine}: chromium, ${ENGINES.join(', ')}`);
  process.exit(2);
}

const phone = { hasTouch: true, isMobile: true };
const SIZES = [
  { name: '390', viewport: { width: 390, height: 844 }, ...phone },
  { name: '1200', viewport: { width: 1200, height: 844 }, hasTouch: false, isMobile: false },
  { name: '320', viewport: { width: 320, height: 640 }, ...phone },
  { name: '844x390', viewport: { width: 844, height: 390 }, ...phone },
  // The browser's text size doubled, as its font-size setting does.
  { name: '390-text200', viewport: { width: 390, height: 844 }, ...phone, fontSizes: [32, 26] },
  // Every font size doubled, px ones too, as the iOS shell's text zoom sets it on the body.
  { name: '390-zoom200', viewport: { width: 390, height: 844 }, ...phone, textSizeAdjust: '200%' },
];
if (otherEngine && args.sizes !== '390') args.sizes = '390';
const chosenSizes = args.sizes.split(',').map((name) => {
  const size = SIZES.find((s) => s.name === name);
  if (!size) throw new Error(`no size ${name}: one of ${SIZES.map((s) => s.name).join(', ')}`);
  return size;
});
// Any fixed moment: no screen shows a time relative to now, but none should depend on it.
const NOW = new Date('2026-12-21T06:00:00Z');
const STILL_MS = 2000;

/** Answers the quake feed and the tiles; refuses, and reports, anything else from outside. */
async function routeOutside(context, origin, unanswered) {
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      const url = route.request().url();
      // An earthquake's own document, then the feed: every event shows the same products.
      if (/earthquake\.usgs\.gov\/.*\/detail\//.test(url))
        return route.fulfill({ body: eventDocument, contentType: 'application/json' });
      if (/earthquake\.usgs\.gov/.test(url))
        return route.fulfill({ body: quakeFeed, contentType: 'application/json' });
      if (/tile\.openstreetmap\.org/.test(url))
        return route.fulfill({ body: tile, contentType: 'image/png' });
      if (!url.startsWith('data:')) unanswered.add(url);
      return route.abort();
    },
  );
}

/**
 * Waits for fonts, pictures and map tiles, then for the shot to stay the same
 * for two seconds: with the DOM unchanged, mobile Chromium repaints the
 * headers' rounded corners most of a second after a screen changes (later on
 * a loaded machine).
 */
/** The state's settled shot, written to `path`. */
async function saveShot(page, state, path) {
  const png = await settledShot(page);
  // A message bar hides itself after a few seconds: the shot must have caught it.
  if (state.showing && !(await page.getByText(state.showing).isVisible()))
    throw new Error(`"${state.showing}" was gone before the shot settled`);
  await writeFile(path, png);
}

async function settledShot(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const inView = (img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const pending = () =>
      [...document.images].filter((img) => !img.complete && inView(img)).length +
      document.querySelectorAll('img.leaflet-tile:not(.leaflet-tile-loaded)').length +
      document.querySelectorAll('.leaflet-zoom-anim, .leaflet-cluster-anim').length;
    for (let i = 0; i < 100 && pending() > 0; i++) await new Promise((ok) => setTimeout(ok, 50));
  });
  const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shot();
  let sameSince = Date.now();
  for (const end = Date.now() + 10_000; Date.now() < end;) {
    await page.waitForTimeout(200);
    const next = await shot();
    if (!next.equals(last)) [last, sameSince] = [next, Date.now()];
    else if (Date.now() - sameSince >= STILL_MS) return last;
  }
  console.warn('  did not settle; kept the last shot');
  return last;
}

async function shoot(browser, origin, state, size, outDir) {
  const context = await browser.newContext({
    viewport: size.viewport,
    deviceScaleFactor: 1,
    hasTouch: size.hasTouch,
    isMobile: size.isMobile,
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: 'light',
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    baseURL: `${origin}/`,
    ...state.context,
  });
  const unanswered = new Set();
  await routeOutside(context, origin, unanswered);
  const page = await context.newPage();
  await page.clock.setSystemTime(NOW);
  if (size.fontSizes) {
    const [standard, fixed] = size.fontSizes;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed } });
  }
  if (size.textSizeAdjust)
    await page.addInitScript((adjust) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.body.style.setProperty('-webkit-text-size-adjust', adjust);
      });
    }, size.textSizeAdjust);
  const name = `${state.name}@${size.name}`;
  try {
    await state.reach(page, { wide: !size.hasTouch, context });
    await saveShot(page, state, join(outDir, `${name}.png`));
    console.log(`ok   ${name}`);
    for (const url of unanswered) console.warn(`  refused ${url}`);
    return true;
  } catch (error) {
    console.error(`FAIL ${name}: ${String(error.message).split('\n')[0]}`);
    return false;
  } finally {
    await context.close();
  }
}

/** One state in WebKit or Firefox: a fresh browser each, as a fresh context is in Chromium. */
async function shootInEngine(site, state, size, outDir) {
  const driver = await launchEngine(args.engine, size.viewport);
  const page = new EnginePage(driver, site, size.viewport);
  const name = `${state.name}@${size.name}`;
  try {
    await page.clock.setSystemTime(NOW);
    const { geolocation, userAgent } = state.context ?? {};
    if (userAgent)
      await page.addInitScript((agent) => {
        Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
      }, userAgent);
    await page.grantPosition(
      geolocation ? { latitude: geolocation.latitude, longitude: geolocation.longitude } : null,
    );
    // No finger in these drivers: a pull is a mouse drag, as on a wide screen.
    await state.reach(page, { wide: true });
    await saveShot(page, state, join(outDir, `${name}.png`));
    console.log(`ok   ${name}`);
    return true;
  } catch (error) {
    console.error(`FAIL ${name}: ${String(error.message).split('\n')[0]}`);
    return false;
  } finally {
    await driver.close();
  }
}

const outDir = resolve(args.out);
await mkdir(outDir, { recursive: true });
const distDir = resolve(args.dist ?? (otherEngine ? 'dist-offline' : 'dist'));
if (otherEngine && !args.dist) await buildOfflineSite(distDir);
const server = await serveOfflineSite(distDir);
const browser = otherEngine
  ? undefined
  : await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const jobs = [];
for (const state of states.filter((s) => !args.only || s.name.includes(args.only)))
  for (const size of chosenSizes) jobs.push([state, size]);
let failed = 0;
// The other engines share the server's routes and init scripts: one state at a time.
await Promise.all(
  Array.from({ length: otherEngine ? 1 : Number(args.jobs) }, async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const ok = otherEngine
        ? await shootInEngine(server, ...job, outDir)
        : await shoot(browser, server.origin, ...job, outDir);
      if (!ok) failed++;
    }
  }),
);
await browser?.close();
await server.close();
console.log(`${failed ? `${failed} failed, ` : ''}shots in ${outDir}`);
process.exitCode = failed ? 1 : 0;
