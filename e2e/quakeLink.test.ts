/*
 * The tests start the app at an address that names an earthquake and check which screen ends up on
 * top. The routes are set before each test, because the tests navigate by themselves and the feed
 * may be asked for at once.
 */
import { noticeNumber } from '../src/records/watch/watchDecision';
import { app } from './driver';
import { expect, test } from './fixtures';
import { FEED, quakes } from './quakeDriver';
import { volcanoes } from './volcanoDriver';
import { watchFeed } from './watchDriver';

/**
 * The linked event stands second and is a minute older, so opening the first or the newest entry
 * would show the wrong heading.
 */
const feed = watchFeed(
  ['other', 4.6, 10, 10, Date.now(), 'somewhere else'],
  ['linked', 5.4, -12.3, 100.1, Date.now() - 60_000, '30 km N of Alpha'],
);

test.beforeEach(async ({ page }) => {
  await volcanoes.serveSmallCatalogue(page);
  await page.route(FEED, (route) => route.fulfill({ contentType: 'application/json', body: feed }));
  await app.noteStart(page);
});

test('a start from a notification opens its earthquake over the Earthquakes list', async ({
  page,
}) => {
  await page.goto('./?quake=linked');
  await app.started(page);
  const detail = volcanoes.topPage(page);
  await expect(detail.getByRole('heading', { name: '30 km N of Alpha' })).toBeVisible();
  // The parameter has left the address, so a reload would not carry it again.
  expect(new URL(page.url()).search).toBe('');
  await app.back(page);
  await expect(quakes.items(page)).toHaveCount(2);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Earthquakes');
});

test("a start from a shell's notification finds its earthquake by the number", async ({ page }) => {
  // The number is computed from the id by the app's own function, not written out here.
  await page.goto(`./?notice=${noticeNumber('linked')}`);
  await app.started(page);
  await expect(
    volcanoes.topPage(page).getByRole('heading', { name: '30 km N of Alpha' }),
  ).toBeVisible();
});

test('an earthquake no longer listed leaves the Earthquakes list open', async ({ page }) => {
  await page.goto('./?quake=gone');
  await app.started(page);
  await expect(quakes.items(page)).toHaveCount(2);
  await expect(volcanoes.topPage(page).getByRole('heading', { level: 1 })).toHaveText(
    'Earthquakes',
  );
});
