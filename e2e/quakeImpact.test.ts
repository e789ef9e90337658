/*
 * The tests serve the Earthquakes tab a feed of four events and check where impact data shows: on
 * the list cards, on the map card, in the detail screen and in the sort order. The expected texts
 * and orders are tied to that fixture. Routes and page scripts go in before the step that needs
 * them: recordOutside and the feed before the app opens, the event documents before an item is
 * tapped. Plain reads of the list follow a waiting assertion, because they take one snapshot and
 * do not retry.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { maps } from './mapDriver';
import { quakes } from './quakeDriver';

// Four earthquakes, newest first: a full set of impact members with its event
// document; a tsunami flag with a plain-http document address and a cdi of 42;
// a tie on every sort key with the one before it; bad values only, with a
// document that fails.
const feed = () => fixtureText('quakes/impact.geojson');
/**
 * One digit is allowed after "tx", and the name must end the address. A fixture event numbered
 * tx10 would slip past this route.
 */
const eventDocument = /\/detail\/tx\d\.geojson$/;

/** Serves the first event's document, fails the others, and lists the addresses asked for. */
async function serveEventDocuments(page: Page): Promise<string[]> {
  // The caller gets this array while it is still empty, and the route handler fills it later.
  // Compare it after the page has shown the outcome of the request.
  const asked: string[] = [];
  await page.route(eventDocument, (route) => {
    asked.push(route.request().url());
    return route.request().url().endsWith('/tx1.geojson')
      ? route.fulfill({
          contentType: 'application/json',
          body: fixtureText('quakes/impact-detail.geojson'),
        })
      : route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500</html>' });
  });
  return asked;
}

/**
 * Keeps the text between the magnitude and the next comma: "Magnitude 4.4, Impact Town, PAGER
 * yellow" gives "Impact Town". A label of another shape gives undefined, so it fails the
 * comparison instead of dropping out of the list.
 */
const places = async (page: Page) =>
  (await quakes.labels(page)).map((label) => /^Magnitude \S+, ([^,]+)/.exec(label)?.[1]);

test('a card adds the PAGER level and the felt count only where the feed has them', async ({
  page,
}) => {
  await quakes.open(page, { body: feed() });
  // Waits for the full list, since the comparison of labels below runs once on whatever has been
  // read.
  await expect(quakes.items(page)).toHaveCount(4);
  const labels = await quakes.labels(page);
  // The replace cuts from the date to the next comma, so the clock time goes and the parts after
  // it, such as the PAGER level, stay to be compared.
  expect(labels.map((label) => label.replace(/, June 5, 2021 [^,]+/, ''))).toEqual([
    'Magnitude 4.4, Impact Town, PAGER yellow, Felt by 9,761',
    'Magnitude 6.3, Quiet Sea, Tsunami, Felt by 1',
    'Magnitude 6.3, Twin Bay, Felt by 1',
    'Magnitude 5.1, Bare Ridge',
  ]);
  const label = quakes.item(page, 'Impact Town').getByText('PAGER yellow', { exact: true });
  await expect(label).toHaveCSS('background-color', 'rgb(255, 255, 0)');
  await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
  // The line makes a slot 12 px taller, as the list's guess for such a card is.
  const height = (place: string) =>
    quakes
      .item(page, place)
      .locator('xpath=ancestor::*[@role="listitem"][1]')
      .evaluate((slot) => slot.getBoundingClientRect().height);
  // Bare Ridge has no impact line, so it gives the plain height. With precision 0 the difference
  // may miss 12 by less than half a pixel, which leaves room for fractional layout sizes.
  expect((await height('Impact Town')) - (await height('Bare Ridge'))).toBeCloseTo(12, 0);
});

test('the map card carries the same line', async ({ page }) => {
  // serveFeed sets the route without opening the app, because this test enters through the map
  // instead of the list.
  await quakes.serveFeed(page, { body: feed() });
  await maps.serveTiles(page);
  await maps.openQuakeMap(page);
  await maps.zoomOutToWorld(page);
  const card = page.getByTestId('quake-card');
  await maps.press(page, 'Magnitude 4.4, Impact Town');
  await expect(card.getByText('PAGER yellow', { exact: true })).toBeVisible();
  await expect(card).toContainText('Felt by 9,761');
  await maps.press(page, 'Magnitude 5.1, Bare Ridge');
  // Waits for the card to change to the second earthquake, so that the missing impact line is
  // judged on Bare Ridge and not on a card in between.
  await expect(card).toContainText('Bare Ridge');
  await expect(card).not.toContainText(/PAGER|Felt by/);
});

test('the detail shows the impact section with the event document products and its link', async ({
  page,
}) => {
  // Works through an init script, which runs on later page loads. Called after the app has opened,
  // it would record nothing.
  await quakes.recordOutside(page);
  await quakes.open(page, { body: feed() });
  const asked = await serveEventDocuments(page);
  await quakes.item(page, 'Impact Town').click();
  // Without exact, the name matches any heading that contains it, and the place name "Impact Town"
  // contains it too.
  const impact = page.getByRole('heading', { name: 'Impact', exact: true });
  await expect(impact).toBeVisible();
  for (const line of [
    'PAGER alert: yellow',
    'Yellow: some damage and casualties are possible; regional response',
    'Felt reports: 9,761',
    'Highest reported intensity: IV (light)',
    'ShakeMap intensity: VI (strong)',
    'Significance: 836',
    'Reviewed by a seismologist',
    'PAGER estimate: yellow',
    'ShakeMap products: 2',
    'Did You Feel It? products: 1',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  // Between the specified content and the nearby volcanoes.
  const order = await page
    .locator('.quake-detail__content > *')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
  // Looks for a direct child of the content whose whole text equals the given one. A heading
  // nested inside another block would not be found.
  const where = (text: string) => order.indexOf(text);
  expect(where('U.S. Geological Survey')).toBeLessThan(where('Impact'));
  expect(where('Impact')).toBeLessThan(where('Volcanoes nearby'));
  await page.getByRole('button', { name: "This earthquake's impact pages at USGS..." }).click();
  await expect
    .poll(() => quakes.opened(page))
    .toEqual(['https://earthquake.usgs.gov/earthquakes/eventpage/tx1/impact']);
  // A list of one entry proves two things: the document was asked for once, and the other three
  // events' documents were not asked for by opening this one.
  expect(asked).toEqual(['https://earthquake.usgs.gov/earthquakes/feed/v1.0/detail/tx1.geojson']);
});

test('bad values show nothing, a failed document says so, and the rest of the screen stays', async ({
  page,
}) => {
  await quakes.open(page, { body: feed() });
  const asked = await serveEventDocuments(page);
  await quakes.item(page, 'Bare Ridge').click();
  await expect(
    page.getByText('The USGS products of this earthquake could not be loaded.', { exact: true }),
  ).toBeVisible();
  // The significance below is shown even so: it does not count as an impact report.
  await expect(
    page.getByText('No impact reports for this earthquake.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Significance: 400', { exact: true })).toBeVisible();
  const detail = page.locator('.quake-detail');
  // Checked after the failure message is up, so the absence is that of a settled screen and not of
  // one still loading.
  await expect(detail.getByText(/PAGER|Felt reports|intensity:/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Volcanoes nearby' })).toBeVisible();
  await expect(page.getByText('Depth: 10.0 km', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // A document address that is not https is never asked for.
  await quakes.item(page, 'Quiet Sea').click();
  await expect(page.getByText('Felt reports: 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Automatic solution', { exact: true })).toBeVisible();
  // Quiet Sea has a cdi of 42 in the feed, yet no intensity line may appear for it.
  await expect(detail.getByText(/intensity:|products/)).toHaveCount(0);
  // The array has been collecting since before the first tap, so a request for Quiet Sea's
  // document would stand here as a second entry after Bare Ridge's.
  expect(asked).toEqual(['https://earthquake.usgs.gov/earthquakes/feed/v1.0/detail/tx4.geojson']);
});

test('"Tsunami: yes" is explained, with the warning centres a tap away', async ({ page }) => {
  await quakes.recordOutside(page);
  await quakes.open(page, { body: feed() });
  await quakes.item(page, 'Quiet Sea').click();
  const explained = page.getByText(
    'The flag marks a large earthquake at sea; it does not say that a tsunami happened.',
    { exact: true },
  );
  await expect(page.getByText('Tsunami: yes', { exact: true })).toBeVisible();
  await expect(explained).toBeVisible();
  await page.getByRole('button', { name: /Tsunami Warning Centers/ }).click();
  await expect.poll(() => quakes.opened(page)).toEqual(['https://www.tsunami.gov/']);
  await page.getByRole('button', { name: 'Back' }).click();
  // Twin Bay has the same magnitude as Quiet Sea but no flag, so the explanation must follow the
  // flag and not the size.
  await quakes.item(page, 'Twin Bay').click();
  await expect(page.getByText('Tsunami: no', { exact: true })).toBeVisible();
  await expect(explained).toHaveCount(0);
});

/**
 * By magnitude the order is 6.3, 6.3, 5.1, 4.4. Quiet Sea and Twin Bay tie on each key and so keep
 * their feed order. The tests below pick rows by index (0, 1 and 3), so a new row belongs at the
 * end.
 */
const sorts: [string, string[]][] = [
  ['Largest magnitude', ['Quiet Sea', 'Twin Bay', 'Bare Ridge', 'Impact Town']],
  ['Most significant', ['Impact Town', 'Quiet Sea', 'Twin Bay', 'Bare Ridge']],
  ['Most felt', ['Impact Town', 'Quiet Sea', 'Twin Bay', 'Bare Ridge']],
  ['Newest first', ['Impact Town', 'Quiet Sea', 'Twin Bay', 'Bare Ridge']],
];

/**
 * Returns once the dialog is gone, so the next click on the page does not land on it.
 */
async function chooseSort(page: Page, option: string) {
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

test('each sort orders the list, ties in feed order, and opens the tapped earthquake', async ({
  page,
}) => {
  await quakes.open(page, { body: feed() });
  await expect(quakes.items(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('radio', { name: 'Newest first' })).toBeChecked();
  // Closes the dialog without choosing, which leaves the default sort in place for the loop.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  for (const [option, order] of sorts) {
    await chooseSort(page, option);
    await expect.poll(() => places(page), { message: option }).toEqual(order);
  }
  // Bare Ridge is third by magnitude but fourth in the feed. A tap that used the position in the
  // feed would open Twin Bay instead.
  await chooseSort(page, 'Largest magnitude');
  await expect.poll(() => places(page)).toEqual(sorts[0]![1]);
  await quakes.item(page, 'Bare Ridge').click();
  await expect(page.getByRole('heading', { name: 'Bare Ridge' })).toBeVisible();
});

test('a sort keeps the band, and leaving the tab resets both', async ({ page }) => {
  await quakes.open(page, { body: feed() });
  await quakes.chooseBand(page, '> 5.0 Magnitude');
  await chooseSort(page, 'Most significant');
  // Impact Town, at 4.4, falls outside the band. The other three keep their order by significance.
  await expect.poll(() => places(page)).toEqual(['Quiet Sea', 'Twin Bay', 'Bare Ridge']);
  await quakes.chooseBand(page, 'All Magnitudes');
  await expect.poll(() => places(page)).toEqual(sorts[1]![1]);
  await app.bottomBar(page, 'Volcanoes').click();
  await app.bottomBar(page, 'Earthquakes').click();
  await expect(quakes.items(page)).toHaveCount(4);
  await expect.poll(() => places(page)).toEqual(sorts[3]![1]);
  // "Most significant" and "Newest first" give these four events the same order, so the checked
  // option is what shows that the sort was reset.
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('radio', { name: 'Newest first' })).toBeChecked();
});
