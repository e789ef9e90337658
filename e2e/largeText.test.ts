/*
 * Brings the listed screens up with fixture feeds and map tiles, doubles the text in each of the
 * ways textSizes offers, and expects no layout fault and no text that kept its size. The screen
 * states supply the steps that reach a screen, the large-text driver the measures. Two screens are
 * also measured at normal size in viewports of their own.
 */
import { readFileSync } from 'node:fs';
import { quakeHostPattern, reportFeedPattern } from '../scripts/harness/feedFixtures.mjs';
import { states } from '../scripts/tools/screens/screenStates.mjs';
import { expect, fixtureText, test } from './fixtures';
import { layoutFaults, textSizes, textsNotFollowing } from './largeTextDriver';

/**
 * Each name must match a state's name exactly; the lookups assert a match, so an unknown one fails
 * only when its test runs.
 */
const SCREENS = [
  'volcanoes-top',
  'volcanoes-sort',
  'volcanoes-filter',
  'volcanoes-app-info',
  'search-query',
  'volcano-detail-top',
  'volcano-detail-end',
  'report',
  'report-info',
  'quakes-top',
  'quakes-filter',
  'quakes-scale',
  'quake-detail-top',
  'quake-detail-end',
  'map-volcanoes',
  'map-volcanoes-card',
  'volcano-map-one',
  'map-quakes',
  'map-quakes-card',
  'quake-map-one',
];

// The bottom bar's labels change size with a transition.
test.use({ reducedMotion: 'reduce' });

const tile = readFileSync(new URL('./fixtures/maps/tile.png', import.meta.url));

test.beforeEach(async ({ page }) => {
  const quakeFeed = fixtureText('quakes/quakes-significant_month-2022-04-05.geojson');
  await page.route(quakeHostPattern, (route) => route.fulfill({ body: quakeFeed }));
  await page.route(reportFeedPattern, (route) =>
    route.fulfill({ body: fixtureText('report/weekly.xml'), contentType: 'text/xml' }),
  );
  await page.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ body: tile, contentType: 'image/png' }),
  );
});

for (const [way, enlarge] of Object.entries(textSizes))
  test.describe(`text at 200 %, ${way}`, () => {
    for (const screen of SCREENS)
      test(`${screen} keeps every text whole and apart, and enlarged`, async ({
        context,
        page,
      }) => {
        const state = states.find((s) => s.name === screen)!;
        // Enlarged before the screen is reached, because one of the ways works through an init
        // script, which acts only on a page loaded afterwards.
        const scale = await enlarge(context, page);
        await state.reach(page, { wide: false });
        // Layout is measured first, since textsNotFollowing sets the text back to normal size to
        // compare: a 16 px text must have measured at least 30.4 px enlarged.
        expect(await layoutFaults(page)).toEqual([]);
        expect(await textsNotFollowing(page, scale)).toEqual([]);
      });
  });

// At the normal text size: the collapsed earthquake header, and a wide dialog held sideways.
for (const [screen, viewport] of [
  ['quake-detail-end', { width: 390, height: 844 }],
  ['quakes-scale', { width: 844, height: 390 }],
] as const)
  test.describe(`at 100 %, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    test(`${screen} keeps every text whole and apart`, async ({ page }) => {
      await states.find((s) => s.name === screen)!.reach(page, { wide: false });
      expect(await layoutFaults(page)).toEqual([]);
    });
  });
