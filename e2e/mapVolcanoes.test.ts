/*
 * Checks the map of all volcanoes: its opening state, clusters, era filter, info card and the ways
 * in and out. The main group opens the map on a fixture catalogue in beforeEach; the tests after
 * it do their own setup, because they need another screen width, extra entries, a listener in
 * place before the page opens, or the real catalogue. Most checks wait by themselves, but
 * positions and counts are read once, so the map has to come to rest before them.
 */
import { readFileSync } from 'node:fs';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { maps } from './mapDriver';

const catalogue: unknown[] = JSON.parse(fixtureText('maps/volcanoes.json'));
/**
 * Must equal a name in the fixture catalogue, letter for letter, as markers are looked up by it.
 */
const longName = 'Aaa Very Long Volcano Name That Keeps Going Across The Whole Card Width';
/**
 * Captures the subdomain, zoom, column and row of a tile.
 */
const tileUrl = /^https:\/\/([abc])\.tile\.openstreetmap\.org\/(\d+)\/(\d+)\/(\d+)\.png$/;

test.describe('map of all volcanoes', () => {
  // Grows while the map requests tiles, so a later part of a test can look at just the new ones.
  let tiles: string[];
  test.beforeEach(async ({ page }) => {
    tiles = await maps.serveTiles(page);
    await maps.serveCatalogue(page, catalogue);
    await maps.openVolcanoMap(page);
  });

  test('opens on every volcano, close ones clustered, with tiles and the credit line', async ({
    page,
  }) => {
    await expect(maps.caption(page)).toHaveText('Last Eruption:all (~10,000 years)');
    // The row over the map stands 30 below the top: the caption box at its top, the
    // back disc centred in the first 36 px of it.
    expect((await maps.caption(page).boundingBox())?.y).toBe(30);
    const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    // The centre lies at 30 + 36 / 2 = 48 from the top.
    expect([back.x + back.width / 2, back.y + back.height / 2]).toEqual([26, 48]);
    for (const name of ['Eighteen Ninety-Eight', 'Eighteen Ninety-Nine', longName]) {
      await expect(maps.marker(page, name)).toBeVisible();
    }
    // Centre 0, 0 at zoom 2 (a world 1,024 pixels wide): 50° N 50° W lies here.
    const point = await maps.pointOf(page, 'Eighteen Ninety-Eight');
    // 50° of 360° is about 142 px of the 1,024, so the marker stands near x = 53.
    expect(point.x).toBeCloseTo(195 - (50 / 360) * 1024, 0);
    // The Web Mercator height is the logarithm of tan(45° + latitude / 2), here tan 70°. That
    // gives about 163 × 1.01 = 165 px above the centre, near y = 257.
    expect(point.y).toBeCloseTo(
      422 - (1024 / (2 * Math.PI)) * Math.log(Math.tan((Math.PI / 180) * 70)),
      0,
    );
    expect(await maps.marker(page, 'Eighteen Ninety-Eight').boundingBox()).toMatchObject({
      width: 70,
      height: 35,
    });
    // The pair a degree apart is one cluster; the three on one spot another.
    await expect(maps.cluster(page, 2)).toHaveText('2');
    await expect(maps.cluster(page, 3)).toHaveText('3');
    // Entries within clusters are counted one by one, so clustering must not lose any.
    expect(await maps.drawnEntries(page)).toBe(catalogue.length);
    await expect(page.getByTestId('info-card')).toHaveCount(0);

    // Leaflet's own attribution box is absent; the credit is shown by other means, checked next.
    await expect(page.locator('.leaflet-control-attribution')).toHaveCount(0);
    await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
    await expect(page.locator('img.leaflet-tile').first()).toHaveAttribute(
      'referrerpolicy',
      'strict-origin-when-cross-origin',
    );
    // Without this the loop below would pass on an empty list.
    expect(tiles.length).toBeGreaterThan(0);
    for (const url of tiles) {
      // A URL that does not match gives an empty array, so z is undefined and the next check
      // fails.
      const [, s, z, x, y] = tileUrl.exec(url) ?? [];
      expect(z).toBe('2');
      // Leaflet picks the subdomain from column plus row: column 2, row 3 gives 5 % 3 = 2, which
      // is 'c'. The same tile thus has the same address each time.
      expect(s).toBe('abc'[(Number(x) + Number(y)) % 3]);
    }
  });

  test('a tap on a cluster zooms in to its markers, outlined while the map moves', async ({
    page,
  }) => {
    // Must be in place before the tap, because the outline is there only while the map moves and
    // could be gone before a later check looks.
    const hullSeen = await maps.watchHull(page);
    await maps.cluster(page, 2).tap();
    await expect(maps.marker(page, 'Pair North')).toBeVisible();
    await expect(maps.marker(page, 'Pair South')).toBeVisible();
    // The outline is asked for after the movement, when it has been seen or never will be.
    await maps.settled(page);
    expect(await hullSeen()).toBe(true);
    await expect(page.locator('path.map-hull')).toHaveCount(0);
    await expect(maps.cluster(page, 2)).toHaveCount(0);
  });

  test('volcanoes on one spot are spread out around it, without zooming', async ({ page }) => {
    // Marks the end of the tiles requested before the tap.
    const tilesBefore = tiles.length;
    await maps.cluster(page, 3).tap();
    const spread = ['Same Spot One', 'Same Spot Two', 'Same Spot Three'].map((n) =>
      maps.marker(page, n),
    );
    for (const marker of spread) await expect(marker).toBeVisible();
    await maps.settled(page);
    // Read after the map has settled, since boxes taken during the movement would not be the final
    // ones.
    const boxes = await Promise.all(spread.map((m) => m.boundingBox()));
    // As strings, equal positions fall together in the set; a size of 3 means that no two markers
    // share a place.
    expect(new Set(boxes.map((box) => `${box!.x},${box!.y}`)).size).toBe(3);
    // Zooming in would have requested tiles of another zoom than 2. No new tiles at all is fine as
    // well.
    expect(tiles.slice(tilesBefore).every((url) => tileUrl.exec(url)?.[2] === '2')).toBe(true);

    // A filter change while they are spread out re-forms them.
    const errors: Error[] = [];
    // Collects uncaught exceptions from here on, so the list covers the filter change.
    page.on('pageerror', (error) => errors.push(error));
    await maps.chooseFilter(page, 'Since 2000 CE');
    await expect(maps.marker(page, 'Same Spot Three')).toHaveCount(0);
    await maps.settled(page);
    expect(await maps.drawnEntries(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test('the era filter narrows the markers and keeps its caption', async ({ page }) => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Filter by last Eruption')).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(6);
    await expect(dialog.getByRole('radio', { name: 'All' })).toBeChecked();
    await expect(dialog.getByText('approx. last 10,000 years')).toBeVisible();
    // Confirming the preset choice closes the dialog and changes nothing.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(maps.caption(page)).toHaveText('Last Eruption:all (~10,000 years)');

    // A volcano that stays keeps its marker through a filter change.
    await maps.marker(page, 'Eighteen Ninety-Nine').evaluate((el) => (el.dataset.kept = 'yes'));
    await maps.chooseFilter(page, 'Since 1900 CE');
    await expect(maps.caption(page)).toHaveText('Last Eruption:since 1900 CE');
    await expect(maps.marker(page, 'Eighteen Ninety-Nine')).toHaveAttribute('data-kept', 'yes');
    await expect(maps.marker(page, 'Eighteen Ninety-Nine')).toBeVisible();
    // The edge of this era lies between the two: the volcano of 1899 stays, the one of 1898 goes.
    await expect(maps.marker(page, 'Eighteen Ninety-Eight')).toHaveCount(0);
    // Of the three on one spot, the two of this century remain.
    await expect(maps.cluster(page, 3)).toHaveCount(0);
    // This is the shared spot and not the pair: with both of the pair as well, more than 4 entries
    // would be drawn.
    await expect(maps.cluster(page, 2)).toBeVisible();
    expect(await maps.drawnEntries(page)).toBe(4);

    await maps.chooseFilter(page, 'Common Era (CE)');
    await expect(maps.caption(page)).toHaveText('Last Eruption:approx. < 2,000 years');
    await expect(maps.marker(page, 'Eighteen Ninety-Eight')).toBeVisible();
    await expect(maps.marker(page, 'Eighteen Ninety-Nine')).toBeVisible();

    await maps.chooseFilter(page, 'Unknown');
    await expect(maps.marker(page, 'Pair South')).toBeVisible();
    // Only Pair South is left, the one entry whose last eruption counts as unknown.
    expect(await maps.drawnEntries(page)).toBe(1);
  });

  test('a marker shows its card, another replaces it, the cross closes it', async ({ page }) => {
    const card = page.getByTestId('info-card');
    await maps.press(page, 'Eighteen Ninety-Eight');
    await expect(card).toContainText('Eighteen Ninety-Eight');
    await expect(card).toContainText('Indonesia');
    await expect(card).toContainText('Last Eruption: 1898 CE');
    await maps.press(page, 'Eighteen Ninety-Nine');
    // Still one card: the new one takes the place of the old.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Last Eruption: 1899 CE');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
    // The cross closes the card alone, not the map.
    await expect(maps.view(page)).toBeVisible();
  });

  test('markers and clusters answer the keyboard too', async ({ page }) => {
    // Focus and Enter stand in for a tap, so a marker has to be focusable and react to the key.
    await maps.marker(page, 'Eighteen Ninety-Eight').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('info-card')).toContainText('Eighteen Ninety-Eight');
    // Enter on a cluster zooms in as a tap does, which brings out the single markers.
    await maps.cluster(page, 2).focus();
    await page.keyboard.press('Enter');
    await expect(maps.marker(page, 'Pair North')).toBeVisible();
  });

  test('the card opens the detail; back shows the same filter and card', async ({ page }) => {
    await maps.chooseFilter(page, 'Since 1900 CE');
    await maps.press(page, 'Eighteen Ninety-Nine');
    // Changed while the card is open, so that the way back has to restore the later filter
    // together with the earlier card.
    await maps.chooseFilter(page, 'Common Era (CE)');
    // The card stays also when the filter keeps or drops its marker.
    await expect(page.getByTestId('info-card')).toContainText('Eighteen Ninety-Nine');
    await page.getByTestId('info-card').click();
    await expect(maps.view(page)).toBeHidden();
    await app.back(page);
    await expect(maps.view(page)).toBeVisible();
    await expect(maps.caption(page)).toHaveText('Last Eruption:approx. < 2,000 years');
    await expect(page.getByTestId('info-card')).toContainText('Eighteen Ninety-Nine');
    await expect(maps.marker(page, 'Eighteen Ninety-Eight')).toBeVisible();
  });

  test('the back button returns to the list', async ({ page }) => {
    await page.getByRole('button', { name: 'Back' }).click();
    // Here the map must be gone from the page, not merely hidden.
    await expect(maps.view(page)).toHaveCount(0);
    await expect(app.cards(page).first()).toBeVisible();
  });
});

test('OpenStreetMap in the credit line opens the licence page', async ({ page }) => {
  // Set up before the page opens, so that the click below is recorded.
  const opened = await maps.recordOpenedLinks(page);
  await maps.serveTiles(page);
  await maps.serveCatalogue(page, catalogue);
  await maps.openVolcanoMap(page);
  await page.getByRole('button', { name: 'OpenStreetMap' }).click();
  // Polled, because the link may be recorded a moment after the click returns.
  await expect.poll(opened).toEqual(['https://www.openstreetmap.org/copyright/en']);
});

test.describe('info card on a screen 400 wide', () => {
  // Set for a group of its own, as test.use cannot be called inside a test.
  test.use({ viewport: { width: 400, height: 844 } });
  test('has a picture box of 140 by 120 and wraps a long name beside it', async ({ page }) => {
    await maps.serveTiles(page);
    await maps.serveCatalogue(page, catalogue);
    await maps.openVolcanoMap(page);
    await maps.press(page, longName);
    const card = page.getByTestId('info-card');
    // The first direct child of the card is the picture box.
    const picture = card.locator('> div').first();
    expect(await picture.boundingBox()).toMatchObject({ width: 140, height: 120 });
    const name = card.getByText(longName);
    const [nameBox, cardBox] = [await name.boundingBox(), await card.boundingBox()];
    // A height above 40 shows that the name takes more than one line.
    expect(nameBox!.height).toBeGreaterThan(40);
    // The wrapped name must not stick out past the card's right edge.
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  });
});

// The group is made once per width, since the viewport is set per group.
for (const width of [390, 360]) {
  test.describe(`info card on a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });
    test('keeps name, country and last eruption beside the picture', async ({ page }) => {
      await maps.serveTiles(page);
      await maps.serveCatalogue(page, catalogue);
      await maps.openVolcanoMap(page);
      await maps.press(page, 'Eighteen Ninety-Eight');
      const card = page.getByTestId('info-card');
      const picture = await card.locator('> div').first().boundingBox();
      const country = await card.getByText('Indonesia').boundingBox();
      // Starting right of the picture and above its lower edge, the text stands beside it and has
      // not slipped below.
      expect(country!.x).toBeGreaterThan(picture!.x + picture!.width);
      expect(country!.y).toBeLessThan(picture!.y + picture!.height);
    });
  });
}

test('a volcano whose point cannot be drawn is left off, logged once; the others stay', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Listens before the map opens, because the entries are logged while it is first built. Other
  // console messages are ignored.
  page.on('console', (m) => m.text().includes('left off') && warnings.push(m.text()));
  await maps.serveTiles(page);
  // The year 1963 puts these entries in the 'Since 1900 CE' era too, so both filter changes below
  // meet them again and could log them twice.
  const broken = (name: string, latitude: string) => ({
    'Volcano Name': name,
    'Last Known Eruption': '1963 CE',
    Latitude: latitude,
    Longitude: '7',
  });
  // The two fail differently: '1,234,5' is not a number, while 95 is one but lies beyond the pole
  // at 90.
  await maps.serveCatalogue(page, [
    ...catalogue,
    broken('Unreadable', '1,234,5'),
    broken('Off the map', '95'),
  ]);
  await maps.openVolcanoMap(page);
  await expect(maps.marker(page, 'Eighteen Ninety-Eight')).toBeVisible();
  // The count stays that of the fixture, so neither added entry is drawn.
  expect(await maps.drawnEntries(page)).toBe(catalogue.length);
  // A filter change rebuilds the markers without logging the same entries again.
  await maps.chooseFilter(page, 'Since 1900 CE');
  await maps.chooseFilter(page, 'All');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // In list order, which is name order.
  expect(warnings).toEqual([
    expect.stringContaining('"Off the map" lies off the map'),
    expect.stringContaining('The coordinates of "Unreadable" cannot be read'),
  ]);
});

test('the real catalogue: one marker for each volcano, 442 since 1900', async ({ page }) => {
  // No catalogue is served in this test: the app loads its own, and the expected count comes from
  // the file in the public folder. Only the tiles are replaced.
  const real: unknown[] = JSON.parse(
    readFileSync(new URL('../public/volcano_data/convertcsv.json', import.meta.url), 'utf8'),
  );
  await maps.serveTiles(page);
  await maps.openVolcanoMap(page);
  // Counted with the whole world in view.
  await maps.zoomOutToWorld(page);
  expect(await maps.drawnEntries(page)).toBe(real.length);
  await maps.chooseFilter(page, 'Since 1900 CE');
  await maps.settled(page);
  // Polled, as the number may still change while the filtered markers are redrawn.
  await expect.poll(() => maps.drawnEntries(page)).toBe(442);
});
