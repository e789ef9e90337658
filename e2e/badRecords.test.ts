/*
 * Gives the earthquake screens feeds that parse as JSON but hold entries they cannot show: times
 * beyond the range of a date, an entry whose drawing throws, and points no map can place. The
 * tests build GeoJSON with feature and feedOf, hand it to the quake driver as the served feed,
 * then walk the list, the detail and the maps as a user does. Good entries stand beside the bad
 * ones, so a test can tell whether a fault stays within its own entry.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { ANDROID_UA, expect, test } from './fixtures';
import { maps } from './mapDriver';
import { quakes } from './quakeDriver';

/**
 * GOOD_TIME as the labels spell it: 1622905445000 ms after the epoch is 15:04:05 UTC on that day,
 * so the two constants must change together.
 */
const at = 'June 5, 2021 3:04:05 PM';
const GOOD_TIME = 1622905445000;

/**
 * GeoJSON puts longitude before latitude, so the point is [longitude, 20, depth 5]. The time is
 * typed unknown to let a test pass a value the app has to reject.
 */
const feature = (place: string, time: unknown, longitude = 150) => ({
  type: 'Feature',
  properties: { mag: 4.2, place, time, tsunami: 0, url: 'https://example.org/q', title: place },
  geometry: { type: 'Point', coordinates: [longitude, 20, 5] },
});
/**
 * JSON.stringify drops keys whose value is undefined, so an entry built with undefined coordinates
 * is served without that key.
 */
const feedOf = (...features: unknown[]) => ({
  body: JSON.stringify({ type: 'FeatureCollection', features }),
});

test.describe('a time that no date can hold', () => {
  // A Date reaches 8.64e15 ms either side of the epoch: 9e15 and -9e15 lie just outside, 1e20 far
  // outside.
  const badTimes = [9e15, 1e20, -9e15];
  // The bad entries get the longitudes -50, 0 and 50, so no bad marker lies on another and one can
  // be pressed by itself.
  const feed = () =>
    feedOf(
      feature('Before', GOOD_TIME),
      ...badTimes.map((time, i) => feature(`Bad ${time}`, time, -50 + 50 * i)),
      feature('After', GOOD_TIME),
    );

  test('shows as empty text in the list, and the frame and the other items stay', async ({
    page,
  }) => {
    await quakes.open(page, feed());
    await expect(quakes.items(page)).toHaveCount(5);
    // Compares the order too: a bad time must neither move its entry nor leave a trailing comma in
    // its label.
    expect(await quakes.labels(page)).toEqual([
      `Magnitude 4.2, Before, ${at}`,
      ...badTimes.map((time) => `Magnitude 4.2, Bad ${time}`),
      `Magnitude 4.2, After, ${at}`,
    ]);
    await expect(app.bottomBar(page, 'Volcanoes')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Map of all earthquakes' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('shows as empty text on the detail, in the share text and on both map cards', async ({
    page,
  }) => {
    await maps.serveTiles(page);
    await quakes.recordOutside(page);
    await quakes.open(page, feed());
    await quakes.item(page, 'Bad 9000000000000000').click();
    await expect(page.getByRole('heading', { name: 'Bad 9000000000000000' })).toBeVisible();
    // The time line stays empty, as for a missing time.
    await expect(page.locator('body')).not.toContainText(/\(UTC\)|Invalid/);
    await page.getByRole('button', { name: 'Share' }).click();
    // The share text keeps the line of the time, though empty. Until something has been shared the
    // optional chaining gives undefined, and the poll goes on.
    await expect
      .poll(async () => (await quakes.shared(page))[0]?.text?.split('\n').slice(0, 2))
      .toEqual(['Bad 9000000000000000', '']);

    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(maps.view(page)).toBeVisible();
    // A plain string must match the whole text, so a time or "Invalid Date" after the place would
    // fail here.
    await expect(page.getByTestId('quake-card')).toHaveText('Magnitude 4.2, Bad 9000000000000000');
    // Two screens to leave: the map, then the detail, back to the list with its map button.
    await app.back(page);
    await app.back(page);

    await page.getByRole('button', { name: 'Map of all earthquakes' }).click();
    await expect(maps.view(page)).toBeVisible();
    await maps.press(page, 'Magnitude 4.2, Bad 9000000000000000');
    await expect(page.getByTestId('quake-card')).toHaveText('Magnitude 4.2, Bad 9000000000000000');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

/**
 * Makes reading one instant fail, through the date formatter or the date's own
 * fields, as a fault inside one entry would.
 */
async function failTimeOf(page: Page, failing: number): Promise<void> {
  // An init script runs before the page's own scripts, so the app meets the changed methods from
  // its first call. The instant goes in as an argument because the function runs in the browser
  // and cannot see this scope.
  await page.addInitScript((ms) => {
    const format = Intl.DateTimeFormat.prototype.formatToParts;
    Intl.DateTimeFormat.prototype.formatToParts = function (date) {
      if (Number(date) === ms) throw new Error('An entry that cannot be drawn');
      return format.call(this, date);
    };
    for (const name of ['getFullYear', 'getUTCFullYear'] as const) {
      const read = Date.prototype[name];
      Date.prototype[name] = function (this: Date) {
        if (this.getTime() === ms) throw new Error('An entry that cannot be drawn');
        return read.call(this);
      };
    }
  }, failing);
}

test.describe('a list entry that cannot be drawn', () => {
  test.use({ userAgent: ANDROID_UA });
  // One second after GOOD_TIME, so the exact comparison in failTimeOf hits this entry and spares
  // the others.
  const FAILING = GOOD_TIME + 1000;

  test('stays inside its slot; the other entries, refresh, bottom bar and back keep working', async ({
    page,
  }) => {
    await failTimeOf(page, FAILING);
    const many = Array.from({ length: 30 }, (_, i) => feature(`Place ${i}`, GOOD_TIME));
    // The failing entry sits far down, so it is first drawn in the middle of a scroll.
    many.splice(20, 0, feature('Failing', FAILING));
    // The second body is what the pull should bring. It has a single entry, so a count of 1 later
    // shows that the list was replaced.
    await quakes.open(page, feedOf(...many), feedOf(feature('Fresh', GOOD_TIME)));
    await expect(quakes.item(page, `Magnitude 4.2, Place 0, ${at}`)).toBeVisible();
    await app.scrollToBottom(page);
    await expect(app.list(page).getByText('This entry cannot be shown.')).toBeVisible();
    await expect(quakes.item(page, `Magnitude 4.2, Place 29, ${at}`)).toBeVisible();
    await expect(app.bottomBar(page, 'Earthquakes')).toBeVisible();

    // The double-back guard is still there: one back only shows its message.
    await app.back(page);
    await expect(page.getByText('Tap again to close app.')).toBeVisible();
    expect(page.url()).toContain('127.0.0.1');

    // Far more than the list's height; the browser stops at the top, where the pull has to start.
    await app.scrollBy(page, -1e6);
    await quakes.pull(page, 'touch');
    await expect(quakes.items(page)).toHaveCount(1);
    await expect(app.list(page)).toContainText('Fresh');

    await app.bottomBar(page, 'Volcanoes').click();
    await expect(app.cards(page).first()).toBeVisible();
  });
});

test.describe('an earthquake whose point cannot be drawn', () => {
  // The geometry comes after the spread and so replaces the one from feature.
  const located = (place: string, coordinates: unknown) => ({
    ...feature(place, GOOD_TIME),
    geometry: { type: 'Point', coordinates },
  });
  // One point that can be drawn, then three that cannot: no coordinates, numbers given as text,
  // and a latitude of 95 where 90 is the limit.
  const feed = () =>
    feedOf(
      located('Drawn', [10, 20, 5]),
      located('No coordinates', undefined),
      located('Texts', ['10', '20']),
      located('Off the map', [10, 95]),
    );

  test('is left off the map of all earthquakes, logged once; the others stay', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.text().includes('left off') && warnings.push(m.text()));
    await maps.serveTiles(page);
    await quakes.serveFeed(page, feed());
    await maps.openQuakeMap(page);
    await expect(maps.marker(page, 'Magnitude 4.2, Drawn')).toBeVisible();
    expect(await maps.drawnEntries(page)).toBe(1);
    // 4.2 lies in this band, so the marker must stay. The filter changes before the warnings are
    // compared, so logging them again would fail the test.
    await maps.chooseFilter(page, '4.0 - 5.0 Magnitude');
    await expect(maps.marker(page, 'Magnitude 4.2, Drawn')).toBeVisible();
    // Entries count from 0: "Drawn" is entry 0, the three left off are 1 to 3.
    expect(warnings.map((text) => text.split(' is left')[0])).toEqual([
      'Entry 1',
      'Entry 2',
      'Entry 3',
    ]);
  });

  test('still refuses the map of that one earthquake, which can be left', async ({ page }) => {
    await maps.serveTiles(page);
    await quakes.serveFeed(page, feed());
    await maps.openDetail(page, 'Earthquakes', 'Texts');
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('This screen cannot be shown.');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Texts' })).toBeVisible();
  });
});
