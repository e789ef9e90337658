/*
 * Scrolls the collapsing headers at several screen and text sizes and checks that their text is
 * never drawn cut off or over a button. Recorded earthquake data and one map tile are served
 * before each test. Shared screen states bring the page to its starting point, then each step
 * waits for a paint and judges the title from computed opacity and boxes.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { quakeHostPattern } from '../scripts/harness/feedFixtures.mjs';
import { states } from '../scripts/tools/screens/screenStates.mjs';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { textSizes, type TextScale } from './largeTextDriver';

const tile = readFileSync(new URL('./fixtures/maps/tile.png', import.meta.url));

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  const quakeFeed = fixtureText('quakes/quakes-significant_month-2022-04-05.geojson');
  await page.route(quakeHostPattern, (route) => route.fulfill({ body: quakeFeed }));
  await page.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ body: tile, contentType: 'image/png' }),
  );
});

/**
 * The second frame callback runs after the first frame has been painted, so styles that follow the
 * scroll are in place before anything is measured.
 */
const afterPaint = (page: Page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));

/**
 * How the tab header's title box shows now: "hidden", "fading", "whole", or
 * what is wrong with it (cut by the header's edge or the screen's, or over a button).
 */
function titleShows(page: Page): Promise<string> {
  return page.evaluate(() => {
    const header = document.querySelector('.floating-header')!;
    const title = header.querySelector('.floating-header__title-box')!;
    const opacity = Number(getComputedStyle(title).opacity);
    if (opacity === 0) return 'hidden';
    // On its way out over the last pixels.
    if (opacity < 1) return 'fading';
    const box = title.getBoundingClientRect();
    const frame = header.getBoundingClientRect();
    // Half a pixel is allowed for rounding. When the header has moved partly off the top, the
    // screen's edge at 0 becomes the limit: with the frame at -50, a title at -3 counts as cut.
    if (box.top < Math.max(0, frame.top) - 0.5 || box.bottom > frame.bottom + 0.5) return 'cut';
    const over = [...header.querySelectorAll('.header-toolbar button')].some((el) => {
      const b = el.getBoundingClientRect();
      // Strict comparisons, so a button that merely touches the title's edge does not count as
      // overlapping.
      return b.right > box.left && b.left < box.right && b.bottom > box.top && b.top < box.bottom;
    });
    return over ? 'over a button' : 'whole';
  });
}

type Enlarge = ((context: BrowserContext, page: Page) => Promise<TextScale>) | null;
const looks: [string, { width: number; height: number }, Enlarge][] = [
  ['390 px', { width: 390, height: 844 }, null],
  ['320 px', { width: 320, height: 640 }, null],
  ...Object.entries(textSizes).map(
    ([way, enlarge]): [string, { width: number; height: number }, Enlarge] => [
      `200 % text, ${way}`,
      { width: 390, height: 844 },
      enlarge,
    ],
  ),
];

for (const [look, viewport, enlarge] of looks)
  test.describe(look, () => {
    test.use({ viewport });

    for (const tab of ['volcanoes-top', 'quakes-top'])
      test(`${tab}: the title box is whole or hidden at every step of the collapse`, async ({
        context,
        page,
      }) => {
        // Null for the plain sizes, where nothing is enlarged. Otherwise it must run before the
        // state is reached, so the screen is opened with the larger text.
        await enlarge?.(context, page);
        await states.find((s) => s.name === tab)!.reach(page, { wide: false });
        const seen: string[] = [];
        // Measures at 0, 25 and so on up to 275 px. Faults are collected rather than thrown, so
        // one failure lists every bad offset.
        for (let step = 0; step < 12; step++) {
          await afterPaint(page);
          const shows = await titleShows(page);
          if (!['hidden', 'fading', 'whole'].includes(shows))
            seen.push(`${step * 25} px down: ${shows}`);
          await app.scrollBy(page, 25);
        }
        expect(seen).toEqual([]);
        // Fully collapsed the tab's header has scrolled away with no strip of its title left.
        await app.scrollBy(page, 700);
        await afterPaint(page);
        expect(await titleShows(page)).toBe('hidden');
      });
  });

for (const [way, enlarge] of Object.entries(textSizes))
  test(`the collapsed earthquake header keeps the whole magnitude at 200 % text, ${way}`, async ({
    context,
    page,
  }) => {
    await enlarge(context, page);
    await states.find((s) => s.name === 'quake-detail-end')!.reach(page, { wide: false });
    await afterPaint(page);
    const value = page.locator('.quake-detail__magnitude-value');
    await expect(value).toHaveText('6.3');
    await expect(value).toHaveCSS('opacity', '1');
    const box = (await value.boundingBox())!;
    // The value may be opaque and still have slid off the top, so its upper edge is checked as
    // well.
    expect(box.y).toBeGreaterThanOrEqual(0);
  });
