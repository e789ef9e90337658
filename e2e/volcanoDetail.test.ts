/*
 * Tests the screen that opens from a volcano card: its fields, sharing, outgoing links and the
 * ways to leave it. Most tests run on the small catalogue, with links and shares caught before the
 * app opens, so they can compare exact values. The last ones set up their own conditions: a
 * clipboard in place of the share sheet, a window.open that throws, and the real catalogue read
 * from disk.
 */
import { readFileSync } from 'node:fs';
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.tephrix';

test.describe('with the small catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await volcanoes.catchLinks(page);
    await volcanoes.catchShares(page);
    await app.open(page);
  });

  test.describe('coordinates', () => {
    // The three records cover two decimals with a kept trailing zero, values near zero on both
    // sides, and coordinates that cannot be read. In the last case the text replaces the number
    // and the degree sign too.
    for (const [name, lat, long] of [
      ['Alpha Peak', 'Lat: -12.50 °', 'Long: 100.00 °'],
      ['Bravo Dome', 'Lat: 0.13 °', 'Long: -0.13 °'],
      ['Charlie Cone', 'Lat: not readable', 'Long: not readable'],
    ] as const) {
      test(`${name} shows "${lat}" and "${long}"`, async ({ page }) => {
        await volcanoes.card(page, name).click();
        await expect(volcanoes.detailHeading(page)).toHaveText(name);
        await expect(page.getByText(lat, { exact: true })).toBeVisible();
        await expect(page.getByText(long, { exact: true })).toBeVisible();
      });
    }
  });

  test('shows every field of the record in its place', async ({ page }) => {
    await volcanoes.card(page, 'Alpha Peak').click();
    for (const line of [
      'Country: Chile',
      'Region: Central Chile',
      'Last Eruption: 1800 CE',
      'Volcano Type: Stratovolcano',
      'Rock Type: Andesite / Basaltic Andesite',
      'Tectonic Setting: Subduction zone / Continental crust (>25 km)',
      'Elevation: 1000 m',
      'Alpha summary.',
    ]) {
      // The exact match requires each line to be the whole text of its element, so a value with
      // something extra after it fails. The search is limited to the top page, leaving out pages
      // beneath it.
      await expect(volcanoes.topPage(page).getByText(line, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Geological Summary' })).toBeVisible();
  });

  test('a record lacking keys shows them empty and the rest of the record', async ({ page }) => {
    await volcanoes.card(page, 'Charlie Cone').click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Charlie Cone');
    // With an exact match the bare label passes only if no value follows it, which is how a
    // missing key has to look.
    await expect(page.getByText('Region:', { exact: true })).toBeVisible();
    await expect(page.getByText('Rock Type:', { exact: true })).toBeVisible();
    await expect(page.getByText('Elevation:', { exact: true })).toBeVisible();
    await expect(page.getByText('Country: Iceland', { exact: true })).toBeVisible();
    const screen = await volcanoes.topPage(page).innerText();
    // This catches a missing value that was turned into text anywhere on the screen, beyond the
    // three labels checked above.
    expect(screen).not.toMatch(/undefined|null|NaN/);
  });

  test('hands the share sheet the plain text and the name as subject', async ({ page }) => {
    await volcanoes.card(page, 'Bravo Dome').click();
    await page.getByRole('button', { name: 'Share' }).click();
    // The expected array has a single entry, so one press must produce one share. The coordinates
    // stand without the degree sign that the screen shows.
    await expect
      .poll(() => volcanoes.shares(page))
      .toEqual([
        {
          title: 'Bravo Dome',
          text: [
            'Bravo Dome',
            'Country: Argentina',
            'Last Eruption: 1500 BCE',
            'Lat: 0.13',
            'Long: -0.13',
            'Elevation: 500 m',
            '',
            `Link: ${STORE_LINK}`,
          ].join('\n'),
        },
      ]);
    await expect(volcanoes.detailHeading(page)).toHaveText('Bravo Dome');
  });

  test('the two link lines open the volcano page and the data source', async ({ page }) => {
    await volcanoes.card(page, 'Echo Caldera').click();
    await page
      .getByRole('button', { name: 'Find more information about this volcano here...' })
      .click();
    await page.getByRole('button', { name: 'Source of Alpha' }).click();
    // Both links are compared in the order of the taps: the volcano's own page with its number in
    // the query, then the data source.
    await expect
      .poll(() => volcanoes.openedLinks(page))
      .toEqual([
        'https://volcano.si.edu/volcano.cfm?vn=300005',
        'https://doi.org/10.5479/si.GVP.VOTW4-2013',
      ]);
    await expect(volcanoes.detailHeading(page)).toHaveText('Echo Caldera');
  });

  test('"Data Source: " follows the first record of the list in its current order', async ({
    page,
  }) => {
    // The same volcano is opened before and after the sort, so only the list order can change the
    // source. Alpha Peak leads in name order, Bravo Dome of Argentina in country order.
    await volcanoes.card(page, 'Iceland Rise').click();
    await expect(page.getByRole('button', { name: 'Source of Alpha' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const sort = await volcanoes.openDialog(page, 'Sort');
    await sort.getByRole('radio', { name: 'Country' }).click();
    await volcanoes.card(page, 'Iceland Rise').click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Iceland Rise');
    await expect(page.getByRole('button', { name: 'Source of Bravo' })).toBeVisible();
  });

  test('back and the map button leave the screen, back returns to it', async ({ page }) => {
    await volcanoes.card(page, 'Délta Field').click();
    await page.getByRole('button', { name: 'Map' }).click();
    // The heading has to disappear first. Without this check, the one after going back could pass
    // even if the map had never opened.
    await expect(volcanoes.detailHeading(page)).toBeHidden();
    await app.back(page);
    await expect(volcanoes.detailHeading(page)).toHaveText('Délta Field');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(volcanoes.detailHeading(page)).toBeHidden();
    // All seven cards show that leaving the screen ends at the complete list.
    await expect(app.cards(page)).toHaveCount(7);
  });
});

test('without a share sheet the text goes to the clipboard and a message says so', async ({
  page,
  context,
}) => {
  // The app needs permission to write the clipboard, and the test needs permission to read it back
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await volcanoes.serveSmallCatalogue(page);
  await app.open(page);
  await volcanoes.card(page, 'Alpha Peak').click();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to the clipboard, ready to paste.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The slice takes indexes 3 to 5. The shared text starts with name, country and last eruption,
  // so these are the latitude, longitude and elevation lines.
  expect(copied.split('\n').slice(3, 6)).toEqual([
    'Lat: -12.50',
    'Long: 100.00',
    'Elevation: 1000 m',
  ]);
  expect(copied).not.toContain('°');
});

test('a link that fails to open leaves the screen as it was and reaches the log', async ({
  page,
}) => {
  // The throwing replacement is installed before the app loads, so it is in place when the link is
  // tapped.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await app.open(page);
  await app.cards(page).first().click();
  // The name is read from the screen because this test uses whichever volcano comes first, and the
  // later check needs it to prove the screen did not change.
  const name = await volcanoes.detailHeading(page).innerText();
  await page
    .getByRole('button', { name: 'Find more information about this volcano here...' })
    .click();
  await expect.poll(() => errors).toContain('blocked');
  await expect(volcanoes.detailHeading(page)).toHaveText(name);
});

test('the first card of the real catalogue opens the first volcano in name order', async ({
  page,
}) => {
  // The path is resolved against this module's URL, so the test finds the file whatever the
  // working directory is.
  const catalogue = JSON.parse(
    readFileSync(new URL('../public/volcano_data/convertcsv.json', import.meta.url), 'utf8'),
  ) as Record<string, string | number>[];
  // Finds the smallest name without sorting. Names are compared in lower case by character code,
  // and on a tie the earlier record stays because the comparison is strict. The app's own order
  // has to agree on which name comes first.
  const first = catalogue.reduce((a, b) =>
    String(b['Volcano Name']).toLowerCase() < String(a['Volcano Name']).toLowerCase() ? b : a,
  );
  await volcanoes.catchLinks(page);
  await app.open(page);
  await app.cards(page).first().click();
  await expect(volcanoes.detailHeading(page)).toHaveText(String(first['Volcano Name']));
  await expect(page.getByText(`Country: ${first.Country}`, { exact: true })).toBeVisible();
  await page
    .getByRole('button', { name: 'Find more information about this volcano here...' })
    .click();
  // The link must carry the number of the same record, which ties heading, country and address to
  // one volcano.
  await expect
    .poll(() => volcanoes.openedLinks(page))
    .toEqual([`https://volcano.si.edu/volcano.cfm?vn=${first['Volcano Number']}`]);
});
