/*
 * Checks the app as an installed web app: its manifest and icons, an offline start, Chromium's own
 * install check, moving to a new deployment and running without a worker. The first three use the
 * build the test setup serves. The deployment and broken-worker tests copy the dist folder to a
 * temporary one and serve that, so they can change files without touching the real build. Those
 * copies, their servers and the browser profile are removed again even when a test fails.
 */
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { stampServiceWorker } from '../scripts/build/serviceWorkerBuild';
import { reportFeedPattern } from '../scripts/harness/feedFixtures.mjs';
import { reportFeedPath } from '../src/config/sources.js';
import { app } from './driver';
import { expect, test } from './fixtures';
import { serveFolder, type StaticServer } from './staticServer';

// The offline and deployment tests need pages that may register their worker.
test.use({ serviceWorkers: 'allow' });

/**
 * The icon fields read from the manifest. An icon without a purpose counts as "any", which the
 * search below fills in.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test('the manifest makes an installable portrait app with its own icons', async ({ page }) => {
  await app.open(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link is resolved against the page, while the start address and icon paths are resolved
  // against the manifest, as the manifest standard has it.
  const manifestUrl = new URL(href ?? '', page.url());
  const manifest = await (await page.request.get(manifestUrl.href)).json();
  expect(manifest).toMatchObject({
    name: 'Tephrix',
    display: 'standalone',
    orientation: 'portrait-primary',
    theme_color: '#37474f',
    background_color: '#37474f',
  });
  expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('./', page.url()).href);

  const icons = manifest.icons as ManifestIcon[];
  const wanted = [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ];
  for (const [sizes, purpose] of wanted) {
    // Size and purpose must both match: 512x512 is wanted twice, once as "any" and once as
    // "maskable".
    const icon = icons.find((i) => i.sizes === sizes && (i.purpose ?? 'any') === purpose);
    expect(icon, `${purpose} icon ${sizes}`).toBeDefined();
    const response = await page.request.get(new URL(icon!.src, manifestUrl).href);
    expect(response.headers()['content-type']).toBe('image/png');
    // The PNG header holds the real size, which must be the stated one.
    const png = await response.body();
    // After the 8-byte signature and the 8 bytes of the first chunk's length and type come width
    // at byte 16 and height at byte 20, both big-endian.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#37474f');
});

test('an installed app starts offline on the Volcanoes list and never keeps a feed', async ({
  page,
  context,
}) => {
  const feed = '<rss version="2.0"><channel><description>d</description></channel></rss>';
  const feedUrl = reportFeedPattern;
  const fetchFeed = () =>
    page.evaluate((path) => fetch(path).then((r) => r.text()), reportFeedPath);
  // On the context, so that it also answers requests that a worker would make.
  await context.route(feedUrl, (route) => route.fulfill({ body: feed, contentType: 'text/xml' }));
  await app.open(page);
  // Ready settles once a worker is active, so its install step is over before the network is cut.
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(new URL('./', page.url()).href);
  await expect(app.cards(page).first()).toBeVisible();
  // A same-origin feed fetched while online must still not be kept.
  expect(await fetchFeed()).toBe(feed);

  // The route goes first: left in place it could still answer the feed offline, and the last check
  // would prove nothing.
  await context.unroute(feedUrl);
  await context.setOffline(true);
  await page.reload();
  await expect(app.cards(page).first()).toBeVisible();
  // A controller shows that the reloaded page runs under the worker and was not merely kept by the
  // browser.
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
    /sw\.js$/,
  );
  // Gathers the paths from all caches of the origin, whatever their names, so a feed kept under
  // another name is found too.
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const key of await caches.keys()) {
      for (const request of await (await caches.open(key)).keys()) urls.push(request.url);
    }
    return urls.map((url) => new URL(url).pathname);
  });
  expect(kept).toContain('/volcano_data/convertcsv.json');
  // Lists what does not belong, so a failure names the stray paths. The group in the pattern is
  // optional, which lets the bare "/" of the page itself through.
  expect(
    kept.filter(
      (path) =>
        !/^\/((assets|icons|volcano_data|quake_data)\/.+|manifest\.webmanifest|tephrix-files\.json)?$/.test(
          path,
        ),
    ),
  ).toEqual([]);
  // Offline and with no kept copy, the same fetch that worked before must fail.
  await expect(fetchFeed()).rejects.toThrow();
});

test('Chromium finds nothing that stops an install', async ({ playwright, baseURL }, testInfo) => {
  // Installing is refused in the fixture's incognito-like context: use a real profile.
  const profile = await mkdtemp(join(tmpdir(), 'tephrix-pwa-'));
  // This context is launched by hand, so the project's launch options and the base address have to
  // be passed on here.
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
  });
  try {
    // Aborts requests to hosts other than this machine. The colon or slash after the name is
    // required, so a longer host that merely starts with "localhost" is aborted as well.
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    const page = await context.newPage();
    await app.open(page);
    // The question is put once the worker is active, so the answer does not depend on how far
    // registration has come.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  } finally {
    // The browser is closed before its profile folder is deleted, as it still uses the files while
    // it runs.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test.describe('a new deployment', () => {
  let folder: string;
  let server: StaticServer;
  // A fresh copy and server for each test, so a mark left by one deployment cannot reach the next.
  test.beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'tephrix-deploy-'));
    cpSync(fileURLToPath(new URL('../dist', import.meta.url)), folder, { recursive: true });
    server = await serveFolder(folder);
  });
  test.afterEach(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  /** A build in which only the page has changed: it carries a mark. */
  function deploy(mark: string): void {
    // The page is written before the worker is stamped, so that stamping works on the folder with
    // the changed page. The template is read from public because the copy in dist has been through
    // a build already.
    const index = join(folder, 'index.html');
    const page = readFileSync(index, 'utf8');
    writeFileSync(index, page.replace('</head>', `<meta name="build" content="${mark}"></head>`));
    const template = readFileSync(new URL('../public/sw.js', import.meta.url), 'utf8');
    stampServiceWorker(folder, template);
  }

  // Waits until the worker controls the page without a reload. A new build can only be left
  // waiting while an older worker is still in use.
  async function startInstalled(page: Page): Promise<void> {
    await page.goto(server.url);
    await expect(app.cards(page).first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
  }

  // Asks the browser to look for a new worker script now, so the tests do not hang on its own
  // schedule.
  const checkForUpdate = (page: Page) =>
    page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
  const bar = (page: Page) =>
    page.getByRole('alert').filter({ hasText: 'A new version is available.' });
  // The first build has no such mark: a count of 0 means the old page, content "2" the new one.
  const build = (page: Page) => page.locator('meta[name="build"]');

  test('a waiting build is offered; "Reload" brings it in, having fetched only what changed', async ({
    page,
  }) => {
    await startInstalled(page);
    deploy('2');
    // Requests of the first start are left out by remembering how many there were just before the
    // check.
    const before = server.requests.length;
    await checkForUpdate(page);
    await expect(bar(page)).toBeVisible();
    // The worker and the page; the other files come from the cache of the build before.
    expect(server.requests.slice(before).sort()).toEqual(['/', '/sw.js']);
    // The offer alone must not swap the page under the user.
    await expect(build(page)).toHaveCount(0);

    await bar(page).getByRole('button', { name: 'Reload' }).click();
    await expect(build(page)).toHaveAttribute('content', '2');
    await expect(app.cards(page).first()).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    // One cache left means that the old build's files were cleared away when the new one took
    // over.
    const kept = await page.evaluate(async () => (await caches.keys()).length);
    expect(kept).toBe(1);
  });

  test('a start with no window open takes the waiting build at once', async ({ context, page }) => {
    await startInstalled(page);
    deploy('2');
    await checkForUpdate(page);
    await expect(bar(page)).toBeVisible();
    // With the last window closed nothing holds the old worker, so the next start should show the
    // new page straight away and offer nothing.
    await page.close();

    const next = await context.newPage();
    await next.goto(server.url);
    await expect(build(next)).toHaveAttribute('content', '2');
    await expect(app.cards(next).first()).toBeVisible();
    await expect(bar(next)).toHaveCount(0);
  });

  test('with two windows open both are offered the build and both reload into it', async ({
    context,
    page,
  }) => {
    await startInstalled(page);
    deploy('2');
    await checkForUpdate(page);
    await expect(bar(page)).toBeVisible();
    // Opened while the first window still runs the old build, so it gets the old page and the
    // offer too.
    const other = await context.newPage();
    await other.goto(server.url);
    await expect(bar(other)).toBeVisible();
    await expect(build(other)).toHaveCount(0);

    // One tap in the second window has to bring the new build to both; the first is never touched.
    await bar(other).getByRole('button', { name: 'Reload' }).click();
    await expect(build(other)).toHaveAttribute('content', '2');
    await expect(build(page)).toHaveAttribute('content', '2');
  });
});

test.describe('a worker that cannot be registered', () => {
  // Each case spoils a copied folder before it is served: one removes the script, the other leaves
  // a file that cannot be parsed.
  const broken: [string, (folder: string) => void][] = [
    ['no worker script (404)', (folder) => rmSync(join(folder, 'sw.js'))],
    ['a worker script that does not run', (folder) => writeFileSync(join(folder, 'sw.js'), '}{')],
  ];
  for (const [what, breakWorker] of broken) {
    test(`${what}: the app runs without it and the log notes it once`, async ({ page }) => {
      const folder = await mkdtemp(join(tmpdir(), 'tephrix-noworker-'));
      cpSync(fileURLToPath(new URL('../dist', import.meta.url)), folder, { recursive: true });
      breakWorker(folder);
      const server = await serveFolder(folder);
      try {
        const errors: string[] = [];
        const warnings: string[] = [];
        // Both listeners are attached before the page loads, since registration may fail early.
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        await page.goto(server.url);
        await expect(app.cards(page).first()).toBeVisible();
        // Other warnings are filtered out, and the one-element array makes a repeated note fail.
        await expect
          .poll(() => warnings.filter((text) => /service worker/i.test(text)))
          .toEqual([expect.stringContaining('could not be registered')]);
        // Opening a card shows that the app works beyond its first screen, still with no worker in
        // control.
        await app.cards(page).first().click();
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
        expect(errors).toEqual([]);
      } finally {
        await server.close();
        await rm(folder, { recursive: true, force: true });
      }
    });
  }
});
