/*
 * Tests the map of all earthquakes: marker colours, a cluster, the magnitude filter and the card
 * that leads to the detail screen. In the group, a hook serves tiles and a small feed before it
 * opens the map, so its tests start unfiltered. Totals add up cluster labels and single markers,
 * so they hold however the markers are grouped. The last test counts a real feed, if there is one.
 */
import { readFileSync } from 'node:fs';
import { monthFeedPath, quakeFeedPattern as FEED } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { maps } from './mapDriver';

// The real month feed is not committed: it may lie beside the checkout.
const monthFeed = monthFeedPath();
const [green, orange, red] = ['rgb(76, 175, 80)', 'rgb(255, 152, 0)', 'rgb(244, 67, 54)'];
/**
 * Has to equal a marker's accessible name in full: label('3.5', 'Green place') gives "Magnitude
 * 3.5, Green place".
 */
const label = (mag: string, place: string) => `Magnitude ${mag}, ${place}`;

test.describe('map of all earthquakes', () => {
  test.beforeEach(async ({ page }) => {
    await maps.serveTiles(page);
    await serve(page, FEED, fixtureText('maps/quakes.geojson'));
    await maps.openQuakeMap(page);
  });

  test('opens on every earthquake above 2.99, in magnitude colours', async ({ page }) => {
    await expect(maps.caption(page)).toHaveText('Magnitude:all');
    expect(await maps.markerColor(page, label('3.5', 'Green place'))).toBe(green);
    expect(await maps.markerColor(page, label('4.5', 'Orange place'))).toBe(orange);
    expect(await maps.markerColor(page, label('5.2', 'Red place'))).toBe(red);
    await expect(maps.marker(page, label('2.5', 'Too small place'))).toHaveCount(0);
    // Two epicentres half a degree apart: one cluster, drawn without magnitude colours.
    await expect(maps.cluster(page, 2)).toHaveText('2');
    // The cluster of 2 counts as two entries here. The three bands of the filter test add up to
    // the same total: 3 + 2 + 2 = 7.
    expect(await maps.drawnEntries(page)).toBe(7);
    await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  });

  test('the band filter narrows the markers at its open edges', async ({ page }) => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Filter by Magnitude:');
    await expect(dialog).toContainText('Earthquakes of the past thirty days');
    await expect(dialog.getByRole('radio', { name: 'All Magnitudes' })).toBeChecked();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(maps.caption(page)).toHaveText('Magnitude:all');

    // A row holds the option, its caption, entries shown, entries hidden and the number drawn. A
    // band takes in its lower edge and leaves out its upper one: 4.0 falls in the middle band, and
    // 5.0 in the one labelled "> 5.0".
    const bands = [
      ['< 4.0 Magnitude', '< 4.0', ['3.5 Green'], ['4.0 Four'], 3],
      [
        '4.0 - 5.0 Magnitude',
        '4.0 - 5.0',
        ['4.0 Four', '4.5 Orange'],
        ['5.0 Five', '3.5 Green'],
        2,
      ],
      ['> 5.0 Magnitude', '> 5.0', ['5.0 Five', '5.2 Red'], ['4.5 Orange'], 2],
    ] as const;
    const marker = (entry: string) => {
      // The capture group keeps the rest of the text in the split: '4.0 Four' gives '4.0', 'Four'
      // and an empty string, which is dropped.
      const [mag, place] = entry.split(/ (.*)/);
      return maps.marker(page, label(mag!, `${place} place`));
    };
    for (const [option, caption, shown, hidden, drawn] of bands) {
      await maps.chooseFilter(page, option);
      await expect(maps.caption(page)).toHaveText(`Magnitude:${caption}`);
      for (const entry of shown) await expect(marker(entry)).toBeVisible();
      for (const entry of hidden) await expect(marker(entry)).toHaveCount(0);
      // drawnEntries reads the page once without retrying, so the waits above have to come first.
      expect(await maps.drawnEntries(page)).toBe(drawn);
    }
  });

  test('a marker shows its card; the row opens the detail, back keeps band and card', async ({
    page,
  }) => {
    const card = page.getByTestId('quake-card');
    await maps.press(page, label('4.5', 'Orange place'));

    await expect(card).toContainText('4.5');
    await expect(card).toContainText('Orange place');
    await expect(card).toContainText('July 19, 2019 1:33:20\u00a0AM, Tsunami');
    await maps.press(page, label('3.5', 'Green place'));
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('July 19, 2019 1:33:20\u00a0AM');
    await expect(card).not.toContainText('Tsunami');

    await page.getByRole('button', { name: 'Close' }).click();

    await expect(card).toHaveCount(0);

    await maps.chooseFilter(page, '> 5.0 Magnitude');
    await maps.press(page, label('5.2', 'Red place'));
    await card.click();
    await expect(page.getByRole('heading', { name: 'Red place' })).toBeVisible();
    await app.back(page);
    await expect(maps.caption(page)).toHaveText('Magnitude:> 5.0');
    await expect(card).toContainText('Red place');
  });
});

test('the real month feed: one marker for each earthquake above 2.99', async ({ page }) => {
  // Skipping ends the test here, so monthFeed is set wherever it is used below.
  test.skip(!monthFeed, 'the month feed is not on this machine');
  await maps.serveTiles(page);
  await serve(page, FEED, readFileSync(monthFeed!));
  await maps.openQuakeMap(page);
  // Counting before the whole world fits could miss markers outside the view.
  await maps.zoomOutToWorld(page);
  expect(await maps.drawnEntries(page)).toBe(1703);
});
