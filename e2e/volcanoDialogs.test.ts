/*
 * Drives a volcano list's Sort and Filter dialogs in the browser and checks order, narrowing,
 * caption and layout. The grouped tests start from a served catalogue of seven records, so whole
 * lists can be compared with the two orders below. The last two tests stand outside the group: one
 * needs a long list to scroll, the other a catalogue answer it can hold back. Card names are read
 * from the DOM once, without retrying, so a retrying expect on a card count or a closed dialog
 * usually has to come first.
 */
import type { Locator } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

/**
 * Order of a fresh screen. It differs from COUNTRY_ORDER from the first entry on, so a sort that
 * did nothing cannot pass for one that worked.
 */
const NAME_ORDER = [
  'Alpha Peak, Chile',
  'Bravo Dome, Argentina',
  'Charlie Cone, Iceland',
  'Délta Field, Japan',
  'Echo Caldera, Chile',
  'Foxtrot Chile Ridge, Peru',
  'Iceland Rise, Iceland',
];
/**
 * Ties on the country fall back to the name: Alpha Peak before Echo Caldera in Chile, Charlie Cone
 * before Iceland Rise in Iceland. Foxtrot Chile Ridge comes last because its country is Peru,
 * whatever its name contains.
 */
const COUNTRY_ORDER = [
  'Bravo Dome, Argentina',
  'Alpha Peak, Chile',
  'Echo Caldera, Chile',
  'Charlie Cone, Iceland',
  'Iceland Rise, Iceland',
  'Délta Field, Japan',
  'Foxtrot Chile Ridge, Peru',
];
/**
 * Finds the text as a case-insensitive part of a longer caption; staying inside the header keeps
 * similar words elsewhere on the page from matching.
 */
const caption = (page: import('@playwright/test').Page, text: string) =>
  page.locator('header').getByText(text, { exact: false });

test.describe('sort and filter on the small catalogue', () => {
  // The route has to be in place before the app opens and asks for the catalogue. Waiting for
  // seven cards then lets a test read names at once.
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await expect(app.cards(page)).toHaveCount(7);
  });

  test('the sort dialog re-sorts in place and closes in one step', async ({ page }) => {
    const dialog = await volcanoes.openDialog(page, 'Sort');
    await expect(dialog.getByText('Sort alphabetically by:')).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(2);
    await expect(dialog.getByRole('radio', { name: 'Volcano Name' })).toBeChecked();
    await dialog.getByRole('radio', { name: 'Country' }).click();
    await expect(dialog).toBeHidden();
    expect(await volcanoes.cardNames(page)).toEqual(COUNTRY_ORDER);
    // Index 2 tells the two orders apart: it is Echo Caldera by country but Charlie Cone by name,
    // so a tap resolved against the old order would open the wrong detail.
    await app.cards(page).nth(2).click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Echo Caldera');
    await page.getByRole('button', { name: 'Back' }).click();

    // Opened again after a visit to the detail, the dialog must still show the choice made before
    // it.
    const again = await volcanoes.openDialog(page, 'Sort');
    await expect(again.getByRole('radio', { name: 'Country' })).toBeChecked();
    await again.getByRole('radio', { name: 'Volcano Name' }).click();
    await expect(again).toBeHidden();
    expect(await volcanoes.cardNames(page)).toEqual(NAME_ORDER);
  });

  test('a press on a choice starts no ripple, in the sort and the filter dialog', async ({
    page,
  }) => {
    // The const assertion keeps 'Sort' and 'Filter' as literal types, which openDialog's button
    // parameter requires.
    for (const [button, option] of [
      ['Sort', 'Country'],
      ['Filter', /^Since 2000/],
    ] as const) {
      const dialog = await volcanoes.openDialog(page, button);
      const radio = dialog.getByRole('radio', { name: option });
      // Bare pointer events make a press without a click, so nothing is chosen and the dialog
      // stays open to be inspected.
      await radio.dispatchEvent('pointerdown', { pointerType: 'touch' });
      await radio.dispatchEvent('pointerup', { pointerType: 'touch' });
      // A ripple could show as a data-ink attribute on the radio's parent or as its ::after box; a
      // pseudo-element that is not generated computes its content as 'none'.
      const drawn = await radio.evaluate((input) => {
        const box = input.parentElement!;
        return { ink: box.dataset.ink ?? null, after: getComputedStyle(box, '::after').content };
      });
      expect(drawn).toEqual({ ink: null, after: 'none' });
      // openDialog returns whatever has the dialog role, so the first dialog must be gone before
      // the next round opens the other.
      await app.back(page);
      await expect(dialog).toBeHidden();
    }
  });

  test('choosing the selected option keeps the dialog; OK and back close it unchanged', async ({
    page,
  }) => {
    const dialog = await volcanoes.openDialog(page, 'Filter');
    // All Volcanoes is the starting choice, so this click changes nothing, and only a change
    // closes the dialog by itself.
    await dialog.getByRole('radio', { name: /All Volcanoes/ }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    const sort = await volcanoes.openDialog(page, 'Sort');
    await sort.getByRole('radio', { name: 'Volcano Name' }).click();
    await expect(sort).toBeVisible();
    await app.back(page);
    await expect(sort).toBeHidden();
    expect(await volcanoes.cardNames(page)).toEqual(NAME_ORDER);
    await expect(caption(page, 'all (~10,000 years)')).toBeVisible();
  });

  test('the filter dialog offers the six eras with their second lines', async ({ page }) => {
    const dialog = await volcanoes.openDialog(page, 'Filter');
    await expect(dialog.getByText('Filter by last Eruption:')).toBeVisible();
    // innerText breaks where the rendered text does, so a two-line option gives two strings and a
    // one-line option gives one. evaluateAll does not wait, hence the visible title checked first.
    const labels = await dialog
      .locator('label')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')));
    expect(labels).toEqual([
      ['Before Common Era (BCE)', 'approx. > 2,000 years'],
      ['Common Era (CE)', 'approx. < 2,000 years'],
      ['Since 1900'],
      ['Since 2000'],
      ['Unknown'],
      ['All Volcanoes', 'approx. last 10,000 years'],
    ]);
    await expect(dialog.getByRole('radio', { name: /All Volcanoes/ })).toBeChecked();
  });

  test('the era options stand evenly apart, one line or two, each a 48 px target', async ({
    page,
  }) => {
    const dialog = await volcanoes.openDialog(page, 'Filter');
    const boxes = await dialog.locator('label').evaluateAll((els) =>
      els.map((el) => {
        // The gap is measured between the texts, while the 48 px rule applies to the whole label,
        // which is what a finger hits.
        const text = el.querySelector('.radio-option__label')!.getBoundingClientRect();
        const target = el.getBoundingClientRect();
        return { top: text.top, bottom: text.bottom, height: target.height };
      }),
    );
    // slice(1) shifts the index by one, so boxes[i] is the option just above box. Six options give
    // five gaps; rounding keeps fractions of a pixel from making equal gaps look different.
    const gaps = boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i]!.bottom));
    // Two-line options first and last, one-line ones between: every gap is the same.
    expect(new Set(gaps).size).toBe(1);
    expect(gaps[0]).toBeGreaterThanOrEqual(16);
    for (const { height } of boxes) expect(height).toBeGreaterThanOrEqual(48);
  });

  // Each row holds the option, its caption and the cards left in name order. The three later eras
  // nest: Since 2000 has three cards, Since 1900 adds Foxtrot Chile Ridge and Common Era adds
  // Alpha Peak. With one card each for Before Common Era and Unknown, 5 + 1 + 1 accounts for all
  // seven. The ^ matters, as "Common Era" also occurs inside "Before Common Era".
  const eras: [RegExp, string, string[]][] = [
    [/^Before Common Era/, 'approx. > 2,000 years', ['Bravo Dome, Argentina']],
    [
      /^Common Era/,
      'approx. < 2,000 years',
      [
        'Alpha Peak, Chile',
        'Délta Field, Japan',
        'Echo Caldera, Chile',
        'Foxtrot Chile Ridge, Peru',
        'Iceland Rise, Iceland',
      ],
    ],
    [
      /^Since 1900/,
      'since 1900',
      [
        'Délta Field, Japan',
        'Echo Caldera, Chile',
        'Foxtrot Chile Ridge, Peru',
        'Iceland Rise, Iceland',
      ],
    ],
    [
      /^Since 2000/,
      'since 2000',
      ['Délta Field, Japan', 'Echo Caldera, Chile', 'Iceland Rise, Iceland'],
    ],
    [/^Unknown/, 'unknown', ['Charlie Cone, Iceland']],
  ];
  for (const [option, captionText, shown] of eras) {
    test(`${option.source} narrows the list and the caption reads "${captionText}"`, async ({
      page,
    }) => {
      const dialog = await volcanoes.openDialog(page, 'Filter');
      await dialog.getByRole('radio', { name: option }).click();
      await expect(dialog).toBeHidden();
      await expect(caption(page, captionText)).toBeVisible();
      // The count retries until the list has narrowed; the single read of names after it would
      // otherwise risk seeing the old cards.
      await expect(app.cards(page)).toHaveCount(shown.length);
      expect(await volcanoes.cardNames(page)).toEqual(shown);
    });
  }

  test('under "Since 2000" the first visible card opens that very volcano', async ({ page }) => {
    const dialog = await volcanoes.openDialog(page, 'Filter');
    await dialog.getByRole('radio', { name: /^Since 2000/ }).click();
    // Unfiltered, the first card is Alpha Peak, so landing on Délta Field shows that the tap
    // follows the filtered list.
    await app.cards(page).first().click();
    await expect(volcanoes.detailHeading(page)).toHaveText('Délta Field');
  });

  test('a sort keeps the filter and a filter change keeps the order', async ({ page }) => {
    const filter = await volcanoes.openDialog(page, 'Filter');
    await filter.getByRole('radio', { name: /^Since 1900/ }).click();
    const sort = await volcanoes.openDialog(page, 'Sort');
    await sort.getByRole('radio', { name: 'Country' }).click();
    // COUNTRY_ORDER with its three cards from outside the era taken out: Bravo Dome, Alpha Peak
    // and Charlie Cone.
    expect(await volcanoes.cardNames(page)).toEqual([
      'Echo Caldera, Chile',
      'Iceland Rise, Iceland',
      'Délta Field, Japan',
      'Foxtrot Chile Ridge, Peru',
    ]);
    await expect(caption(page, 'since 1900')).toBeVisible();
    const all = await volcanoes.openDialog(page, 'Filter');
    await all.getByRole('radio', { name: /All Volcanoes/ }).click();
    await expect(app.cards(page)).toHaveCount(7);
    expect(await volcanoes.cardNames(page)).toEqual(COUNTRY_ORDER);
  });

  test('a new Volcanoes screen starts again at name order and all volcanoes', async ({ page }) => {
    const sort = await volcanoes.openDialog(page, 'Sort');
    await sort.getByRole('radio', { name: 'Country' }).click();
    const filter = await volcanoes.openDialog(page, 'Filter');
    await filter.getByRole('radio', { name: /^Unknown/ }).click();
    // Leaving by the bottom bar and coming back makes a new screen, unlike returning from a
    // detail, which keeps the choices.
    await app.bottomBar(page, 'Earthquakes').click();
    await app.bottomBar(page, 'Volcanoes').click();
    await expect(app.cards(page)).toHaveCount(7);
    expect(await volcanoes.cardNames(page)).toEqual(NAME_ORDER);
    const again = await volcanoes.openDialog(page, 'Sort');
    await expect(again.getByRole('radio', { name: 'Volcano Name' })).toBeChecked();
    await again.getByRole('button', { name: 'OK' }).click();
    const eras = await volcanoes.openDialog(page, 'Filter');
    await expect(eras.getByRole('radio', { name: /All Volcanoes/ })).toBeChecked();
  });
});

// Runs on the catalogue the app gets without serveSmallCatalogue, since seven cards could not
// scroll this far.
test('the list keeps its scroll offset across a sort and a filter change', async ({ page }) => {
  await app.open(page);
  const scroller = page.getByTestId('tab-scroller');
  await expect(app.cards(page).first()).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo(0, 6000));
  const before = await volcanoes.cardNames(page);
  const sort = await volcanoes.openDialog(page, 'Sort');
  // openDialog itself scrolls up by 300, so the offset to compare is read after it: about 6000 -
  // 300 = 5700. The bound of 5000 leaves room for height corrections.
  const offset = await settledScrollTop(scroller);
  expect(offset).toBeGreaterThan(5000);
  await sort.getByRole('radio', { name: 'Country' }).click();
  await expect(sort).toBeHidden();
  await expect.poll(() => volcanoes.cardNames(page)).not.toEqual(before);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);

  const filter = await volcanoes.openDialog(page, 'Filter');
  // Opening the second dialog scrolls up once more, so the earlier offset no longer serves as the
  // reference.
  const filterOffset = await settledScrollTop(scroller);
  await filter.getByRole('radio', { name: /^Since 1900/ }).click();
  await expect(filter).toBeHidden();
  await expect(caption(page, 'since 1900')).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(filterOffset);
});

test('while the catalogue loads, a sort choice does nothing; the list then comes in name order', async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its callback at once, so release already points at resolve when the route
  // starts waiting on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await volcanoes.catalogueStillLoading(page, async (route) => {
    await held;
    await route.fulfill({
      contentType: 'application/json',
      body: fixtureText('volcano/catalogue.json'),
    });
  });
  await app.open(page);
  await expect(page.getByText('Loading data...')).toBeVisible();
  const sort = await volcanoes.openDialog(page, 'Sort');
  // With no records to sort yet the choice is dropped, not remembered: the dialog stays open and
  // Volcano Name stays checked.
  await sort.getByRole('radio', { name: 'Country' }).click();
  await expect(sort).toBeVisible();
  await expect(sort.getByRole('radio', { name: 'Volcano Name' })).toBeChecked();
  await sort.getByRole('button', { name: 'OK' }).click();
  // Released only after the dialog is closed, so the list that arrives shows whether the early
  // choice left a trace.
  release();
  await expect(app.cards(page)).toHaveCount(7);
  expect(await volcanoes.cardNames(page)).toEqual(NAME_ORDER);
});

/** The list corrects its measured heights while a scroll goes on: the offset once that is over. */
async function settledScrollTop(scroller: Locator): Promise<number> {
  // No resting offset is -1, so the first reading cannot match and two equal ones, 300 ms apart,
  // are needed. Readings of 5700, 5688, 5688 end on the third.
  let offset = -1;
  await expect
    .poll(
      async () => {
        const previous = offset;
        offset = await scroller.evaluate((el) => el.scrollTop);
        return offset === previous;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return offset;
}
