/*
 * Checks what the earthquake screens show when the feed cannot be fetched and a copy in IndexedDB
 * has to stand in, and when that copy is replaced, dropped or left alone. The tests lay down the
 * answers to the feed requests in order, then open the app. A copy is seeded only after that,
 * since seeding runs in the loaded page, and before the screen that reads it is opened. The bodies
 * differ in length, 6 earthquakes in edges() and 1 in hourFeed(), so the count tells which one is
 * listed.
 */
import type { Page } from '@playwright/test';
import { STORAGE_WAIT_MS } from '../src/platform/keptFeedStorage';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { KEPT_AT, kept, OFFLINE_TEXT, SEEN_AT } from './keptDriver';
import { HERE, nearCatalogue } from './nearYouDriver';
import { edges, quakes, type FeedAnswer } from './quakeDriver';
import { volcanoes } from './volcanoDriver';

const hourFeed = () => fixtureText('quakes/quakes-all_hour-2017-12-03.geojson');

test('a feed kept online lists offline under its bar, until a pull online replaces it', async ({
  page,
  context,
}) => {
  // With the clock fixed, the stored fetch time equals KEPT_AT to the millisecond and the bar's
  // text is known in advance.
  await page.clock.setFixedTime(KEPT_AT);
  // A routed request passes the offline emulation: the route refuses those made offline.
  await quakes.open(page, { body: edges() }, 'refuse', 'refuse', { body: hourFeed() });
  await expect(quakes.items(page)).toHaveCount(6);
  // The list can show before the copy is written, so the store is polled; a restart before that
  // would have nothing to fall back on.
  await expect
    .poll(() => kept.stored(page))
    .toEqual({ head: { fetchedAt: KEPT_AT, parts: 1 }, text: edges() });

  // The next start finds no network once the app's own files have come.
  await app.open(page);
  await context.setOffline(true);
  await app.bottomBar(page, 'Earthquakes').click();
  await expect(quakes.items(page)).toHaveCount(6);
  await expect(kept.bar(page)).toHaveText(OFFLINE_TEXT);
  // This pull takes the third answer, the second refusal; the first refusal met the tab as it
  // opened. A failed pull must leave list and bar as they were.
  await quakes.pull(page, 'touch');
  await expect(quakes.spinner(page)).toBeHidden();
  await expect(quakes.items(page)).toHaveCount(6);
  await expect(kept.bar(page)).toBeVisible();

  await context.setOffline(false);
  await quakes.pull(page, 'touch');
  await expect(quakes.items(page)).toHaveCount(1);
  await expect(kept.bar(page)).toBeHidden();
});

const failures: [string, FeedAnswer][] = [
  ['a refused request', 'refuse'],
  [
    'a server error',
    {
      body: '<html><h1>500 Internal Server Error</h1></html>',
      status: 500,
      contentType: 'text/html',
    },
  ],
  ['a body that is not the feed', { body: '{"type":"FeatureCollection"}' }],
];
for (const [what, failure] of failures) {
  test(`after ${what} the kept feed stands in until a pull succeeds`, async ({ page }) => {
    // One failure meets the opening tab, the other the first pull; the second pull gets the good
    // body.
    await quakes.serveFeed(page, failure, failure, { body: hourFeed() });
    await app.open(page);
    await kept.seedFeed(page, edges());
    await app.bottomBar(page, 'Earthquakes').click();
    await expect(quakes.items(page)).toHaveCount(6);
    await expect(kept.bar(page)).toHaveText(OFFLINE_TEXT);
    await quakes.pull(page, 'mouse');
    // The bar was there before the pull, so checking it proves something only once the spinner has
    // gone.
    await expect(quakes.spinner(page)).toBeHidden();
    await expect(kept.bar(page)).toBeVisible();
    await quakes.pull(page, 'mouse');
    await expect(quakes.items(page)).toHaveCount(1);
    await expect(kept.bar(page)).toBeHidden();
  });
}

const DAY = 24 * 60 * 60 * 1000;
const fetchedAt = (at: number) => (page: Page) => kept.seedFeed(page, edges(), at);
// The second head promises two parts and none is stored. Against a clock at SEEN_AT, 365 days is
// past the thirty a copy may live, and December 2036 lies ahead. 1e20 ms exceeds the 8.64e15 a
// Date can hold, so it gives an invalid date.
for (const [what, seed] of [
  ['body that is not the feed', (page: Page) => kept.seedFeed(page, '<html>502</html>')],
  ['feed that is not whole', (page: Page) => kept.seedHead(page, { fetchedAt: KEPT_AT, parts: 2 })],
  ['feed fetched a year ago', fetchedAt(SEEN_AT - 365 * DAY)],
  ['feed fetched in ten years', fetchedAt(Date.UTC(2036, 11, 30))],
  ['feed fetched at a time no date can show', fetchedAt(1e20)],
] as const) {
  test(`a kept ${what} is dropped: the tab stays on "Loading data..."`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await quakes.serveFeed(page, 'refuse');
    await app.open(page);
    await seed(page);
    await app.bottomBar(page, 'Earthquakes').click();
    // The loading text and an absent bar also hold before the copy has been read, so the emptied
    // store is awaited first.
    await expect.poll(() => kept.stored(page)).toBeUndefined();
    await expect.poll(() => errors.length).toBe(1);
    await expect(quakes.loading(page)).toBeVisible();
    await expect(kept.bar(page)).toHaveCount(0);
  });
}

test('a volcano\'s nearby section says "as of" when it lists the kept feed', async ({ page }) => {
  await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
  await quakes.serveFeed(page, 'refuse');
  await app.open(page);
  await kept.seedFeed(page, fixtureText('nearby/feed.geojson'));
  await volcanoes.card(page, 'Ashfall Mountain').click();
  const section = volcanoes.topPage(page);
  const asOf = section.getByText(OFFLINE_TEXT);
  await expect(asOf).toBeVisible();
  await expect(section.getByRole('listitem')).toHaveCount(2);
  // Right under the heading, above the count line.
  await expect(asOf.locator('xpath=preceding-sibling::*[1]')).toHaveText('Earthquakes nearby');
  // On both axes [1] is the nearest sibling, because preceding-sibling counts backwards from the
  // element.
  await expect(asOf.locator('xpath=following-sibling::*[1]')).toHaveText(/^2 earthquakes within/);
});

test('a write that fails after the kept feed was read leaves that one whole', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await quakes.serveFeed(page, 'refuse', { body: hourFeed() });
  await app.open(page);
  await kept.seedFeed(page, edges());
  // Puts are broken only after seeding, which needs them itself, and in the loaded page alone: a
  // reload would bring the real put back.
  const failedPuts = await kept.failPuts(page);
  await app.bottomBar(page, 'Earthquakes').click();
  await expect(kept.bar(page)).toHaveText(OFFLINE_TEXT);
  await quakes.pull(page, 'mouse');
  await expect(quakes.items(page)).toHaveCount(1);
  // The new body is kept in an idle period after it lists.
  await expect.poll(failedPuts).toBe(1);
  await expect.poll(() => warnings).toContainEqual(expect.stringMatching(/could not be kept/));
  expect(await kept.stored(page)).toEqual({
    head: { fetchedAt: KEPT_AT, parts: 1 },
    text: edges(),
  });
});

test.describe('an IndexedDB whose open never answers', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  const screens = [
    [
      "a volcano's nearby section",
      'Earthquakes nearby could not be loaded.',
      async (page: Page) => {
        await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
        await quakes.serveFeed(page, 'refuse');
        await app.open(page);
        await volcanoes.card(page, 'Ashfall Mountain').click();
      },
    ],
    [
      'Near you',
      'Earthquakes near you could not be loaded.',
      async (page: Page) => {
        await serve(page, '**/volcano_data/convertcsv.json', nearCatalogue());
        await quakes.open(page, 'refuse');
        await page.getByRole('button', { name: 'Near you', exact: true }).click();
      },
    ],
  ] as const;
  for (const [screen, failed, open] of screens) {
    test(`${screen} shows its failure text once the kept feed is given up on`, async ({ page }) => {
      // The clock and the stubbed open must both be in place before the page loads, so that the
      // app's timers are made on the controlled clock.
      await page.clock.install();
      const opens = await kept.neverOpen(page);
      await open(page);
      const top = volcanoes.topPage(page);
      await expect(top.getByText(/^Looking for earthquakes/)).toBeVisible();
      // The wait runs from the open, which follows the refused request.
      await expect.poll(opens).toBe(1);
      // Jumping before the open was asked for would come too early: the timer would be set after
      // the jump and still have its full wait ahead.
      await page.clock.fastForward(STORAGE_WAIT_MS);
      await expect(top.getByText(failed, { exact: true })).toBeVisible();
      await expect(top.getByText(/^Looking for earthquakes/)).toHaveCount(0);
    });
  }
});
