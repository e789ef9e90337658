// One run of every figure at one data scale and CPU speed, each page cold (a
// new browser context: empty cache, fresh heap). A figure whose control is
// missing at the warm-up run is marked not built and skipped from then on.
import { fileURLToPath } from 'node:url';
import { quakeFeedHost } from '../src/config/sources.js';

const probePath = fileURLToPath(new URL('./probe.js', import.meta.url));
const isLocal = (url) => /^(127\.0\.0\.1|localhost)$/.test(url.hostname);
/** How long a control that exists takes at most to show (a dialog, a text field, a map). */
const CONTROL_WAIT = 8000;

async function open(o, { profileCold = false, charset = true } = {}) {
  const context = await o.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  const reports = new Map();
  await context.exposeBinding('__benchReport', (_source, key, data) => {
    const waiting = reports.get(key);
    if (typeof waiting === 'function') waiting(data);
    else reports.set(key, { data });
  });
  // The page profiles itself (console.profile) from the input to the paint.
  const profiling = Boolean(o.profile?.size) && !o.warmup;
  if (profiling && profileCold) await context.addInitScript('window.__benchProfileCold = true');
  await context.addInitScript({ path: probePath });
  // Every request that would leave the machine is answered here or refused.
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      const url = new URL(route.request().url());
      const cors = { 'access-control-allow-origin': '*' };
      if (url.hostname === quakeFeedHost && url.pathname.endsWith('.geojson'))
        return route.fulfill({
          status: 200,
          // Many servers send JSON with no charset: the app then decodes the body as Latin-1.
          headers: {
            ...cors,
            'content-type': charset ? 'application/json; charset=utf-8' : 'application/json',
          },
          body: o.feed,
        });
      if (url.hostname.endsWith('tile.openstreetmap.org'))
        return route.fulfill({
          status: 200,
          headers: { ...cors, 'content-type': 'image/png' },
          body: o.tile,
        });
      o.unknownHosts.add(url.hostname);
      return route.abort();
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => o.log(`  page error: ${error.message.split('\n')[0]}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.throttle });
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    cdp.on('Profiler.consoleProfileFinished', ({ profile }) =>
      o.profiles.push({ id: o.profiling, scale: o.scale, throttle: o.throttle, profile }),
    );
  }
  const report = (key, timeout) =>
    new Promise((resolve) => {
      const early = reports.get(key);
      if (early && typeof early === 'object') {
        reports.delete(key);
        resolve(early.data);
        return;
      }
      const timer = setTimeout(() => {
        reports.delete(key);
        resolve(null);
      }, timeout);
      reports.set(key, (data) => {
        clearTimeout(timer);
        reports.delete(key);
        resolve(data);
      });
    });
  return { context, page, cdp, report, o };
}

let sequence = 0;
/**
 * Starts watching for the change that the next input makes. Resolves, once the
 * page watches, to { done }: a promise of the timestamps, or null. With
 * `--profile <id>`, the page profiles that figure's interval.
 */
async function watch(t, id, plan, timeout) {
  const key = `m${++sequence}`;
  const profile = Boolean(t.o.profile?.has(id)) && !t.o.warmup;
  if (profile) t.o.profiling = id;
  await t.page.evaluate(
    ([k, s]) => window.__bench.arm(k, s),
    [key, { mode: 'first', profile, ...plan }],
  );
  // Started here, the costly start of the profiler stays out of the interval:
  // the page's own console.profile then only marks the interval in it.
  if (profile) await t.cdp.send('Profiler.start');
  const done = t.report(key, timeout).then(async (m) => {
    if (!m) await t.page.evaluate(() => window.__bench.disarm?.()).catch(() => undefined);
    if (profile) await t.cdp.send('Profiler.stop');
    const got = m && m.input !== null && m.paint !== null ? m : null;
    if (got?.timing === 'frame' && !t.o.warmup) t.o.frameTimed?.add(id);
    return got;
  });
  return { done };
}

async function heapMiB(t) {
  await t.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await t.cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/** Waits until start-up work has settled: no long task for 400 ms. */
const settle = (t) => t.page.evaluate(() => window.__bench.settle(400, 8000));

const visible = (locator, timeout) =>
  locator
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );

/** A dialog that was not there before the input. */
const DIALOG = { probe: 'dialog', nonEmpty: true };

const SETTLED_MARKERS = {
  probe: 'markers',
  nonEmpty: true,
  mode: 'settled',
  scope: '.leaflet-marker-pane',
  quiet: 300,
};

/** What every step of one session shares: the options, the figures got, the waits. */
function runOf(o) {
  const first = o.warmup;
  return {
    o,
    got: {},
    base: `${o.origin}/s${o.scale}/`,
    dataWait: 10_000 + 1500 * o.scale * o.throttle,
    first,
    skip: (id) => o.notBuilt.has(id) || o.skipped.has(id),
    /** At the warm-up a missing result means the feature is not built; later, a failed run. */
    missing(id, why) {
      if (first) {
        o.notBuilt.add(id);
        o.log(`  ${id}: n/a (not built: ${why})`);
      } else o.log(`  ${id}: no result this run (${why})`);
    },
    async step(name, body) {
      try {
        await body();
      } catch (error) {
        o.log(`  ${name}: failed: ${String(error.message ?? error).split('\n')[0]}`);
      }
    },
  };
}

export async function session(o) {
  const r = runOf(o);
  await bounds(r);
  if (o.profile?.has('coldStart')) o.profiling = 'coldStart';
  const t = await open(o, { profileCold: o.profile?.has('coldStart') });
  try {
    if (await coldStart(r, t)) await screensInTurn(r, t);
    return r.got;
  } finally {
    await t.context.close();
    await pagesOfTheirOwn(r);
  }
}

/** Bounds: the same data work in a bare page; the same dialog and sort in a plain one. */
async function bounds(r) {
  for (const [id, hash] of [
    ['coldBound', ''],
    ['quakeTabBound', '#quakes'],
  ]) {
    const t = await open(r.o);
    await r.step(id, async () => {
      await t.page.goto(`${r.base}bound.html${hash}`);
      const b = await t.report('firstItem', r.dataWait);
      if (b) r.got[id] = hash ? b.paint - b.boundStart : b.paint;
    });
    await t.context.close();
  }
  if (r.o.scale === 1) await floor(r);
}

/** The plain-DOM floor of the Sort dialog and of a sort choice (1,328 cards at 1x data). */
async function floor(r) {
  if (r.skip('sort') && r.skip('sortDialog')) return;
  const t = await open(r.o);
  try {
    await t.page.goto(`${r.base}floor.html`);
    if (!(await t.report('firstItem', r.dataWait))) return r.missing('floorSort', 'no card');
    const button = () => t.page.getByRole('button', { name: 'Sort', exact: true });
    await choice(r, t, 'floorSort', button, 'Country');
  } finally {
    await t.context.close();
  }
}

/** Navigation to the first volcano card painted, with the heap then; false when no card came. */
async function coldStart(r, t) {
  const profileCold = r.o.profile?.has('coldStart') && !r.o.warmup;
  if (profileCold) await t.cdp.send('Profiler.start');
  await t.page.goto(r.base);
  const cold = await t.report('firstItem', r.dataWait);
  if (profileCold) await t.cdp.send('Profiler.stop');
  if (!cold) {
    r.missing('coldStart', 'no list item');
    return false;
  }
  r.got.coldStart = cold.paint;
  r.got.coldScriptsEnd = cold.scriptsEnd;
  r.got.coldDataStart = cold.dataStart;
  r.got.coldDataEnd = cold.dataEnd;
  r.got.heapVolcanoList = await heapMiB(t);
  await settle(t);
  return true;
}

/** The figures taken one after the other in the page of the cold start. */
async function screensInTurn(r, t) {
  const topButton = (name) => t.page.getByRole('button', { name, exact: true });
  await choice(r, t, 'sort', () => topButton('Sort'), 'Country');
  await choice(r, t, 'filter', () => topButton('Filter'), 'Since 2000');
  await appInfo(r, t, () => topButton('App info'));
  await search(r, t);
  await weeklyReport(r, t);
  // The Earthquakes side first: its map is the one that pays for loading the map chunk.
  const onQuakeTab = await quakeTab(r, t);
  if (r.got.quakeTab !== undefined) await quakeSide(r, t);
  if (onQuakeTab) await backToVolcanoes(r, t);
  if (r.skip('volcanoMap')) return;
  await openMap(r, t, 'volcanoMap', 'Map of all volcanoes');
  await clusterTap(r, t);
}

/** Back to the screen underneath, once its list scroller is there. */
async function back(r, t) {
  await t.page.evaluate(() => history.back());
  await visible(t.page.getByTestId('tab-scroller'), r.dataWait);
}

/**
 * A header button tapped on a settled screen, to the paint that first shows
 * its dialog (`<id>`, e.g. sortDialog). The dialog stays open.
 */
async function openDialog(r, t, id, button) {
  if (r.skip(id)) return button().tap();
  await settle(t);
  const { done } = await watch(t, id, DIALOG, r.dataWait);
  await button().tap();
  const m = await done;
  if (m) r.got[id] = m.paint - m.input;
  else r.missing(id, 'no dialog');
}

async function closeDialog(t) {
  await t.page.keyboard.press('Escape');
  await t.page.getByRole('dialog').waitFor({ state: 'hidden', timeout: CONTROL_WAIT });
}

/**
 * A choice in a radio dialog opened by a header button (whose opening is
 * `<id>Dialog`); the list repaint is measured. No reset: the next figure does
 * not depend on this choice.
 */
const choice = (r, t, id, button, option) =>
  r.step(id, async () => {
    if (r.skip(id) && r.skip(`${id}Dialog`)) return;
    await openDialog(r, t, `${id}Dialog`, button);
    if (r.skip(id)) return closeDialog(t);
    const radio = t.page.getByRole('radio', { name: option });
    if (!(await visible(radio, CONTROL_WAIT))) {
      r.missing(id, `no option "${option}"`);
      await t.page.keyboard.press('Escape');
      return;
    }
    const { done } = await watch(t, id, { probe: 'list' }, r.dataWait);
    await radio.tap();
    const m = await done;
    if (!m) return r.missing(id, 'the list did not change');
    r.got[id] = m.paint - m.input;
    r.got[`${id}Dom`] = m.changed - m.input;
  });

/** The app-info dialog opened and closed again. */
const appInfo = (r, t, button) =>
  r.step('appInfoDialog', async () => {
    if (r.skip('appInfoDialog')) return;
    await openDialog(r, t, 'appInfoDialog', button);
    await closeDialog(t);
  });

/** One keystroke in the search field, to the results painted. */
const search = (r, t) =>
  r.step('search', async () => {
    if (r.skip('search')) return;
    const page = t.page;
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    const box = page.getByRole('textbox').or(page.getByRole('searchbox')).first();
    if (!(await visible(box, CONTROL_WAIT))) {
      r.missing('search', 'no search field');
    } else {
      await box.tap();
      await visible(page.locator('.route-page').last().getByRole('listitem'), r.dataWait);
      const { done } = await watch(t, 'search', { probe: 'list' }, r.dataWait);
      await page.keyboard.press('z');
      const m = await done;
      if (m) r.got.search = m.paint - m.input;
      else r.missing('search', 'the list did not change');
    }
    await back(r, t);
  });

// The report is 1,000 items at every scale: measured at 1x data only.
const weeklyReport = (r, t) =>
  r.step('report', async () => {
    if (r.skip('report') || r.o.scale !== 1) return;
    const button = t.page.getByRole('button', { name: 'Weekly activity report' });
    if (!(await visible(button, CONTROL_WAIT))) return r.missing('report', 'no report button');
    await settle(t);
    const { done } = await watch(t, 'report', { probe: 'list', nonEmpty: true }, r.dataWait);
    await button.tap();
    const m = await done;
    if (m) r.got.report = m.paint - m.input;
    else r.missing('report', 'no report item');
    await back(r, t);
  });

/** The Earthquakes tab, tapped once settled; true once the tap was made. */
async function quakeTab(r, t) {
  let tapped = false;
  await r.step('quakeTab', async () => {
    if (r.skip('quakeTab')) return;
    const page = t.page;
    await settle(t);
    const wait = r.first ? 15_000 : r.dataWait;
    const plan = { probe: 'list', nonEmpty: true, title: 'Earthquakes' };
    const { done } = await watch(t, 'quakeTab', plan, wait);
    tapped = true;
    await page.getByRole('button', { name: 'Earthquakes', exact: true }).tap();
    const m = await done;
    if (!m) return r.missing('quakeTab', 'no list item');
    r.got.quakeTab = m.paint - m.input;
    r.got.quakeTabFetch = await page.evaluate(() => {
      const feed = performance
        .getEntriesByType('resource')
        .findLast((e) => /\.geojson/.test(e.name));
      return feed ? feed.responseEnd - feed.startTime : undefined;
    });
    r.got.heapQuakeList = await heapMiB(t);
  });
  return tapped;
}

/** On the Earthquakes tab: the band, then its map with the map's own band. */
async function quakeSide(r, t) {
  const page = t.page;
  await choice(
    r,
    t,
    'band',
    () => page.getByRole('button', { name: /^filter/i }),
    '> 5.0 Magnitude',
  );
  if (r.skip('quakeMap')) return;
  await openMap(r, t, 'quakeMap', 'Map of all earthquakes');
  await mapBand(r, t);
  await back(r, t);
}

/** A new Volcanoes screen, which loads the catalogue again. */
async function backToVolcanoes(r, t) {
  await t.page.getByRole('button', { name: 'Volcanoes', exact: true }).tap();
  await visible(t.page.locator('.route-page').last().getByRole('listitem'), r.dataWait);
}

/** Opening a map from its floating button, to its markers settled and painted. */
const openMap = (r, t, id, fab) =>
  r.step(id, async () => {
    const page = t.page;
    const button = page.getByRole('button', { name: fab });
    if (!(await visible(button, CONTROL_WAIT))) return r.missing(id, 'no map button');
    const { done } = await watch(t, id, SETTLED_MARKERS, r.dataWait);
    await button.tap();
    if (!(await visible(page.locator('.leaflet-container'), CONTROL_WAIT))) {
      await page.evaluate(() => window.__bench.disarm?.());
      await done;
      return r.missing(id, 'no map');
    }
    const m = await done;
    if (!m) return r.missing(id, 'no markers');
    r.got[id] = m.settled - m.input;
    r.got[`${id}First`] = m.paint - m.input;
    r.got[`${id}Heap`] = await heapMiB(t);
  });

/** The band choice on the open map of all earthquakes, to its markers settled. */
const mapBand = (r, t) =>
  r.step('mapBand', async () => {
    if (r.skip('mapBand') || r.got.quakeMap === undefined) return;
    const page = t.page;
    await page
      .getByRole('button', { name: /filter/i })
      .first()
      .tap();
    const radio = page.getByRole('radio', { name: '> 5.0 Magnitude' });
    if (!(await visible(radio, CONTROL_WAIT))) return r.missing('mapBand', 'no band dialog');
    const { done } = await watch(t, 'mapBand', SETTLED_MARKERS, r.dataWait);
    await radio.tap();
    const m = await done;
    if (!m) return r.missing('mapBand', 'the markers did not change');
    r.got.mapBand = m.settled - m.input;
    r.got.mapBandFirst = m.paint - m.input;
  });

/** A tap on the biggest cluster well inside the open map of all volcanoes, to its zoom's end. */
const clusterTap = (r, t) =>
  r.step('clusterTap', async () => {
    if (r.skip('clusterTap') || r.got.volcanoMap === undefined) return;
    const page = t.page;
    const target = await page.evaluate(() => {
      const panes = document.querySelectorAll('.leaflet-marker-pane');
      let best = null;
      for (const el of panes[panes.length - 1]?.children ?? []) {
        const count = Number(/\d+/.exec(el.textContent.replace(/,/g, ''))?.[0] ?? 0);
        const box = el.getBoundingClientRect();
        const inside = box.top > 120 && box.bottom < innerHeight - 140 && box.left > 0;
        if (count > 1 && inside && box.right < innerWidth && (!best || count > best.count))
          best = { count, x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      return window.__bench.maps ? best : null;
    });
    if (!target) return r.missing('clusterTap', 'no cluster or no map hook');
    const { done } = await watch(t, 'clusterTap', { probe: 'moves' }, r.dataWait);
    await page.touchscreen.tap(target.x, target.y);
    const m = await done;
    if (m) r.got.clusterTap = m.paint - m.input;
    else r.missing('clusterTap', 'no moveend');
  });

/** The figures that each need a fresh page, after the main one is closed. */
async function pagesOfTheirOwn({ o, got, dataWait }) {
  // At 1x data only, to keep a run short: the growth is the main row's.
  if (o.scale === 1) {
    if (o.throttle === 4) await idleWork(o, got, dataWait);
    if (o.throttle === 4) await firstTap(o, got, dataWait);
    await largeReport(o, got, dataWait);
    await quakeTabAlone(o, got, 'quakeTabNoCharset', { charset: false, dataWait });
    await quakeTabAlone(o, got, 'quakeTabEarly', { early: true, dataWait });
  }
  if (o.throttle === 1 && o.run === 0 && !o.warmup) await mapGrowth(o, got, dataWait);
  await decode(o, got, dataWait);
}

/**
 * Start-up work done once the first card is painted (the idle jobs, the
 * prefetched screens): the longest task of it, in a page of its own that
 * nothing else touches until it has settled.
 */
async function idleWork(o, got, dataWait) {
  if (o.skipped.has('idleLongest')) return;
  const t = await open(o);
  try {
    await t.page.goto(`${o.origin}/s${o.scale}/`);
    const cold = await t.report('firstItem', dataWait);
    if (!cold) return;
    const profile = Boolean(o.profile?.has('idleLongest')) && !o.warmup;
    if (profile) await t.cdp.send('Profiler.start');
    // A longer quiet time than elsewhere: idle jobs may leave gaps between them.
    await t.page.evaluate(() => window.__bench.settle(1500, 10_000));
    if (profile) {
      const { profile: p } = await t.cdp.send('Profiler.stop');
      o.profiles.push({ id: 'idleLongest', scale: o.scale, throttle: o.throttle, profile: p });
    }
    const tasks = await t.page.evaluate((from) => window.__bench.longTasksAfter(from), cold.paint);
    got.idleLongest = Math.max(0, ...tasks.map(([, duration]) => duration));
    if (process.env.BENCH_VERBOSE) {
      o.log(
        `  long tasks after the first card: ${JSON.stringify(tasks.map((x) => x.map(Math.round)))}`,
      );
      const frames = await t.page.evaluate(
        (from) => window.__bench.longFramesAfter(from),
        cold.paint,
      );
      for (const f of frames) o.log(`    frame ${JSON.stringify(f)}`);
    }
  } catch (error) {
    o.log(`  idleLongest: failed: ${String(error.message ?? error).split('\n')[0]}`);
  } finally {
    await t.context.close();
  }
}

/**
 * The weekly report of 10,000 items, in a page of its own (the server sends it
 * for the cookie): the tap on the report button to the first item painted, then
 * a tap on that item to its volcano's detail painted.
 */
async function largeReport(o, got, dataWait) {
  if (o.notBuilt.has('report') || o.skipped.has('reportLarge')) return;
  const t = await open(o);
  try {
    await t.context.addCookies([{ name: 'benchReport', value: 'large', url: o.origin }]);
    await t.page.goto(`${o.origin}/s${o.scale}/`);
    if (!(await t.report('firstItem', dataWait))) return;
    await settle(t);
    const opened = await watch(t, 'reportLarge', { probe: 'list', nonEmpty: true }, dataWait);
    await t.page.getByRole('button', { name: 'Weekly activity report' }).tap();
    const m = await opened.done;
    if (!m) return o.log('  reportLarge: no result this run (no report item)');
    got.reportLarge = m.paint - m.input;
    await settle(t);
    const card = t.page.locator('.route-page').last().locator('button.report-card').first();
    if (!(await visible(card, CONTROL_WAIT))) return o.log('  reportLargeTap: no card to tap');
    const tapped = await watch(t, 'reportLargeTap', { probe: 'pages' }, dataWait);
    await card.tap();
    const n = await tapped.done;
    if (n) got.reportLargeTap = n.paint - n.input;
    else o.log('  reportLargeTap: no result this run (no detail screen)');
  } catch (error) {
    o.log(`  reportLarge: failed: ${String(error.message ?? error).split('\n')[0]}`);
  } finally {
    await t.context.close();
  }
}

/**
 * The Earthquakes tab in a page of its own: tapped once start-up work has
 * settled, or (`early`) right after the first volcano card is painted, while
 * that work still runs. `charset: false` serves the feed with no charset.
 */
async function quakeTabAlone(o, got, id, { charset = true, early = false, dataWait }) {
  if (o.notBuilt.has('quakeTab') || o.skipped.has(id)) return;
  const t = await open(o, { charset });
  try {
    await t.page.goto(`${o.origin}/s${o.scale}/`);
    if (!(await t.report('firstItem', dataWait))) return;
    if (!early) await settle(t);
    const plan = { probe: 'list', nonEmpty: true, title: 'Earthquakes' };
    const { done } = await watch(t, id, plan, dataWait);
    await t.page.getByRole('button', { name: 'Earthquakes', exact: true }).tap();
    const m = await done;
    if (m) got[id] = m.paint - m.input;
    else o.log(`  ${id}: no result this run (no list item)`);
  } catch (error) {
    o.log(`  ${id}: failed: ${String(error.message ?? error).split('\n')[0]}`);
  } finally {
    await t.context.close();
  }
}

/**
 * A new user's first tap: Sort, touched through CDP as soon as the page
 * reports the first card painted, while start-up work still runs; from
 * navigation start to the paint that first shows the Sort dialog.
 */
async function firstTap(o, got, dataWait) {
  if (o.notBuilt.has('sortDialog') || o.skipped.has('firstTap')) return;
  const t = await open(o);
  try {
    // The page finds the button and starts watching for the dialog as it reports the card.
    await t.page.addInitScript(() => (window.__benchTapAtFirstItem = 'Sort'));
    await t.page.goto(`${o.origin}/s${o.scale}/`);
    const cold = await t.report('firstItem', dataWait);
    if (!cold?.tapAt) return o.log('  firstTap: no result this run (no card or no Sort button)');
    for (const type of ['touchStart', 'touchEnd'])
      await t.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [cold.tapAt],
      });
    const m = await t.report('firstTap', dataWait);
    if (m?.input == null || m.paint == null)
      return o.log('  firstTap: no result this run (no dialog)');
    if (m.timing === 'frame' && !o.warmup) o.frameTimed?.add('firstTap');
    got.firstTap = m.paint;
    got.firstTapCard = cold.paint;
    got.firstTapInput = m.input;
  } catch (error) {
    o.log(`  firstTap: failed: ${String(error.message ?? error).split('\n')[0]}`);
  } finally {
    await t.context.close();
  }
}

/** The typed decoder and JSON.parse over the same feed text, in a fresh page. */
async function decode(o, got, dataWait) {
  if (o.skipped.has('decode')) return;
  const t = await open(o);
  try {
    const order = o.run % 2 ? 'parse,typed' : 'typed,parse';
    await t.page.goto(`${o.origin}/__bench/decode.html?scale=${o.scale}&order=${order}`);
    const r = await t.report('decode', dataWait * 2);
    if (r) {
      got.decodeParse = r.parse;
      if (r.typed !== undefined) {
        got.decodeTyped = r.typed;
        const kept = await heapMiB(t);
        await t.page.evaluate(() => delete window.__kept);
        got.decodedFeedHeap = kept - (await heapMiB(t));
      }
    }
  } finally {
    await t.context.close();
  }
}

/** The heap after the 1st and the 20th opening of the map of all earthquakes. */
async function mapGrowth(o, got, dataWait) {
  if (['quakeTab', 'quakeMap'].some((id) => o.notBuilt.has(id)) || o.skipped.has('quakeMapGrowth'))
    return;
  const t = await open(o);
  try {
    const page = t.page;
    await page.goto(`${o.origin}/s${o.scale}/`);
    await page.getByRole('button', { name: 'Earthquakes', exact: true }).tap();
    await visible(page.locator('.route-page').last().getByRole('listitem'), dataWait);
    let firstHeap;
    for (let i = 1; i <= 20; i++) {
      await page.getByRole('button', { name: 'Map of all earthquakes' }).tap();
      await visible(page.locator('.leaflet-marker-icon'), dataWait);
      await settle(t);
      if (i === 1) firstHeap = await heapMiB(t);
      if (i === 20) got.quakeMapGrowth = (await heapMiB(t)) - firstHeap;
      await page.evaluate(() => history.back());
      await page.locator('.leaflet-container').waitFor({ state: 'detached', timeout: dataWait });
    }
  } catch (error) {
    o.log(`  quakeMapGrowth: failed: ${String(error.message ?? error).split('\n')[0]}`);
  } finally {
    await t.context.close();
  }
}
