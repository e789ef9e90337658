/*
 * Serves the build with the Content-Security-Policy taken from the README and walks through the
 * app's screens while collecting violations. The listeners and the stubbed tiles and feeds must be
 * in place before the first load, since what happens earlier goes unseen. One server is started
 * for the tests here and closed after them; each test ends by expecting an empty list.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { maps } from './mapDriver';
import { FEED as QUAKE_FEED } from './quakeDriver';
import { FEED as REPORT_FEED } from './reportDriver';
import { serveFolder, type StaticServer } from './staticServer';

// The policy the README gives, word for word.
const policy = readFileSync(new URL('../README.md', import.meta.url), 'utf8')
  .split('\n')
  .find((line) => line.startsWith('Content-Security-Policy: '))!
  .slice('Content-Security-Policy: '.length);

// The worker has to be allowed to register, since the first test waits until it controls the page
// and so runs the policy with it in place.
test.use({ serviceWorkers: 'allow' });

let server: StaticServer;
test.beforeAll(async () => {
  const dist = fileURLToPath(new URL('../dist', import.meta.url));
  server = await serveFolder(dist, { 'Content-Security-Policy': policy });
});
test.afterAll(() => server.close());

/** Every violation the page meets from its next load on. */
async function watchViolations(page: Page): Promise<string[]> {
  // The caller gets this very array, which keeps growing as the page reports, so it is to be read
  // at the end of a test. One violation may stand in it twice, once from the event and once from
  // the console.
  const violations: string[] = [];
  // The exposed function and the init script both outlast a navigation, so one call covers later
  // loads of the page too.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportViolation: (t: string) => void })
        .reportViolation;
      report(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  page.on('console', (m) => {
    if (/Content.Security.Policy/i.test(m.text())) violations.push(m.text());
  });
  return violations;
}

test('the build runs under the README policy with no violation on any screen', async ({ page }) => {
  const violations = await watchViolations(page);
  await maps.serveTiles(page);
  await page.route(QUAKE_FEED, (r) =>
    r.fulfill({ contentType: 'application/json', body: fixtureText('quakes/edges.geojson') }),
  );
  await page.route(REPORT_FEED, (r) =>
    r.fulfill({ contentType: 'text/xml; charset=utf-8', body: fixtureText('report/weekly.xml') }),
  );

  const start = await page.goto(server.url);
  expect(start?.headers()['content-security-policy']).toBe(policy);
  await expect(app.cards(page).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  // Opens a screen, lets its requests come to rest so that late ones are still checked, then goes
  // back one level. An opener that goes two levels deep must itself go back once, as the ones that
  // open a map from a detail do.
  const visit = async (open: () => Promise<unknown>) => {
    await open();
    await page.waitForLoadState('networkidle');
    await app.back(page);
  };
  await visit(() => page.getByRole('button', { name: 'App info' }).click());
  await visit(async () => {
    await app.cards(page).first().click();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(maps.view(page).locator('img.leaflet-tile').first()).toBeVisible();
    await app.back(page);
  });
  await visit(async () => {
    await page.getByRole('button', { name: 'Map of all volcanoes' }).click();
    await expect(maps.view(page)).toBeVisible();
  });
  await visit(async () => {
    await page.getByRole('button', { name: 'Weekly activity report' }).click();
    await expect(page.getByTestId('report-scroller').getByRole('listitem').first()).toBeVisible();
  });
  await app.bottomBar(page, 'Earthquakes').click();
  await expect(app.cards(page).first()).toBeVisible();
  await visit(async () => {
    await app.cards(page).first().click();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(maps.view(page)).toBeVisible();
    await app.back(page);
  });
  await visit(async () => {
    await page.getByRole('button', { name: 'Map of all earthquakes' }).click();
    await expect(maps.view(page)).toBeVisible();
  });
  // Guards the walk itself: one back too many would have left the app, and an empty list of
  // violations would then say little about its screens.
  expect(new URL(page.url()).origin).toBe(new URL(server.url).origin);
  expect(violations).toEqual([]);
});

test('the page for an Android WebView below the floor shows under the policy', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto(new URL('webview/too-old.html', server.url).href);
  await expect(
    page.getByRole('heading', { name: 'Tephrix needs a newer Android System WebView' }),
  ).toBeVisible();
  await expect(page.getByText('Search for "Android System WebView" and tap Update.')).toBeVisible();
  // Its own style sheet and the app's icon, both from the build.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(55, 71, 79)');
  // An image has a natural width of 0 until it has loaded, and keeps it when the load is blocked,
  // so a width above 0 shows that the policy let the icon through.
  await expect
    .poll(() => page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(violations).toEqual([]);
});
