/*
 * Puts Unicode direction controls into names from outside and checks that the volcano, earthquake
 * and report screens show them without those characters. Each test plants the text in a fixture or
 * a small feed, opens the screen and compares the element's text and its computed isolation. The
 * volcano and earthquake tests go on to share the item and check that the shared title and text
 * are stripped too.
 */
import type { Locator } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

// An override would show "Report<RLO>txt.exe" as "Reportexe.txt"; isolates hide the text's edges.
const NAME = 'Report\u202Etxt.exe';
/**
 * A right-to-left isolate (U+2067) and its closing mark (U+2069) around the word; both must go,
 * leaving "Chad".
 */
const COUNTRY = '\u2067Chad\u2069';
const SHOWN = 'Reporttxt.exe';

/** The text an element shows and whether it is isolated from its neighbours. */
const shown = (element: Locator) =>
  element.evaluate((el) => ({
    text: el.textContent,
    isolated: getComputedStyle(el).unicodeBidi === 'isolate',
  }));

test('a volcano shows and shares its name and country without direction controls', async ({
  page,
}) => {
  const catalogue = JSON.parse(fixtureText('nearby/catalogue.json')) as Record<string, unknown>[];
  // Changed before it is served, since the app reads the catalogue when it opens.
  Object.assign(catalogue[0]!, { 'Volcano Name': NAME, Country: COUNTRY });
  await serve(page, '**/volcano_data/convertcsv.json', JSON.stringify(catalogue));
  await quakes.serveFeed(page, { body: fixtureText('nearby/feed.geojson') });
  await volcanoes.catchShares(page);
  await app.open(page);

  const card = volcanoes.card(page, SHOWN);
  await expect(card).toBeVisible();
  // The comma and space are part of the same isolated element, so they appear in the expected
  // text.
  expect(await shown(card.getByText(SHOWN))).toEqual({ text: `${SHOWN}, `, isolated: true });
  expect(await shown(card.getByText('Chad'))).toEqual({ text: 'Chad, ', isolated: true });

  await card.click();
  const heading = volcanoes.detailHeading(page);
  await expect(heading).toHaveText(SHOWN);
  expect(await shown(heading)).toEqual({ text: SHOWN, isolated: true });
  const country = volcanoes.topPage(page).getByText('Country: Chad', { exact: true });
  // The label "Country: " stays outside; the bdi element holds the outside text alone.
  expect(await shown(country.locator('bdi'))).toEqual({ text: 'Chad', isolated: true });

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => volcanoes.shares(page)).toHaveLength(1);
  const [share] = await volcanoes.shares(page);
  expect(share?.title).toBe(SHOWN);
  expect(share?.text).toContain(`${SHOWN}\nCountry: Chad\n`);
});

test('an earthquake shows and shares its place without direction controls', async ({ page }) => {
  const feed = JSON.parse(fixtureText('nearby/feed.geojson')) as {
    features: { properties: Record<string, unknown> }[];
  };
  // Cut to one earthquake, so the first item is surely the changed one.
  feed.features = feed.features.slice(0, 1);
  // Both fields carry the control because the shared title includes the magnitude while the shared
  // text begins with the place alone.
  Object.assign(feed.features[0]!.properties, { place: NAME, title: `M 3.4 - ${NAME}` });
  await quakes.recordOutside(page);
  await quakes.open(page, {
    body: JSON.stringify(feed),
    contentType: 'application/json; charset=utf-8',
  });

  const item = quakes.items(page).first();
  expect(await shown(item.getByText(SHOWN))).toEqual({ text: `${SHOWN}, `, isolated: true });
  await item.click();
  const heading = page.getByRole('heading', { name: SHOWN, level: 2 });
  expect(await shown(heading)).toEqual({ text: SHOWN, isolated: true });

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => quakes.shared(page)).toHaveLength(1);
  const [share] = await quakes.shared(page);
  expect(share?.title).toBe(`M 3.4 - ${SHOWN}`);
  expect(share?.text?.split('\n')[0]).toBe(SHOWN);
});

test('a report card shows its texts without direction controls, each isolated', async ({
  page,
}) => {
  // The description is escaped HTML with an embedding pair (U+202B, U+202C) around "ash". The card
  // must show neither the tags nor the controls, just "ash plume".
  await report.serveFeed(
    page,
    `<rss version="2.0"><channel><description>d</description><item><title>${NAME}</title>` +
      `<description>&lt;p&gt;\u202Bash\u202C plume&lt;/p&gt;</description><guid>g-1</guid></item></channel></rss>`,
  );
  await report.open(page);
  const card = report.cards(page).first();
  expect(await shown(card.getByText(SHOWN))).toEqual({ text: SHOWN, isolated: true });
  expect(await shown(card.getByText('ash plume'))).toEqual({ text: 'ash plume', isolated: true });
});
