/*
 * Checks on a 320 px wide screen that no number is parted from its unit by a line break. Each
 * chosen screen is tested at normal text size and at each size from the large text driver, with
 * feed and map tiles answered from fixtures. A test prepares the context, enlarges the text if
 * asked, reaches the screen, then measures the drawn text in the page.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { quakeHostPattern } from '../scripts/harness/feedFixtures.mjs';
import { states } from '../scripts/tools/screens/screenStates.mjs';
import { expect, fixtureText, test } from './fixtures';
import { textSizes, type TextScale } from './largeTextDriver';

// The cards of the tab, the two nearby sections and "Near you", where a
// number's line most often ends at the edge of a narrow column.
const SCREENS = ['volcanoes-top', 'volcano-nearby', 'quake-nearby', 'near-you', 'near-you-end'];

const tile = readFileSync(new URL('./fixtures/maps/tile.png', import.meta.url));

test.use({ viewport: { width: 320, height: 640 }, reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  const quakeFeed = fixtureText('quakes/quakes-significant_month-2022-04-05.geojson');
  await page.route(quakeHostPattern, (route) => route.fulfill({ body: quakeFeed }));
  await page.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ body: tile, contentType: 'image/png' }),
  );
});

/** Each shown number whose unit or era went on to the next line. */
function unitsSplit(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The last page in document order is the one measured, so pages before it add no findings.
    const layer = [...document.querySelectorAll('.route-page')].at(-1)!;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const split: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement!.checkVisibility() || node.parentElement!.closest('.spoken'))
        continue;
      // The lookahead refuses a unit that is the start of a word: "12 m" matches, "12 min" does
      // not. Number and unit must stand in the same text node to be found.
      for (const match of node.textContent!.matchAll(
        /[\d.,]*\d[ \u00a0]+(km|m|BCE|CE|°)(?![A-Za-z])/g,
      )) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const [first, ...rest] = [...range.getClientRects()];
        // A range gives one box per line it covers. If the number's box ends at y = 120, a later
        // box starting at 119 or lower on the screen counts as split; one starting level with the
        // number does not.
        if (first && rest.some((box) => box.top >= first.bottom - 1)) split.push(match[0]);
      }
    }
    return split;
  });
}

/**
 * Null means the text size is left alone: the optional call in the test then does nothing.
 */
const ways: Record<string, ((context: BrowserContext, page: Page) => Promise<TextScale>) | null> = {
  'normal text': null,
  ...textSizes,
};

for (const [way, enlarge] of Object.entries(ways))
  test.describe(`320 px, ${way}`, () => {
    for (const screen of SCREENS)
      test(`${screen} keeps every number on the line of its unit`, async ({ context, page }) => {
        const state = states.find((s) => s.name === screen)!;
        const { geolocation, permissions } = (state.context ?? {}) as {
          geolocation?: { latitude: number; longitude: number };
          permissions?: string[];
        };
        // Position, permission and text size are set before the screen is reached, so it is laid
        // out with them from the start.
        if (geolocation) await context.setGeolocation(geolocation);
        if (permissions) await context.grantPermissions(permissions);
        await enlarge?.(context, page);
        await state.reach(page, { wide: false });
        expect(await unitsSplit(page)).toEqual([]);
      });
  });
