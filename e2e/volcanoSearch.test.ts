/*
 * Drives the search screen in a browser, first on a small catalogue served in place of the real
 * one, then on the catalogue file the app ships. In the first group the route is set before the
 * app opens, so that the app loads the small records, and seven cards must stand before a step
 * begins. Results are read from the cards' accessible names in the search list and polled after
 * typing, because the list redraws some time after the keystroke. The last test works out its
 * expected cards from the JSON file itself.
 */
import { readFileSync } from 'node:fs';
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

test.describe('on the small catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await expect(app.cards(page)).toHaveCount(7);
  });

  const openSearch = async (page: import('@playwright/test').Page) => {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(volcanoes.searchBox(page)).toBeVisible();
  };
  // Reads the search list alone, since the tab screen's cards stay in the DOM beneath it. It is a
  // single snapshot, so callers that have just typed wrap it in a poll.
  const results = (page: import('@playwright/test').Page) =>
    volcanoes.cardNames(page, volcanoes.searchList(page));

  test('starts empty, unfocused, with the whole list in its given order', async ({ page }) => {
    const sort = await volcanoes.openDialog(page, 'Sort');
    // A chosen sort makes the expected order that of the tab's list at this moment, not a fixed
    // one written in the test.
    await sort.getByRole('radio', { name: 'Country' }).click();
    const order = await volcanoes.cardNames(page);
    await openSearch(page);
    await expect(volcanoes.searchBox(page)).toHaveValue('');
    await expect(volcanoes.searchBox(page)).not.toBeFocused();
    expect(await results(page)).toEqual(order);
  });

  // The query matches name or country in any letter case, so "chile" also finds a ridge in Peru.
  // It is not trimmed: "chile " matches only "Chile Ridge". Accents count: "delta" misses "Délta"
  // while "DÉLTA" finds it.
  for (const [typed, found] of [
    ['chile', ['Alpha Peak, Chile', 'Echo Caldera, Chile', 'Foxtrot Chile Ridge, Peru']],
    ['CHILE', ['Alpha Peak, Chile', 'Echo Caldera, Chile', 'Foxtrot Chile Ridge, Peru']],
    ['chile ', ['Foxtrot Chile Ridge, Peru']],
    ['iceland', ['Charlie Cone, Iceland', 'Iceland Rise, Iceland']],
    ['argentina', ['Bravo Dome, Argentina']],
    ['delta', []],
    ['DÉLTA', ['Délta Field, Japan']],
    ['krakatau', []],
  ] as const) {
    test(`"${typed}" lists ${found.length} records`, async ({ page }) => {
      await openSearch(page);
      await volcanoes.searchBox(page).fill(typed);
      await expect.poll(() => results(page)).toEqual(found);
      await expect(volcanoes.searchBox(page)).toHaveValue(typed);
    });
  }

  test('narrows at each keystroke and shows the whole list again when emptied', async ({
    page,
  }) => {
    await openSearch(page);
    const box = volcanoes.searchBox(page);
    await box.pressSequentially('alp');
    // The focus ring is the rounded box's, not a square one sticking out of it.
    expect(await box.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    await expect(page.getByTestId('search-box')).toHaveCSS('outline-style', 'solid');
    await expect.poll(() => results(page)).toEqual(['Alpha Peak, Chile']);
    await box.press('Backspace');
    // "al" also sits inside "Caldera"; "a" alone then leaves six records, and an empty box all
    // seven.
    await expect.poll(() => results(page)).toEqual(['Alpha Peak, Chile', 'Echo Caldera, Chile']);
    await box.press('Backspace');
    await expect.poll(() => results(page)).toHaveLength(6);
    await box.press('Backspace');
    await expect.poll(() => results(page)).toHaveLength(7);
    await expect(volcanoes.searchList(page).getByRole('listitem')).toHaveCount(7);
  });

  test('a result opens with the result list: "Data Source: " is the first result\'s', async ({
    page,
  }) => {
    await openSearch(page);
    await volcanoes.searchBox(page).fill('iceland');
    await volcanoes.card(page, 'Iceland Rise').click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Iceland Rise');
    // Charlie Cone heads the "iceland" results, so its source is named although Iceland Rise was
    // opened. With the box emptied, the same record shows Alpha's, the first of the whole list.
    await expect(page.getByRole('button', { name: 'Source of Charlie' })).toBeVisible();
    await app.back(page);
    await expect(volcanoes.searchBox(page)).toHaveValue('iceland');

    await volcanoes.searchBox(page).fill('');
    await volcanoes.card(page, 'Iceland Rise').click();
    await expect(page.getByRole('button', { name: 'Source of Alpha' })).toBeVisible();
  });

  test('searches every record whatever the filter, and starts afresh each time', async ({
    page,
  }) => {
    const filter = await volcanoes.openDialog(page, 'Filter');
    await filter.getByRole('radio', { name: /^Unknown/ }).click();
    // One card is left under the filter, so the four matches for "o" can only come from the
    // unfiltered records.
    await expect(app.cards(page)).toHaveCount(1);
    await openSearch(page);
    await volcanoes.searchBox(page).fill('o');
    await expect
      .poll(() => results(page))
      .toEqual([
        'Bravo Dome, Argentina',
        'Charlie Cone, Iceland',
        'Echo Caldera, Chile',
        'Foxtrot Chile Ridge, Peru',
      ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(app.cards(page)).toHaveCount(1);
    await openSearch(page);
    await expect(volcanoes.searchBox(page)).toHaveValue('');
    expect(await results(page)).toHaveLength(7);
  });
});

test('on the real catalogue a country lists all of its volcanoes', async ({ page }) => {
  const catalogue = JSON.parse(
    readFileSync(new URL('../public/volcano_data/convertcsv.json', import.meta.url), 'utf8'),
  ) as Record<string, unknown>[];
  const icelandic = catalogue.filter((r) => r.Country === 'Iceland');
  // Guards the test itself: with few or no matching records the walk below would prove little.
  expect(icelandic.length).toBeGreaterThan(10);
  await app.open(page);
  await expect(app.cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await volcanoes.searchBox(page).fill('ICELAND');
  const list = volcanoes.searchList(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // The list is virtualized: walk it to the end and collect every card on the way.
  const seen = new Set<string>();
  const scroller = page.getByTestId('search-scroller');
  // Names are read before each scroll of one screen height. The one-pixel allowance covers
  // fractional scroll positions, and forty steps bound the loop if the end is not reached.
  for (let step = 0; step < 40; step++) {
    for (const name of await volcanoes.cardNames(page, list)) seen.add(name);
    const atEnd = await scroller.evaluate((el) => {
      el.scrollBy(0, el.clientHeight);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  const expected = catalogue
    .filter(
      (r) => String(r['Volcano Name']).toLowerCase().includes('iceland') || r.Country === 'Iceland',
    )
    .map((r) => `${r['Volcano Name']}, ${r.Country}`);
  // The last cards may still be rendering after the final scroll on a busy machine.
  await expect
    .poll(async () => {
      for (const name of await volcanoes.cardNames(page, list)) seen.add(name);
      return [...seen].sort();
    })
    .toEqual(expected.sort());
});
