/*
 * Drives the earthquake detail screen from the list, with the feed answered by the edge-case
 * fixture. Most tests open the tab, tap one item by its place and compare the detail with exact
 * strings. Where the page would leave the browser tab, through share or a link, recorders
 * installed before the page loads collect the calls, and the test polls them. The last two tests
 * cover moving between map, detail and list, and a refresh that finishes while a detail is open.
 */
import { expect, test } from './fixtures';
import { edges, gate, quakes } from './quakeDriver';

const green = 'rgb(76, 175, 80)';
const orange = 'rgb(255, 152, 0)';
const red = 'rgb(244, 67, 54)';

/**
 * Each row holds the place, the header colour, the magnitude as shown and some exact detail lines.
 * The magnitude text keeps the form of the number: 3.0 stays "3.0" while 4 stays "4". 4.995 is
 * already red, like 5.0.
 */
const cases: [string, string, string, string[]][] = [
  [
    'Real 3.0 Bay',
    green,
    '3.0',
    ['Tsunami: yes', 'Lat: 12.50 °', 'Long: -33.46 °', 'Depth: 10 km'],
  ],
  [
    'Integer 4 Valley',
    orange,
    '4',
    ['Tsunami: no', 'Lat: -7.00 °', 'Long: 7.00 °', 'Depth: 10.0 km'],
  ],
  [
    'Edge 4.995 Ridge',
    red,
    '4.995',
    ['Tsunami: no', 'Lat: 35.25 °', 'Long: -120.50 °', 'Depth: 5.5 km'],
  ],
  ['Real 5.0 Trench', red, '5.0', ['Tsunami: no']],
];

for (const [place, colour, magnitude, lines] of cases) {
  test(`the detail of "${place}" reads its feature`, async ({ page }) => {
    await quakes.open(page, { body: edges() });
    await quakes.item(page, place).click();
    const detail = page.getByRole('heading', { name: place });
    await expect(detail).toBeVisible();
    // The label itself carries no colour, so the locator steps up to its parent, which holds both
    // label and value. Their texts join without a space, as in "Magnitude:3.0". Hidden matches are
    // filtered out because the assertions accept a single element only.
    const header = page
      .getByText('Magnitude:', { exact: true })
      .filter({ visible: true })
      .locator('..');
    await expect(header).toHaveCSS('background-color', colour);
    await expect(header).toHaveText(`Magnitude:${magnitude}`);
    for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
    await expect(
      page.getByText('June 5, 2021 3:04:05\u00a0PM (UTC)', { exact: true }),
    ).toBeVisible();
  });
}

test.describe('in a zone two hours ahead of UTC', () => {
  // Cairo was at UTC+2 in June 2021, so 3:04:05 PM UTC on the detail becomes 5:04:05 PM in the
  // share text. The zone is set for the whole describe block, which keeps the other tests out of
  // it.
  test.use({ timezoneId: 'Africa/Cairo' });
  test('the time line stays in UTC and the share text is local', async ({ page }) => {
    // Must come before open: the recorder is an init script, which runs only in documents loaded
    // after it was added.
    await quakes.recordOutside(page);
    await quakes.open(page, { body: edges() });
    await quakes.item(page, 'Real 3.0 Bay').click();
    await expect(
      page.getByText('June 5, 2021 3:04:05\u00a0PM (UTC)', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    // Comparing the whole array also proves that one tap shares once.
    await expect
      .poll(() => quakes.shared(page))
      .toEqual([
        {
          title: 'M 3.0 - Real 3.0 Bay',
          text: [
            'Real 3.0 Bay',
            'June 5, 2021 5:04:05 PM',
            'Magnitude: 3.0',
            'Tsunami: yes',
            'Lat: 12.50 °',
            'Long: -33.46 °',
            'Depth: 10 km',
            'Link: https://play.google.com/store/apps/details?id=app.tephrix',
          ].join('\n'),
        },
      ]);
  });
});

test('missing place and time show empty text, never "undefined"', async ({ page }) => {
  await quakes.recordOutside(page);
  await quakes.open(page, { body: edges() });
  // This feature has neither place nor time, so its magnitude is the one thing left to find it by.
  await quakes.item(page, 'Magnitude 3.5').click();
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/undefined|null|NaN|Invalid/);
  await page.getByRole('button', { name: 'Share' }).click();
  // Until a share is recorded the optional chain gives undefined and the poll goes on. The empty
  // place and time must keep their lines: a text starting with two line breaks splits into '', '',
  // 'Magnitude: 3.5'.
  await expect
    .poll(async () => (await quakes.shared(page))[0]?.text?.split('\n').slice(0, 3))
    .toEqual(['', '', 'Magnitude: 3.5']);
});

test('the links open the event page and the USGS home page', async ({ page }) => {
  await quakes.recordOutside(page);
  await quakes.open(page, { body: edges() });
  await quakes.item(page, 'Integer 4 Valley').click();
  await page
    .getByRole('button', { name: 'Find more information about this earthquake here...' })
    .click();
  await page.getByRole('button', { name: 'U.S. Geological Survey' }).click();
  // The recorder's window.open returns null and opens nothing, so both addresses arrive here in
  // click order.
  await expect
    .poll(() => quakes.opened(page))
    .toEqual([
      'https://earthquake.usgs.gov/earthquakes/eventpage/integer',
      'https://www.usgs.gov/',
    ]);
  // The screen stays as it was.
  await expect(page.getByRole('heading', { name: 'Integer 4 Valley' })).toBeVisible();
});

test('map opens the one-earthquake map, back returns to the detail and then the list', async ({
  page,
}) => {
  await quakes.open(page, { body: edges() });
  await quakes.item(page, 'Real 5.0 Trench').click();
  const detail = page.getByRole('heading', { name: 'Real 5.0 Trench' });
  await page.getByRole('button', { name: 'Map' }).click();
  await expect(detail).toBeHidden();
  // Waits just for the history step to commit; the visibility check after it does the real
  // waiting.
  await page.goBack({ waitUntil: 'commit' });
  await expect(detail).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toBeHidden();
  await expect(quakes.items(page)).toHaveCount(6);
});

test('a detail keeps its list when a refresh installs a new one', async ({ page }) => {
  const refresh = gate();
  // The second answer is an empty list held by the gate, which leaves time to open a detail while
  // the refresh is still running.
  await quakes.open(page, { body: edges() }, { body: '{"features":[]}', held: refresh.held });
  await expect(quakes.items(page)).toHaveCount(6);
  await quakes.pull(page, 'touch');
  await expect(quakes.spinner(page)).toBeVisible();
  await quakes.item(page, 'Real 3.0 Bay').click();
  refresh.open();
  await expect(quakes.spinner(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Real 3.0 Bay' })).toBeVisible();
  await expect(page.getByText('Lat: 12.50 °', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(quakes.loading(page)).toBeHidden();
  // The refreshed list was installed behind the detail: back shows no items, yet no loading text
  // either, since an empty list counts as loaded.
  await expect(quakes.items(page)).toHaveCount(0);
});
