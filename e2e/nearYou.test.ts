/*
 * Tests the screen that lists earthquakes and volcanoes around the user's position, and what it
 * says when there is no usable position. The tests with a position let the browser report a fixed
 * one; the others leave it refused, remove geolocation, or script the answers with answerAsks.
 * Such scripts, like the position itself, have to be set before the screen is opened. Page
 * counters of asks and answers let the tests prove how often the screen asked and that late
 * answers have arrived.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, serve, test } from './fixtures';
import { kept, OFFLINE_TEXT } from './keptDriver';
import { HERE, HERE_DIGITS, nearCatalogue, nearFeed, nearYou } from './nearYouDriver';
import { quakes } from './quakeDriver';

/**
 * Reads the level 1 heading of whatever screen is on top, so it also serves for the volcano detail
 * opened from here.
 */
const heading = (page: Page) => nearYou.top(page).getByRole('heading', { level: 1 });
/**
 * Matches the whole line, so a position line found without its accuracy part proves that nothing
 * follows the coordinates.
 */
const text = (page: Page, line: string) => nearYou.top(page).getByText(line, { exact: true });

const FINDING = 'Finding your position...';
const REFUSED =
  "Tephrix has no permission to use your position. Allow it in the phone's settings to see what is near you.";
const NOT_FOUND = 'Your position could not be found.';
const UNSUPPORTED = 'This device cannot tell its position.';
const PURPOSE =
  'Tephrix shows the earthquakes and volcanoes near you. Your position stays on this phone.';

/**
 * Replaces the browser's answer: each ask takes the next one, the last repeating;
 * an ask with a delay answers that many milliseconds later, the others at once.
 */
async function answerAsks(
  page: Page,
  answers: ('unavailable' | 'never' | 'found')[],
  delaysMs: number[] = [],
) {
  // Runs in the page before the app's own scripts, so it has to be added before the app is opened.
  // The function is sent over as text and cannot see this module, which is why the position goes
  // in as an argument.
  await page.addInitScript(
    ({ answers, delaysMs, here }) => {
      const w = window as unknown as { asks: number; answered: number };
      w.asks = 0;
      w.answered = 0;
      navigator.geolocation.getCurrentPosition = (ok, fail) => {
        // Read before the counter goes up on the next line, so that delay and answer belong to the
        // same ask.
        const delay = delaysMs[w.asks];
        // The index stops at the last answer: with ['unavailable', 'found'] a third ask has index
        // 2, is held to 1 and gets 'found'. An answer of 'never' calls neither callback and is not
        // counted as answered.
        const answer = answers[Math.min(w.asks++, answers.length - 1)];
        const reply = () => {
          if (answer === 'unavailable') fail?.({ code: 2, message: 'no fix' } as never);
          if (answer === 'found') ok({ coords: { ...here, accuracy: 1500 } } as never);
          if (answer !== 'never') w.answered++;
        };
        // Without a delay the callback runs inside the call itself. A delay of 0 still goes
        // through a timer, so it answers after the current script has finished.
        if (delay === undefined) reply();
        else setTimeout(reply, delay);
      };
    },
    { answers, delaysMs, here: HERE },
  );
}
/**
 * The two counters exist only on a page prepared by answerAsks.
 */
const asks = (page: Page) => page.evaluate(() => (window as unknown as { asks: number }).asks);
const answered = (page: Page) =>
  page.evaluate(() => (window as unknown as { answered: number }).answered);

test('the button stands 8 px above the map button, in blue grey, and opens the screen', async ({
  page,
}) => {
  await nearYou.open(page);
  const near = page.getByRole('button', { name: 'Near you', exact: true });
  const map = page.getByRole('button', { name: 'Map of all earthquakes' });
  await expect(heading(page)).toHaveText('Near you');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(near).toBeVisible();
  const [a, b] = [(await near.boundingBox())!, (await map.boundingBox())!];
  // The gap runs from the lower edge of the upper button to the top of the lower one, and may be
  // off by less than half a pixel.
  expect(b.y - (a.y + a.height)).toBeCloseTo(8, 0);
  expect(a.x).toBeCloseTo(b.x, 0);
  await expect(near).toHaveCSS('background-color', 'rgb(84, 110, 122)');
});

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the position line, the ten newest earthquakes within 300 km, then "Show all"', async ({
    page,
  }) => {
    await nearYou.open(page);
    await expect(text(page, 'Around 40.05°, 20.04°, accurate to about 30 m.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Earthquakes near you' })).toBeVisible();
    await expect(text(page, '12 earthquakes within 300 km in the past thirty days.')).toBeVisible();
    const quakeRows = nearYou.rows(page, 'quakes');
    await expect(quakeRows.getByRole('listitem')).toHaveCount(10);
    // The distance is the last part of a row's name and the place the second, so neither helper
    // depends on what stands between them.
    const shown = (names: string[]) => names.map((name) => name.split(', ').at(-1)!);
    const places = (names: string[]) => names.map((name) => name.split(', ')[1]);
    const labels = await app.buttonNames(quakeRows);
    // Newest first is not nearest first here: Shake 12 leads although it is the farthest. The
    // distances grow by about 22.24 km a number, so 12 gives 267 and 3 gives 67, and a list sorted
    // by distance would come out the other way round.
    expect(places(labels)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `Shake ${n}`));
    expect(shown(labels)).toEqual(
      [267, 245, 222, 200, 178, 156, 133, 111, 89, 67].map((km) => `${km} km away`),
    );

    await nearYou.top(page).getByRole('button', { name: 'Show all 12' }).click();
    await expect(quakeRows.getByRole('listitem')).toHaveCount(12);
    // Skips the ten rows already checked; the two that "Show all" added are the oldest, and also
    // the nearest.
    expect(shown((await app.buttonNames(quakeRows)).slice(10))).toEqual([
      '44 km away',
      '22 km away',
    ]);
  });

  test('offline, the earthquakes come from the kept feed and say "as of" under their heading', async ({
    page,
  }) => {
    await serve(page, '**/volcano_data/convertcsv.json', nearCatalogue());
    await quakes.serveFeed(page, 'refuse');
    await app.open(page);
    // The kept feed is put in place after the app has opened but before the earthquake tab is, so
    // the steps are walked one by one here.
    await kept.seedFeed(page, nearFeed());
    await app.bottomBar(page, 'Earthquakes').click();
    await page.getByRole('button', { name: 'Near you', exact: true }).click();
    const asOf = nearYou.top(page).getByText(OFFLINE_TEXT);
    await expect(asOf).toBeVisible();
    // On this axis positions count backwards, so [1] is the element directly before the line.
    await expect(asOf.locator('xpath=preceding-sibling::*[1]')).toHaveText('Earthquakes near you');
    await expect(nearYou.rows(page, 'quakes').getByRole('listitem')).toHaveCount(10);
  });

  test('the five nearest volcanoes within 500 km, nearest first', async ({ page }) => {
    await nearYou.open(page);
    await expect(page.getByRole('heading', { name: 'Volcanoes near you' })).toBeVisible();
    // buttonNames gives one reading of the rows, so it is polled until the section has filled.
    await expect
      .poll(() => app.buttonNames(nearYou.rows(page, 'volcanoes')))
      .toEqual([
        'Cone One, Chad, Last Eruption: 2001 CE, 56 km away',
        'Cone Two, Chad, Last Eruption: 2001 CE, 111 km away',
        'Cone Three, Chad, Last Eruption: 2001 CE, 222 km away',
        'Cone Four, Chad, Last Eruption: 2001 CE, 334 km away',
        'Cone Five, Chad, Last Eruption: 2001 CE, 489 km away',
      ]);
  });

  test('taps open the detail screens; back returns to the sections as they were', async ({
    page,
  }) => {
    await nearYou.open(page);
    const quakeRows = nearYou.rows(page, 'quakes').getByRole('button');
    const volcanoRows = nearYou.rows(page, 'volcanoes').getByRole('button');
    // Both sections in place: one filled in later moves the other's rows.
    await expect(volcanoRows).toHaveCount(5);
    await expect(quakeRows).toHaveCount(10);
    // Counts from 0: the rows start with Shake 12, 11, 10, so this is Shake 10.
    await quakeRows.nth(2).click();
    await expect(page.getByRole('heading', { name: 'Shake 10', level: 2 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page)).toHaveText('Near you');

    await volcanoRows.nth(1).click();
    await expect(heading(page)).toHaveText('Cone Two');
    // The detail is handed the five found: its source line reads the nearest.
    await expect(page.getByRole('button', { name: 'Source of Ashfall Mountain' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(quakeRows).toHaveCount(10);
  });

  test('the position is never kept nor sent', async ({ page }) => {
    // Recording starts before the app opens, so that the requests of the first load are looked at
    // too.
    const sent = nearYou.recordRequests(page);
    await nearYou.open(page);
    await expect(nearYou.rows(page, 'volcanoes').getByRole('listitem')).toHaveCount(5);
    // Goes through a detail screen as well, so that what it sends or keeps is covered. The first
    // "Back" leaves the detail, the second leaves the screen.
    await nearYou.rows(page, 'quakes').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Near you', exact: true })).toBeVisible();

    const kept = await nearYou.everythingKept(page);
    // With no request recorded, the search below would find nothing and prove nothing.
    expect(sent.length).toBeGreaterThan(0);
    for (const digits of HERE_DIGITS) {
      expect(kept).not.toContain(digits);
      expect(sent.filter((request) => request.includes(digits))).toEqual([]);
    }
  });

  test('nothing in reach: both empty texts; an accuracy of 0 m goes unsaid', async ({
    page,
    context,
  }) => {
    // Replaces the position granted to the group, and has to do so before the screen asks.
    await context.setGeolocation({ latitude: -40, longitude: -100, accuracy: 0 });
    await nearYou.open(page);
    await expect(text(page, 'Around -40.00°, -100.00°.')).toBeVisible();
    await expect(
      text(page, 'No earthquakes above magnitude 2.99 within 300 km in the past thirty days.'),
    ).toBeVisible();
    await expect(text(page, 'No Holocene volcano within 500 km.')).toBeVisible();
  });
});

test.describe('with a position wider than the searches', () => {
  // The accuracy is a radius in metres: 1e9 m is a million kilometres, against searches of 300 and
  // 500 km.
  test.use({ geolocation: { ...HERE, accuracy: 1e9 }, permissions: ['geolocation'] });

  test('an accuracy of 1e9 m counts as not found, with no sections', async ({ page }) => {
    await nearYou.open(page);
    await expect(nearYou.top(page).getByRole('status')).toHaveText(NOT_FOUND);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(nearYou.top(page).getByRole('heading', { level: 2 })).toHaveCount(0);
    await expect(nearYou.top(page).getByText(/accurate to about/)).toHaveCount(0);
  });
});

test.describe('without a position', () => {
  // Has to be called before the page opens, as errors thrown earlier are not collected. The array
  // fills during the test and is compared at its end.
  const noFailures = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };
  // A count of 0 also holds while the screen is still waiting for a position, so call this only
  // once the outcome line is visible.
  const noSections = async (page: Page) => {
    await expect(nearYou.top(page).getByRole('heading', { level: 2 })).toHaveCount(0);
    await expect(nearYou.top(page).getByRole('list')).toHaveCount(0);
  };

  test('refused: the settings text, no sections, the screen goes back', async ({ page }) => {
    const errors = noFailures(page);
    // No answer is scripted: without the permission granted in the groups above, the browser
    // itself refuses.
    await nearYou.open(page);
    // Announced: the line stands in the live region that said "Finding your position...".
    await expect(nearYou.top(page).getByRole('status')).toHaveText(REFUSED);
    await expect(text(page, FINDING)).toHaveCount(0);
    await noSections(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Near you', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('no geolocation at all: the device text', async ({ page }) => {
    const errors = noFailures(page);
    // The property lives on the prototype, not on navigator itself, so it has to be deleted there
    // to be gone for the app.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { geolocation?: unknown }).geolocation;
    });
    await nearYou.open(page);
    await expect(text(page, UNSUPPORTED)).toBeVisible();
    await noSections(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('not found: "Try again" asks once more and brings the sections', async ({ page }) => {
    const errors = noFailures(page);
    await answerAsks(page, ['unavailable', 'found']);
    await nearYou.open(page);
    await expect(text(page, NOT_FOUND)).toBeVisible();
    await noSections(page);
    // Opening the screen asks exactly once; the press below makes it two.
    expect(await asks(page)).toBe(1);

    await page.getByRole('button', { name: 'Try again' }).click();
    // The button is gone: focus waits on the line that tells the outcome.
    await expect(nearYou.top(page).getByRole('status')).toBeFocused();
    // The scripted accuracy of 1500 m is told in kilometres, where the 30 m above stay in metres.
    await expect(text(page, 'Around 40.05°, 20.04°, accurate to about 1.5 km.')).toBeVisible();
    await expect(text(page, NOT_FOUND)).toHaveCount(0);
    await expect(nearYou.rows(page, 'volcanoes').getByRole('listitem')).toHaveCount(5);
    expect(await asks(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test('of three "Try again" in one go, only the last sets the outcome', async ({ page }) => {
    const errors = noFailures(page);
    // The last ask answers first; the two before it fail later.
    await answerAsks(
      page,
      ['unavailable', 'unavailable', 'unavailable', 'found'],
      [0, 300, 200, 0],
    );
    // The opening ask fails and brings up the button. The three presses then fail after 300 ms,
    // fail after 200 ms and succeed at once, so both failures arrive after the position was found.
    await nearYou.open(page);
    const again = page.getByRole('button', { name: 'Try again' });
    await expect(again).toBeVisible();
    // All three clicks run in one script in the page. Separate clicks from the test would each
    // look for the button again, and it goes away after the first.
    await again.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    // One ask from opening the screen and one from each of the three clicks.
    expect(await asks(page)).toBe(4);
    // Waits until the late failures have been delivered. Checked sooner, the lines below could
    // pass before a failure had its chance to replace the position.
    await expect.poll(() => answered(page)).toBe(4);
    await expect(text(page, 'Around 40.05°, 20.04°, accurate to about 1.5 km.')).toBeVisible();
    await expect(text(page, NOT_FOUND)).toHaveCount(0);
    await expect(nearYou.rows(page, 'volcanoes').getByRole('listitem')).toHaveCount(5);
    expect(errors).toEqual([]);
  });

  test('an ask that never answers counts as not found after 15 s', async ({ page }) => {
    const errors = noFailures(page);
    // Installed before the app opens, so that the timers the app sets run on this clock.
    await page.clock.install();
    await answerAsks(page, ['never']);
    await nearYou.open(page);
    await expect(text(page, FINDING)).toBeVisible();
    await expect(text(page, PURPOSE)).toBeVisible();
    // The screen asks from an effect, which runs after a paint: the installed
    // clock holds that back, so frames are stepped until the ask is out.
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return asks(page);
      })
      .toBe(1);
    // One second short of the limit the screen still has to be waiting; the next step of 1,000 ms
    // completes the 15 s.
    await page.clock.fastForward(14_000);
    await expect(text(page, FINDING)).toBeVisible();
    await expect(text(page, NOT_FOUND)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(text(page, NOT_FOUND)).toBeVisible();
    await expect(text(page, FINDING)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // The only scripted answer repeats, so the second ask hangs too and the screen is back to
    // waiting.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(text(page, FINDING)).toBeVisible();
    expect(await asks(page)).toBe(2);
    expect(errors).toEqual([]);
  });
});
