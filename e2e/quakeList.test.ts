/*
 * The tests serve fixed feeds to the Earthquakes tab and compare what it lists: which events pass
 * the 2.99 limit and the magnitude bands, in what order, and with what text and colours. Small
 * edge cases come first, then recorded feeds whose expected content is worked out from the file
 * itself. The tests wait for the item count or a visible item before they read the labels, which
 * are read once.
 */
import { monthFeedPath } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { edges, quakes, readFeed } from './quakeDriver';

/**
 * The same instant as in the Cairo test below, where it reads 5:04:05, two hours later.
 */
const at = 'June 5, 2021 3:04:05 PM';
/**
 * The magnitude keeps the form it has in the feed: "3.0" and "5.0" hold their zero, while the
 * integer stays "4".
 */
const label = {
  real3: `Magnitude 3.0, Real 3.0 Bay, ${at}, Tsunami`,
  edge3995: `Magnitude 3.995, Edge 3.995 Ridge, ${at}`,
  int4: `Magnitude 4, Integer 4 Valley, ${at}`,
  edge4995: `Magnitude 4.995, Edge 4.995 Ridge, ${at}`,
  real5: `Magnitude 5.0, Real 5.0 Trench, ${at}`,
  // Listed although the feed gives it neither place nor time.
  bare: 'Magnitude 3.5',
};

test('lists the features above 2.99 in feed order with badge, place, time and tsunami', async ({
  page,
}) => {
  await quakes.open(page, { body: edges() });
  await expect(quakes.items(page)).toHaveCount(6);
  expect(await quakes.labels(page)).toEqual([
    label.real3,
    label.edge3995,
    label.int4,
    label.edge4995,
    label.real5,
    label.bare,
  ]);
  const badge = (place: string, text: string) =>
    quakes.item(page, place).getByText(text, { exact: true });
  await expect(badge('Real 3.0 Bay', '3.0')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(badge('Integer 4 Valley', '4')).toHaveCSS('background-color', 'rgb(255, 152, 0)');
  // The red badge starts below 5: 4.995 already has it, although it is also listed in the 4.0 -
  // 5.0 band.
  await expect(badge('Edge 4.995 Ridge', '4.995')).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  await expect(badge('Real 3.0 Bay', '3.0')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(quakes.item(page, 'Real 3.0 Bay').getByText('Tsunami')).toHaveCSS(
    'color',
    'rgb(244, 67, 54)',
  );
  // One of the six events has the tsunami mark, so it must not leak onto other cards.
  await expect(app.list(page).getByText('Tsunami')).toHaveCount(1);
  await expect(app.list(page)).not.toContainText(/undefined|null|NaN/);
});

/**
 * Neighbouring bands overlap a little. 3.995 is in both "< 4.0" and "4.0 - 5.0", and 4.995 is in
 * both "4.0 - 5.0" and "> 5.0", while 4 and 5.0 each belong to one band.
 */
const bands: [string, string, string[]][] = [
  ['< 4.0 Magnitude', '< 4.0', [label.real3, label.edge3995, label.bare]],
  ['4.0 - 5.0 Magnitude', '4.0 - 5.0', [label.edge3995, label.int4, label.edge4995]],
  ['> 5.0 Magnitude', '> 5.0', [label.edge4995, label.real5]],
];
for (const [option, caption, listed] of bands) {
  test(`band "${option}" lists exactly its open interval`, async ({ page }) => {
    await quakes.open(page, { body: edges() });
    // The whole list must be there first, so that the smaller count afterwards is the work of the
    // band.
    await expect(quakes.items(page)).toHaveCount(6);
    await quakes.chooseBand(page, option);
    await expect(quakes.caption(page)).toContainText(`Magnitude:${caption}`);
    await expect(quakes.items(page)).toHaveCount(listed.length);
    expect(await quakes.labels(page)).toEqual(listed);
  });
}

test('band "All Magnitudes" again lists everything above 2.99', async ({ page }) => {
  await quakes.open(page, { body: edges() });
  await quakes.chooseBand(page, '> 5.0 Magnitude');
  await expect(quakes.items(page)).toHaveCount(2);
  await quakes.chooseBand(page, 'All Magnitudes');
  await expect(quakes.caption(page)).toContainText('Magnitude:all');
  await expect(quakes.items(page)).toHaveCount(6);
});

test.describe('in a zone two hours ahead of UTC', () => {
  // Applies to this group alone. Cairo kept no summer time in 2021, so June there is two hours
  // ahead of UTC.
  test.use({ timezoneId: 'Africa/Cairo' });
  test('the list shows local time', async ({ page }) => {
    await quakes.open(page, { body: edges() });
    await expect(quakes.item(page, 'Real 3.0 Bay')).toContainText('June 5, 2021 5:04:05\u00a0PM');
  });
});

test('a Latin-1 body with accented places decodes by its charset', async ({ page }) => {
  const text = edges().replace('Real 3.0 Bay', 'Región de Ñuble, Chile');
  // In Latin-1 each accented letter is a single byte, which is not valid UTF-8 here. A reader that
  // ignored the charset would show replacement characters.
  await quakes.open(page, {
    body: Buffer.from(text, 'latin1'),
    contentType: 'text/plain; charset=ISO-8859-1',
  });
  await expect(quakes.item(page, 'Región de Ñuble, Chile')).toBeVisible();
});

test.describe('real feeds', () => {
  for (const name of ['quakes-significant_month-2022-04-05', 'quakes-all_hour-2017-12-03']) {
    test(`${name} lists every feature above 2.99 with its magnitude text`, async ({ page }) => {
      // Tall enough for the list to draw every row at once (cards stand 8 apart).
      await page.setViewportSize({ width: 390, height: 1000 });
      // Magnitudes are taken from the raw text, because JSON.parse would turn 3.0 into 3 and lose
      // how it was written.
      const text = fixtureText(`quakes/${name}.geojson`);
      // The real mags as written in the file, to compare with the badges.
      const written = [...text.matchAll(/"mag":\s*(-?[\d.]+)/g)].map((m) => m[1]!);
      const listed = written.filter((m) => Number(m) > 2.99);
      // Tall enough to draw every card, those with an impact line too.
      await page.setViewportSize({ width: 390, height: 1400 });
      await quakes.open(page, { body: text });
      await expect(quakes.items(page)).toHaveCount(listed.length);
      const labels = await quakes.labels(page);
      // Whole numbers are expected as written. Others pass through Number, so "4.50" is expected
      // as "4.5".
      expect(labels.map((l) => /^Magnitude (\S+),/.exec(l)?.[1])).toEqual(
        listed.map((m) => (/^\d+$/.test(m) ? m : String(Number(m)))),
      );
    });
  }

  test('the 2.5 MB month feed lists its first and last earthquakes above 2.99', async ({
    page,
  }) => {
    const path = monthFeedPath();
    test.skip(!path, 'the month feed is not beside this checkout');
    const feed = JSON.parse(readFeed(path!)) as {
      features: { properties: { mag: number | null; place: string } }[];
    };
    // A null magnitude counts as 0 and so falls below the limit.
    const listed = feed.features.filter((f) => (f.properties.mag ?? 0) > 2.99);
    await quakes.open(page, {
      body: readFeed(path!),
      contentType: 'application/json; charset=ISO-8859-1',
    });
    // A place can occur more than once in a month, hence first() here and last() further down.
    await expect(quakes.item(page, listed[0]!.properties.place).first()).toBeVisible();
    expect((await quakes.labels(page))[0]).toMatch(
      /^Magnitude 3\.28, 14km NE of Coso Junction, CA, /,
    );
    // The last earthquakes are looked for after a jump to the end, since a long list need not have
    // drawn them before.
    await page.getByTestId('tab-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = listed[listed.length - 1]!.properties.place;
    await expect(quakes.item(page, last).last()).toBeVisible();
    // The floating header comes back on the first upward scroll.
    await page.getByTestId('tab-scroller').evaluate((el) => el.scrollBy(0, -100));
    await quakes.chooseBand(page, '> 5.0 Magnitude');
    await expect(quakes.items(page).first()).toBeVisible();
    const magnitudes = (await quakes.labels(page)).map((l) =>
      Number(/^Magnitude (\S+),/.exec(l)?.[1]),
    );
    // The limit is 4.99 and not 5, in line with 4.995 being listed in this band above.
    expect(magnitudes.every((m) => m > 4.99)).toBe(true);
  });
});
