import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { app } from './driver';
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test('the manifest makes an installable portrait app with its own icons', async ({ page }) => {
  await app.open(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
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
    const icon = icons.find((i) => i.sizes === sizes && (i.purpose ?? 'any') === purpose);
    expect(icon, `${purpose} icon ${sizes}`).toBeDefined();
    const response = await page.request.get(new URL(icon!.src, manifestUrl).href);
    expect(response.headers()['content-type']).toBe('image/png');
    // The PNG header holds the real size, which must be the stated one.
    const png = await response.body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#37474f');
});

test('an installed app starts offline on the Volcanoes list and never keeps a feed', async ({
  page,
  context,
}) => {
  const feed = '<rss version="2.0"><channel><description>d</description></channel></rss>';
  const feedUrl = /\/news\/WeeklyVolcanoRSS\.xml$/;
  // On the context, so that it also answers requests that a worker would make.
  await context.route(feedUrl, (route) => route.fulfill({ body: feed, contentType: 'text/xml' }));
  await app.open(page);
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(new URL('./', page.url()).href);
  await expect(app.cards(page).first()).toBeVisible();
  // A same-origin feed fetched while online must still not be kept.
  expect(await page.evaluate(() => fetch('news/WeeklyVolcanoRSS.xml').then((r) => r.text()))).toBe(
    feed,
  );

  await context.unroute(feedUrl);
  await context.setOffline(true);
  await page.reload();
  await expect(app.cards(page).first()).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
    /sw\.js$/,
  );
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const key of await caches.keys()) {
      for (const request of await (await caches.open(key)).keys()) urls.push(request.url);
    }
    return urls.map((url) => new URL(url).pathname);
  });
  expect(kept).toContain('/volcano_data/convertcsv.json');
  expect(
    kept.filter(
      (path) =>
        !/^\/((assets|icons|volcano_data|quake_data)\/.+|manifest\.webmanifest)?$/.test(path),
    ),
  ).toEqual([]);
  await expect(
    page.evaluate(() => fetch('news/WeeklyVolcanoRSS.xml').then((r) => r.text())),
  ).rejects.toThrow();
});

test('Chromium finds nothing that stops an install', async ({ playwright, baseURL }, testInfo) => {
  // Installing is refused in the fixture's incognito-like context: use a real profile.
  const profile = await mkdtemp(join(tmpdir(), 'tephrix-pwa-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
  });
  try {
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    const page = await context.newPage();
    await app.open(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
