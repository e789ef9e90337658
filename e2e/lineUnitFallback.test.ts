import type { Page } from '@playwright/test';
import postcss from 'postcss';
import { lhLength } from '../scripts/checks/floorFaults.mjs';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { maps } from './mapDriver';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

// The narrowest phone, where a text column that lost its width goes under the picture.
test.use({ viewport: { width: 320, height: 640 } });

/** Serves the build's styles without any length in lh, as Safari before 16.4 reads them. */
async function dropLineUnits(page: Page): Promise<void> {
  await page.route('**/*.css', async (route) => {
    const response = await route.fetch();
    const sheet = postcss.parse(await response.text());
    sheet.walkDecls((decl) => {
      if (lhLength.test(decl.value)) decl.remove();
    });
    await route.fulfill({ response, body: sheet.toString() });
  });
}

const measured =
  '.volcano-card, .volcano-card__text, .icon, .magnitude-badge, .report-card, .report-card > *';

/** The boxes of the parts sized in lines, on screen, to the half pixel. */
const boxes = (page: Page) =>
  page.evaluate((selector) => {
    const half = (n: number) => Math.round(n * 2) / 2;
    return [...document.querySelectorAll(selector)]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.bottom > 0 && box.top < innerHeight)
      .map((box) => [box.left, box.top, box.width, box.height].map(half).join(' '));
  }, measured);

const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'the volcano list',
    async (page) => {
      await volcanoes.serveSmallCatalogue(page);
      await app.open(page);
      await expect(app.cards(page).first()).toBeVisible();
    },
  ],
  [
    'the earthquake list',
    async (page) => {
      await quakes.open(page, { body: fixtureText('nearby/feed.geojson') });
      await expect(quakes.items(page).first()).toBeVisible();
    },
  ],
  [
    'the weekly report',
    async (page) => {
      await report.serveFeed(page, fixtureText('report/weekly.xml'));
      await report.open(page);
      await expect(report.scroller(page).getByRole('button').first()).toBeVisible();
    },
  ],
  [
    'the map info card',
    async (page) => {
      await expect(await maps.openInfoCard(page)).toBeVisible();
    },
  ],
];

test.describe('without the lh unit', () => {
  for (const [where, open] of screens) {
    test(`${where} lays out as with it`, async ({ page, context }) => {
      await open(page);
      const withUnit = await boxes(page);
      const without = await context.newPage();
      await dropLineUnits(without);
      await open(without);
      expect(withUnit.length).toBeGreaterThan(0);
      expect(await boxes(without)).toEqual(withUnit);
      // Styles of chunks loaded later may still be on their way through the handler.
      await without.unrouteAll({ behavior: 'wait' });
    });
  }
});
