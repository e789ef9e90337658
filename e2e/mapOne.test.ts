/*
 * Drives the map that opens from one entry's detail screen, for volcanoes and then for
 * earthquakes. Before a test opens the app, a hook answers tile requests and the entry data from
 * fixtures; the map driver then walks from list to detail to map. The tests hold the marker's
 * place against the centre of the screen, and measure it again after pressing marker and card to
 * show that neither shifts it.
 */
import { quakeFeedPattern as FEED } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { maps } from './mapDriver';

const catalogue: unknown[] = JSON.parse(fixtureText('maps/volcanoes.json'));
// The middle of the 390 × 844 screen, where the map is centred.
const centre = { x: 195, y: 422 };

test.describe('map of one volcano', () => {
  // The route handler goes on filling this array as tiles are asked for, so it has to be read
  // after the map is open. Each test gets a fresh one.
  let tiles: string[];
  test.beforeEach(async ({ page }) => {
    tiles = await maps.serveTiles(page);
    await maps.serveCatalogue(page, catalogue);
  });

  test('is centred on the volcano at zoom 4, with its card and a marker that does nothing', async ({
    page,
  }) => {
    await maps.openOneEntryMap(page, 'Volcanoes', 'Eighteen Ninety-Nine');
    const point = await maps.pointOf(page, 'Eighteen Ninety-Nine');
    // Zero digits lets the marker be off by less than half a pixel: an x of 194.6 passes, 194.4
    // does not.
    expect(point.x).toBeCloseTo(centre.x, 0);
    expect(point.y).toBeCloseTo(centre.y, 0);
    expect(tiles.every((url) => url.includes('.org/4/'))).toBe(true);
    await expect(maps.markers(page)).toHaveCount(1);
    const card = page.getByTestId('info-card');
    await expect(card).toContainText('Eighteen Ninety-Nine');
    await expect(card).toContainText('Last Eruption: 1899 CE');
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();

    await maps.press(page, 'Eighteen Ninety-Nine');
    await card.click();
    await expect(maps.view(page)).toBeVisible();
    // Exact equality with the point noted before the two presses, so even a small pan would fail.
    expect(await maps.pointOf(page, 'Eighteen Ninety-Nine')).toEqual(point);
  });

  test('the back button and the back action return to the detail', async ({ page }) => {
    await maps.openOneEntryMap(page, 'Volcanoes', 'Pair North');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Pair North' })).toBeVisible();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(maps.view(page)).toBeVisible();
    await app.back(page);
    await expect(page.getByRole('heading', { name: 'Pair North' })).toBeVisible();
    await expect(maps.view(page)).toBeHidden();
  });

  test('a latitude that is no number shows why instead of the map', async ({ page }) => {
    // Two commas spoil the latitude while the longitude stays readable. This catalogue has to be
    // in place before the app opens and loads it.
    await maps.serveCatalogue(page, [
      { 'Volcano Name': 'Broken', Latitude: '1,234,5', Longitude: '7' },
    ]);
    // Stops at the detail and presses the map button by hand, because openOneEntryMap waits for a
    // map that does not show here.
    await maps.openDetail(page, 'Volcanoes', 'Broken');
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText(
      'The coordinates of "Broken" cannot be read',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Broken' })).toBeVisible();
  });
});

test.describe('map of one earthquake', () => {
  let tiles: string[];
  test.beforeEach(async ({ page }) => {
    tiles = await maps.serveTiles(page);
    await serve(page, FEED, fixtureText('maps/quakes.geojson'));
  });

  test('integer coordinates centre it at zoom 4, with its card and a marker that does nothing', async ({
    page,
  }) => {
    await maps.openOneEntryMap(page, 'Earthquakes', 'Green place');
    // The list is searched by place alone, but a marker is found by its whole name, magnitude
    // included.
    const marker = 'Magnitude 3.5, Green place';
    const point = await maps.pointOf(page, marker);
    expect(point.x).toBeCloseTo(centre.x, 0);
    expect(point.y).toBeCloseTo(centre.y, 0);
    expect(tiles.every((url) => url.includes('.org/4/'))).toBe(true);
    expect(await maps.markerColor(page, marker)).toBe('rgb(76, 175, 80)');
    const card = page.getByTestId('quake-card');
    await expect(card).toContainText('3.5');
    await expect(card).toContainText('Green place');
    await expect(card).toContainText('July 19, 2019 1:33:20\u00a0AM');
    await expect(card).not.toContainText('Tsunami');
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

    await maps.press(page, marker);
    await card.click();
    await expect(maps.view(page)).toBeVisible();
    expect(await maps.pointOf(page, marker)).toEqual(point);
  });

  test('shows "Tsunami" for a flag of 1; back returns to the detail', async ({ page }) => {
    await maps.openOneEntryMap(page, 'Earthquakes', 'Orange place');
    await expect(page.getByTestId('quake-card')).toContainText('AM, Tsunami');
    await app.back(page);
    await expect(page.getByRole('heading', { name: 'Orange place' })).toBeVisible();
  });
});
