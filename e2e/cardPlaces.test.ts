/*
 * Measures where cards stand: 10 px from both screen edges on every screen visited here, and clear
 * of the floating buttons at the end of a tab's list. The first group walks through the screens
 * with a set location and compares each card's rounded insets with a list of equal pairs. The
 * second scrolls to the end, takes the boxes of the last card and the buttons in one go, and
 * expects the same result in portrait, in landscape and with the offline bar up.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { quakeHostPattern, reportFeedPattern } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, serve, test } from './fixtures';
import { kept, OFFLINE_TEXT } from './keptDriver';
import { HERE, nearYou } from './nearYouDriver';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

/**
 * Read without an encoding, so it gives the raw bytes, and resolved against this module, so the
 * working directory does not matter.
 */
const fixture = (path: string) => readFileSync(new URL(`./fixtures/${path}`, import.meta.url));

/** Each card's distances from the screen's left and right edges. */
const insets = (cards: Locator) =>
  cards.evaluateAll((els) =>
    els.map((card) => {
      // Distances are measured from the viewport, not from the list, so margins added by any
      // parent count too. On a 390 px wide screen a card from 10 to 380 gives 10 and 10.
      const box = card.getBoundingClientRect();
      return [Math.round(box.left), Math.round(innerWidth - box.right)];
    }),
  );

/** What a list of `count` cards 10 px in from both sides measures. */
const tenIn = (count: number) => Array.from({ length: count }, () => [10, 10]);

test.describe('a card stands 10 px from both sides wherever it appears', () => {
  // Position and permission belong to the browser context, so they are set for the whole group
  // before a page exists.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the tabs, the detail screens\' nearby sections and "Near you"', async ({ page }) => {
    await nearYou.open(page);
    const sectionCards = (section: 'quakes' | 'volcanoes') =>
      nearYou.rows(page, section).locator('.list-card');
    // The measuring itself does not wait for cards to appear, so the list has to be complete
    // first.
    await expect(sectionCards('volcanoes')).toHaveCount(5);
    expect(await insets(sectionCards('quakes'))).toEqual(
      tenIn(await sectionCards('quakes').count()),
    );
    expect(await insets(sectionCards('volcanoes'))).toEqual(tenIn(5));

    await page.getByRole('button', { name: 'Back' }).click();
    // Looked up anew at each use: the same locator finds the earthquake cards here and the volcano
    // cards after the switch of tabs.
    const tabCards = app.list(page).locator('.list-card');
    expect(await insets(tabCards)).toEqual(tenIn(await tabCards.count()));
    await quakes.items(page).first().click();
    const nearbyVolcanoes = volcanoes.topPage(page).getByRole('list').locator('.list-card');
    await expect(nearbyVolcanoes.first()).toBeVisible();
    expect(await insets(nearbyVolcanoes)).toEqual(tenIn(await nearbyVolcanoes.count()));

    await page.getByRole('button', { name: 'Back' }).click();
    await app.bottomBar(page, 'Volcanoes').click();
    // Waiting for the exact count also makes sure that the volcano list, not the earthquake list,
    // is what gets measured.
    await expect(tabCards).toHaveCount(7);
    expect(await insets(tabCards)).toEqual(tenIn(7));
    await volcanoes.card(page, 'Cone One').click();
    const nearbyQuakes = volcanoes.topPage(page).getByRole('list').locator('.list-card');
    await expect(nearbyQuakes.first()).toBeVisible();
    expect(await insets(nearbyQuakes)).toEqual(tenIn(await nearbyQuakes.count()));
  });

  test('the weekly report', async ({ page }) => {
    await serve(page, reportFeedPattern, fixture('report/weekly.xml'), {
      contentType: 'text/xml',
    });
    await report.open(page);
    await expect(report.cards(page).nth(2)).toBeVisible();
    const cards = report.list(page).locator('.report-card');
    expect(await insets(cards)).toEqual(tenIn(await cards.count()));
  });
});

/**
 * At the end of a tab's list: the last card's box and the floating buttons'
 * boxes it meets; and how far the last row ends from the list's own end,
 * which is where the list's measures put it.
 */
async function listEnd(page: Page) {
  // Scrolling comes first and settling second, because boxes read during a movement would belong
  // to neither position.
  await app.scrollToBottom(page);
  await app.settled(page);
  return page.getByTestId('tab-scroller').evaluate((scroller) => {
    const rows = scroller.querySelectorAll('[role="listitem"]');
    const last = rows[rows.length - 1]!;
    // The card is the row's first child. The row itself is measured separately below, as it may be
    // taller than the card it holds.
    const card = last.firstElementChild!.getBoundingClientRect();
    // A button counts when it overlaps the card vertically and starts left of the card's right
    // edge. With a card ending at 800 and a button starting at 780, the entry reads "20 px under a
    // button", so a failure tells by how much.
    const covering = [...document.querySelectorAll('.floating-button')]
      .map((button) => button.getBoundingClientRect())
      .filter((b) => b.top < card.bottom && b.bottom > card.top && b.left < card.right)
      .map((b) => `${Math.round(card.bottom - b.top)} px under a button`);
    const list = scroller.querySelector('[role="list"]')!.getBoundingClientRect();
    return {
      covering,
      // Within rounding: rows of a fractional height.
      rowEndsAtListEnd: Math.abs(list.bottom - last.getBoundingClientRect().bottom) < 1,
      cardShown: Math.round(scroller.getBoundingClientRect().bottom - card.bottom) >= 0,
    };
  });
}

test.describe('the end of a tab list', () => {
  const clear = { covering: [], rowEndsAtListEnd: true, cardShown: true };

  // Portrait and landscape, each run as a test of its own.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])
    test(`the last card scrolls clear of the floating buttons on both tabs, ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await serve(
        page,
        quakeHostPattern,
        fixture('quakes/quakes-significant_month-2022-04-05.geojson'),
      );
      await app.open(page);
      expect(await listEnd(page)).toEqual(clear);
      // The "Last Eruption:" line, last in the card, shows whole.
      const line = app
        .cards(page)
        .last()
        .getByText(/^Last Eruption:/);
      // The point tried lies 2 px inside the line's bottom right corner. The topmost element there
      // must be the line itself; anything lying over it would answer with its own text.
      const { x, y, width, height } = (await line.boundingBox())!;
      const onTop = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.textContent ?? '',
        [x + width - 2, y + height - 2],
      );
      expect(onTop).toMatch(/^Last Eruption:/);

      await app.bottomBar(page, 'Earthquakes').click();
      await expect(quakes.items(page).first()).toBeVisible();
      expect(await listEnd(page)).toEqual(clear);
    });

  test('the last card scrolls clear of the buttons, which the offline bar has lifted', async ({
    page,
  }) => {
    // The feed is refused before the app opens, so the list can only come from what is seeded
    // next, and the offline bar appears.
    await quakes.serveFeed(page, 'refuse');
    await app.open(page);
    // Seeded before the tab is opened, so that the kept feed is there when the list asks for it.
    await kept.seedFeed(
      page,
      fixture('quakes/quakes-significant_month-2022-04-05.geojson').toString('utf8'),
    );
    await app.bottomBar(page, 'Earthquakes').click();
    // The bar must be up before measuring, since it is what moves the buttons.
    await expect(kept.bar(page)).toHaveText(OFFLINE_TEXT);
    expect(await listEnd(page)).toEqual(clear);
  });
});
