/*
 * Checks card layout at a width of 320 px on every screen that shows volcano or earthquake cards
 * in the table below. Each case opens its screen and hands back the cards, and one shared function
 * then measures the first of them, comparing the box of the picture or badge with that of the
 * text. Two further tests cover what the table leaves out: a wrapped tsunami flag and the width of
 * the report cards.
 */
import type { Locator, Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { maps } from './mapDriver';
import { HERE, nearYou } from './nearYouDriver';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

// The smallest phone the app is laid out for: every card keeps its picture and text on one row.
test.use({ viewport: { width: 320, height: 640 } });

const nearbyFeed = () => fixtureText('nearby/feed.geojson');

/**
 * How the first card of a kind lays out its leading box (picture or badge) and
 * its text: beside means the text starts right of the box and level with it.
 */
async function layout(cards: Locator, lead: string, text: string) {
  // Evaluating takes the element as it stands, so the wait makes sure the card is laid out first.
  await expect(cards.first()).toBeVisible();
  return cards.first().evaluate(
    (card, [leadClass, textClass]) => {
      // Runs in the page, which cannot see this module's variables; the two selectors are
      // therefore passed in as an argument.
      const box = (selector: string) => card.querySelector(selector)!.getBoundingClientRect();
      const outer = card.getBoundingClientRect();
      const picture = box(leadClass!);
      const words = box(textClass!);
      // With a picture spanning 20 to 100 px across, text starting at 112 is beside it. Text
      // wrapped below starts at or under the picture's bottom edge and fails the second half of
      // the test.
      return {
        beside: words.left >= picture.right && words.top < picture.bottom,
        inside: words.right <= outer.right + 0.5 && card.scrollWidth <= card.clientWidth,
      };
    },
    [lead, text],
  );
}

/**
 * The selectors of the leading box and of the text, in the order that layout takes them.
 */
const volcanoCard = ['.network-picture', '.volcano-card__text'] as const;
const quakeCard = ['.magnitude-badge', '.quake-card__text'] as const;

/**
 * Each case holds a name for the test, a function that opens the screen and returns its cards, and
 * the selectors for that kind of card.
 */
const cases: [string, (page: Page) => Promise<Locator>, readonly [string, string]][] = [
  [
    'the volcano list',
    async (page) => {
      await volcanoes.serveSmallCatalogue(page);
      await app.open(page);
      return app.cards(page).getByRole('button');
    },
    volcanoCard,
  ],
  [
    'the volcanoes near an earthquake',
    async (page) => {
      // Both data sources are set before the app is used: the earthquake's detail lists volcanoes,
      // so it needs the catalogue as well as the feed.
      await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
      await quakes.open(page, { body: nearbyFeed() });
      await quakes.item(page, 'Ridge Swarm').click();
      return volcanoes.topPage(page).getByRole('listitem').getByRole('button');
    },
    volcanoCard,
  ],
  [
    'the earthquakes near a volcano',
    async (page) => {
      await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
      await quakes.serveFeed(page, { body: nearbyFeed() });
      await app.open(page);
      await volcanoes.card(page, 'Ashfall Mountain').click();
      return volcanoes.topPage(page).getByRole('listitem').getByRole('button');
    },
    quakeCard,
  ],
  ['the map info card', async (page) => maps.openInfoCard(page), volcanoCard],
  [
    // The narrowest: its column has the widest margins.
    'the volcanoes near you',
    async (page) => {
      // Granted inside the case, because the other cases do not need a location, and before
      // opening, so the screen finds it at once.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(HERE);
      await nearYou.open(page);
      return nearYou.rows(page, 'volcanoes').getByRole('button');
    },
    volcanoCard,
  ],
  [
    'the earthquake list',
    async (page) => {
      await quakes.open(page, { body: nearbyFeed() });
      return quakes.items(page).getByRole('button');
    },
    quakeCard,
  ],
];

test.describe('cards at 320 px', () => {
  for (const [where, open, [lead, text]] of cases) {
    test(`${where}: picture and text on one row, the text inside the card`, async ({ page }) => {
      const cards = await open(page);
      // Both answers are compared together, so a failure shows which of the two went wrong.
      expect(await layout(cards, lead, text)).toEqual({ beside: true, inside: true });
    });
  }

  test('a "Tsunami" that wraps stands under the start of the time', async ({ page }) => {
    await quakes.open(page, {
      body: fixtureText('quakes/quakes-significant_month-2022-04-05.geojson'),
    });
    await expect(quakes.items(page).first()).toBeVisible();
    const flags = await app.list(page).evaluate((list) =>
      [...list.querySelectorAll('.quake-card__tsunami')].map((flag) => {
        // The flag sits inside the time's element, so the parent's box marks where the time
        // starts.
        const time = flag.parentElement!.getBoundingClientRect();
        const box = flag.getBoundingClientRect();
        // More than 1 px lower than the time's top counts as wrapped, which lets rounding pass. A
        // flag at left 96 under a time at left 96 has an indent of 0.
        return { wrapped: box.top > time.top + 1, indent: Math.round(box.left - time.left) };
      }),
    );
    const wrapped = flags.filter((flag) => flag.wrapped);
    // Without a wrapped flag the next check would compare two empty lists and pass without testing
    // anything.
    expect(wrapped.length).toBeGreaterThan(0);
    expect(wrapped.map((flag) => flag.indent)).toEqual(wrapped.map(() => 0));
  });

  test('the report cards keep their text inside the card', async ({ page }) => {
    await report.serveFeed(page, fixtureText('report/weekly.xml'));
    await report.open(page);
    const card = report.scroller(page).getByRole('button').first();
    await expect(card).toBeVisible();
    // The scroll width exceeds the client width as soon as something inside sticks out sideways,
    // such as a long word that does not break.
    expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
});
