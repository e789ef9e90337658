/*
 * Gives each kind of card a text far too long for it and checks that the card cuts it to a fixed
 * number of lines, while the detail screens of earthquakes and volcanoes show it whole. The lines
 * are counted from the box's height and line height, and a scroll height beyond the visible one
 * proves that text was cut. Limits on the card's height catch a cut that leaves the space behind.
 */
import type { Locator } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { textSizes } from './largeTextDriver';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

// 10,000 characters in words: a card would otherwise wrap them into hundreds of lines.
const LONG = 'Far '.repeat(2_500);

/** The lines a text box shows, and whether it holds more than it shows. */
const lines = (text: Locator) =>
  text.evaluate((el) => ({
    shown: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    more: el.scrollHeight > el.clientHeight,
  }));

/**
 * An element that is not shown has no box, so this throws instead of giving a height.
 */
const height = async (element: Locator) => (await element.boundingBox())!.height;

// Enlarged text keeps the words that three lines show at the usual size.
for (const [way, enlarge, scale] of [
  ['the usual text size', undefined, 1],
  ...Object.entries(textSizes).map(
    ([way, enlarge]) => [`text at 200 %, ${way}`, enlarge, 2] as const,
  ),
] as const)
  test(`an earthquake card shows three lines' words of a long place, its detail the whole: ${way}`, async ({
    context,
    page,
  }) => {
    // Applied before the app opens, so the cards are laid out and measured at the enlarged size
    // from the start.
    if (enlarge) await enlarge(context, page);
    const feed = JSON.parse(fixtureText('nearby/feed.geojson')) as {
      features: { properties: Record<string, unknown> }[];
    };
    Object.assign(feed.features[0]!.properties, { place: LONG, time: 1623300000000 });
    await quakes.open(page, { body: JSON.stringify(feed) });
    const card = quakes.items(page).first();
    const place = card.locator('.quake-card__place');
    // Three lines at the usual size and six at 200 %, where each line holds about half as many
    // words. Polled, since the layout may still be settling.
    await expect.poll(() => lines(place)).toEqual({ shown: 3 * scale, more: true });
    // An ordinary card under it stands right below, at its measured place.
    const [first, second] = [
      (await card.boundingBox())!,
      (await quakes.items(page).nth(1).boundingBox())!,
    ];
    // At 200 % there are twice the lines and each is twice as tall, so the limit grows fourfold,
    // from 120 to 480 px.
    expect(first.height).toBeLessThan(120 * scale * scale);
    // Together with the next check this puts the second card between 0 and 20 px under the first:
    // no overlap, and no gap left for text that is cut.
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
    expect(second.y).toBeLessThan(first.y + first.height + 20);

    await card.click();
    const heading = page.getByRole('heading', { level: 2 }).first();
    expect(await height(heading)).toBeGreaterThan(1_000);
  });

test('a volcano card shows three lines of a long name; its detail shows the whole', async ({
  page,
}) => {
  const catalogue = JSON.parse(fixtureText('nearby/catalogue.json')) as Record<string, unknown>[];
  catalogue[0]!['Volcano Name'] = LONG;
  // Served before the app opens, so the altered name is in the first catalogue it loads.
  await serve(page, '**/volcano_data/convertcsv.json', JSON.stringify(catalogue));
  await quakes.serveFeed(page, { body: fixtureText('nearby/feed.geojson') });
  await app.open(page);
  // Found by its text, so the card's position in the list does not matter.
  const card = app.cards(page).filter({ hasText: 'Far Far' });
  expect(await lines(card.locator('.volcano-card__name'))).toEqual({ shown: 3, more: true });
  expect(await height(card)).toBeLessThan(250);

  await card.click();
  expect(await height(volcanoes.detailHeading(page))).toBeGreaterThan(1_000);
});

test('a report card shows three lines of its title and thirty of its description', async ({
  page,
}) => {
  // 20,000 characters, enough to overflow even the thirty lines the description may take.
  const long = 'ash '.repeat(5_000);
  await report.serveFeed(
    page,
    `<rss version="2.0"><channel><description>d</description><item><title>${long}</title>` +
      `<description>${long}</description><guid>g-1</guid></item>` +
      `<item><title>Etna</title><description>Ash.</description><guid>g-2</guid></item></channel></rss>`,
  );
  await report.open(page);
  const card = report.cards(page).first();
  expect(await lines(card.locator('.report-card__title'))).toEqual({ shown: 3, more: true });
  expect(await lines(card.locator('.report-card__description'))).toEqual({ shown: 30, more: true });
  expect(await height(card)).toBeLessThan(800);
  // A short report is left uncut, its title and description running together in the text content.
  await expect(report.cards(page).nth(1)).toHaveText('EtnaAsh.');
});
