/*
 * Drives the app with a made-up catalogue and feed and checks both directions of nearness:
 * earthquakes listed under a volcano, and volcanoes listed under an earthquake. The network
 * answers are put in place first, then the app is opened, a card or item is tapped, and the rows
 * of the top screen are read through their button labels. The first group opens its screens
 * through one helper whose returned request counter shows how often the feed was read; the second
 * opens the same earthquake before each test. Two tests at the end cover an empty result and an
 * unreadable catalogue.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { gate, quakes, type FeedAnswer } from './quakeDriver';
import { volcanoes } from './volcanoDriver';

// Made-up volcanoes and earthquakes a known number of kilometres apart.
const feed = () => fixtureText('nearby/feed.geojson');
/**
 * Both share texts are expected to end with this link, whatever the nearby section shows above it.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.tephrix';

/**
 * Opens the app and taps the named volcano's card. The catalogue, the feed and the share catcher
 * are set up before the app opens, so its first reads already meet them. More than one answer can
 * be passed for tests in which the feed is asked for again. The caller gets the feed's request
 * counter back.
 */
async function openVolcano(page: Page, name: string, ...answers: FeedAnswer[]) {
  await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
  const requests = await quakes.serveFeed(page, ...answers);
  await volcanoes.catchShares(page);
  await app.open(page);
  await volcanoes.card(page, name).click();
  await expect(volcanoes.detailHeading(page)).toHaveText(name);
  return requests;
}

/**
 * Counts buttons inside list items, so "Show all", which stands outside the items, is not taken
 * for a row.
 */
const quakeRows = (page: Page) => volcanoes.topPage(page).getByRole('listitem').getByRole('button');
const rowLabels = (page: Page) => app.buttonNames(volcanoes.topPage(page).getByRole('list'));

test.describe('earthquakes near a volcano', () => {
  // The order is by time, not by distance: the shake 55 km away comes before the one 22 km away
  // because it is a day newer.
  test('lists the two nearby ones newest first with their distances; a tap opens that one', async ({
    page,
  }) => {
    const requests = await openVolcano(page, 'Ashfall Mountain', { body: feed() });
    await expect(page.getByRole('heading', { name: 'Earthquakes nearby' })).toBeVisible();
    // Polled because the rows appear after the feed has been read, later than the heading.
    await expect
      .poll(() => rowLabels(page))
      .toEqual([
        'Magnitude 4.5, Newer Shake, June 6, 2021 5:20:00 PM, Tsunami, 55 km away',
        'Magnitude 3.4, Older Shake, June 5, 2021 3:04:05 PM, 22 km away',
      ]);
    await expect(volcanoes.topPage(page).getByText('55 km away', { exact: true })).toBeVisible();

    // Index 1 is the older shake. Its latitude of 10.20° against the volcano's 10.00° is 0.2 of a
    // degree, about 22 km, which is the distance on its row.
    await quakeRows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Older Shake', level: 2 })).toBeVisible();
    await expect(page.getByText('Lat: 10.20 °', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Ashfall Mountain');
    await quakeRows(page).first().click();
    await expect(page.getByRole('heading', { name: 'Newer Shake', level: 2 })).toBeVisible();

    // Every detail screen shares the one read of the feed.
    await page.getByRole('button', { name: 'Back' }).click();
    // The Back before this one left the earthquake; this one leaves the volcano, so that another
    // card can be tapped.
    await app.back(page);
    await volcanoes.card(page, 'Quiet Butte').click();
    await expect(page.getByText(/^No earthquakes above/)).toBeVisible();
    // Checked after the second volcano has shown its result, so a second read made for that screen
    // would already be counted.
    expect(requests.count()).toBe(1);
  });

  test('a volcano with none in reach shows the empty text', async ({ page }) => {
    await openVolcano(page, 'Quiet Butte', { body: feed() });
    await expect(
      page.getByText('No earthquakes above magnitude 2.99 within 100 km in the past thirty days.', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(quakeRows(page)).toHaveCount(0);
  });

  test('shows the search text until the feed arrives', async ({ page }) => {
    // The feed's answer waits on this gate, which keeps the section in its searching state for as
    // long as the checks need.
    const held = gate();
    await openVolcano(page, 'Ashfall Mountain', { body: feed(), held: held.held });
    // The volcano's own details do not wait for the feed.
    await expect(page.getByText('Country: Chad', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Looking for earthquakes nearby...', { exact: true }),
    ).toBeVisible();
    held.open();
    await expect(quakeRows(page)).toHaveCount(2);
    await expect(page.getByText('Looking for earthquakes nearby...')).toBeHidden();
  });

  // The const assertion keeps 'refuse' a literal type, so that it still fits the helper's answer
  // type.
  for (const [what, answer] of [
    ['a refused request', 'refuse'],
    ['an HTML error page', { body: '<html>502</html>', status: 502, contentType: 'text/html' }],
  ] as const) {
    test(`${what} shows the failure text and leaves the rest of the screen`, async ({ page }) => {
      // Listening starts before the app opens, so an uncaught error during the first load is
      // caught too.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openVolcano(page, 'Ashfall Mountain', answer);
      await expect(
        page.getByText('Earthquakes nearby could not be loaded.', { exact: true }),
      ).toBeVisible();
      // These lines come from the catalogue, which was served normally, so a failed feed must
      // leave them standing.
      for (const line of ['Country: Chad', 'Lat: 10.00 °', 'Elevation: 1200 m']) {
        await expect(page.getByText(line, { exact: true })).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Source of Ashfall Mountain' })).toBeVisible();
      await expect(page.getByText('Looking for earthquakes nearby...')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test('a feed that never answers: the section gives up after 20 s; the next screen asks again', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before the app loads, so that the timers the page sets run on the clock the test
    // can move.
    await page.clock.install();
    // A promise that never settles: the first request stays open and only the page's own time
    // limit can end the wait.
    const never = new Promise<void>(() => {});
    const requests = await openVolcano(
      page,
      'Ashfall Mountain',
      { body: feed(), held: never },
      { body: feed() },
    );
    const looking = page.getByText('Looking for earthquakes nearby...', { exact: true });
    const failed = page.getByText('Earthquakes nearby could not be loaded.', { exact: true });
    await expect(looking).toBeVisible();
    // The section may show before its read has begun: the wait runs from the request.
    await expect.poll(() => requests.count()).toBe(1);
    // 19 s and then 1 s make the 20 s limit. The page's clock also runs on by itself between the
    // steps, so the first stops a whole second short to leave room for its two checks.
    await page.clock.fastForward(19_000);
    await expect(looking).toBeVisible();
    await expect(failed).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(failed).toBeVisible();
    await expect(looking).toHaveCount(0);
    await expect(page.getByText('Country: Chad', { exact: true })).toBeVisible();

    // Opening the same volcano again must start a new read, which gets the second answer. A kept
    // failure would leave the count at 1 and the list empty.
    await page.getByRole('button', { name: 'Back' }).click();
    await volcanoes.card(page, 'Ashfall Mountain').click();
    await expect(quakeRows(page)).toHaveCount(2);
    expect(requests.count()).toBe(2);
    expect(errors).toEqual([]);
  });

  test('the share text stays as it was', async ({ page }) => {
    await openVolcano(page, 'Ashfall Mountain', { body: feed() });
    // The share is made after the rows have arrived, so earthquake lines leaking into the text
    // would show up here.
    await expect(quakeRows(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Share' }).click();
    // The whole array is compared, so a second share from the one tap would fail as well.
    await expect
      .poll(() => volcanoes.shares(page))
      .toEqual([
        {
          title: 'Ashfall Mountain',
          text: [
            'Ashfall Mountain',
            'Country: Chad',
            'Last Eruption: 2001 CE',
            'Lat: 10.00',
            'Long: 20.00',
            'Elevation: 1200 m',
            '',
            `Link: ${STORE_LINK}`,
          ].join('\n'),
        },
      ]);
  });

  test('a long list: the count, the ten newest, then "Show all" brings the rest in place', async ({
    page,
  }) => {
    // Twelve more shakes beside Ashfall Mountain, an hour apart, the newest last.
    const long = JSON.parse(feed()) as { features: { properties: Record<string, unknown> }[] };
    const first = long.features[0]!;
    for (let n = 1; n <= 12; n++) {
      // Each shake needs its own deep copy: with a shared properties object all twelve would end
      // up with the last place and time.
      const shake = structuredClone(first);
      // The id sits beside the properties, not in them, and must differ for each shake since the
      // copies start with the same one.
      Object.assign(shake, { id: `long${n}` });
      // Shake 1 is the oldest of the twelve and Shake 12 the newest. All of them fall after June
      // 6, so they sort ahead of the fixture's own two.
      Object.assign(shake.properties, {
        place: `Shake ${n}`,
        time: 1624000000000 + n * 3_600_000,
      });
      long.features.push(shake);
    }
    await openVolcano(page, 'Ashfall Mountain', { body: JSON.stringify(long) });
    const top = volcanoes.topPage(page);
    await expect(
      top.getByText('14 earthquakes within 100 km in the past thirty days.', { exact: true }),
    ).toBeVisible();
    // Twelve added and two from the fixture make 14. The first ten run from Shake 12 down to Shake
    // 3, which leaves four behind the button.
    await expect(quakeRows(page)).toHaveCount(10);
    const names = await rowLabels(page);
    // A label reads "Magnitude 4.5, Newer Shake, ...", so the piece after the first comma is the
    // place.
    expect(names.map((name) => name.split(', ')[1])).toEqual(
      [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `Shake ${n}`),
    );

    const showAll = top.getByRole('button', { name: 'Show all 14' });
    // Pressed from the keyboard because the button goes away once used, and focus must not be lost
    // with it.
    await showAll.focus();
    await page.keyboard.press('Enter');
    await expect(quakeRows(page)).toHaveCount(14);
    await expect(showAll).toHaveCount(0);
    expect((await rowLabels(page)).map((name) => name.split(', ')[1])).toEqual([
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Shake ${n}`),
      'Newer Shake',
      'Older Shake',
    ]);
    // Focus stays in the section, on the first row the line brought in.
    await expect(quakeRows(page).nth(10)).toBeFocused();
  });

  test('two found: the count line and no "Show all"', async ({ page }) => {
    await openVolcano(page, 'Ashfall Mountain', { body: feed() });
    await expect(
      page.getByText('2 earthquakes within 100 km in the past thirty days.', { exact: true }),
    ).toBeVisible();
    await expect(quakeRows(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Show all/ })).toHaveCount(0);
  });

  test('a volcano whose position does not read has no section', async ({ page }) => {
    await openVolcano(page, 'Ridge Unread', { body: feed() });
    // Seeing this line first proves the detail screen is drawn, so the missing heading is not just
    // a screen still loading.
    await expect(page.getByText('Lat: not readable')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Earthquakes nearby' })).toHaveCount(0);
  });
});

test.describe('volcanoes near an earthquake', () => {
  // Leaves each test on the detail screen of Ridge Swarm. The catalogue is served and the recorder
  // set before the app opens, as the share test reads what was recorded.
  test.beforeEach(async ({ page }) => {
    await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
    await quakes.recordOutside(page);
    await quakes.open(page, { body: feed() });
    await quakes.item(page, 'Ridge Swarm').click();
    await expect(page.getByRole('heading', { name: 'Ridge Swarm', level: 2 })).toBeVisible();
  });

  const volcanoRows = (page: Page) =>
    volcanoes.topPage(page).getByRole('listitem').getByRole('button');

  test('lists the three nearest, nearest first; a tap opens that one with the three as its list', async ({
    page,
  }) => {
    await expect(page.getByRole('heading', { name: 'Volcanoes nearby' })).toBeVisible();
    // Nearest first, unlike the earthquake list. Ridge Middle lies at 31.00° and the swarm at
    // 30.00°: one degree of latitude, hence 111 km.
    await expect
      .poll(() => app.buttonNames(volcanoes.topPage(page).getByRole('list')))
      .toEqual([
        'Ridge North, Japan, Last Eruption: 2001 CE, 56 km away',
        'Ridge Middle, Japan, Last Eruption: 2001 CE, 111 km away',
        'Ridge South, Japan, Last Eruption: 2001 CE, 167 km away',
      ]);
    // The middle row is tapped so that a screen which simply opened the first volcano of the list
    // would fail.
    await volcanoRows(page).nth(1).click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Ridge Middle');
    await expect(page.getByText('Lat: 31.00 °', { exact: true })).toBeVisible();
    // "Data Source" reads position 0 of the list it was given: the nearest volcano.
    await expect(page.getByRole('button', { name: 'Source of Ridge North' })).toBeVisible();
  });

  test('the share text stays as it was', async ({ page }) => {
    // Waits for the three rows, so the share is taken with the nearby section filled.
    await expect(volcanoRows(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => quakes.shared(page))
      .toEqual([
        {
          title: 'M 5.6 - Ridge Swarm',
          text: [
            'Ridge Swarm',
            'June 11, 2021 8:26:40 AM',
            'Magnitude: 5.6',
            'Tsunami: no',
            'Lat: 30.00 °',
            'Long: 140.00 °',
            'Depth: 35 km',
            `Link: ${STORE_LINK}`,
          ].join('\n'),
        },
      ]);
  });
});

test('an earthquake with no volcano within 300 km shows the empty text', async ({ page }) => {
  await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
  await quakes.open(page, { body: feed() });
  // The catalogue is readable here, so the empty text means that nothing is in reach and not that
  // the read failed.
  await quakes.item(page, 'Open Ocean').click();
  await expect(page.getByText('No Holocene volcano within 300 km.', { exact: true })).toBeVisible();
});

test('a catalogue that cannot be read shows the failure text under the earthquake', async ({
  page,
}) => {
  // The body is HTML where JSON is expected, so the request succeeds and the reading of it fails.
  await serve(page, '**/volcano_data/convertcsv.json', '<html>oops</html>');
  await quakes.open(page, { body: feed() });
  await quakes.item(page, 'Ridge Swarm').click();
  await expect(
    page.getByText('Volcanoes nearby could not be loaded.', { exact: true }),
  ).toBeVisible();
  // The depth comes from the feed, so the earthquake's own details must survive a broken
  // catalogue.
  await expect(page.getByText('Depth: 35 km', { exact: true })).toBeVisible();
});
