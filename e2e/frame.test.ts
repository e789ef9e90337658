/*
 * Checks the app's outer frame in a browser: the first screen drawn from the HTML and its
 * take-over, the two tabs, the back action and the spacing of list cards. Expected names come from
 * the catalogue file on disk, sorted here, so the tests follow the data when it changes. Tests
 * that stage a network answer register its route before opening the page, because a route added
 * later would miss the first request. Elsewhere a wait for a visible card or heading comes before
 * a single direct reading, which does not retry.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { quakeHostPattern, reportFeedPattern } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { ANDROID_UA, expect, serve, test } from './fixtures';

const catalogue = JSON.parse(
  readFileSync(new URL('../public/volcano_data/convertcsv.json', import.meta.url), 'utf8'),
) as Record<string, string>[];
const lowered = (r: Record<string, string>) => String(r['Volcano Name']).toLowerCase();
/**
 * Sorts a copy, so catalogue keeps the file's order. Lower-cased names are compared by code unit
 * rather than by locale: "etna" comes before "fuji", and an accented first letter sorts after "z".
 * Equal names return 0 and keep their order in the file, as the sort is stable.
 */
const byName = [...catalogue].sort((a, b) =>
  lowered(a) < lowered(b) ? -1 : lowered(a) > lowered(b) ? 1 : 0,
);
const firstName = byName[0]!['Volcano Name']!;
const lastName = byName.at(-1)!['Volcano Name']!;

/** Holds the catalogue back until the returned function is called. */
async function holdCatalogue(page: Page): Promise<() => void> {
  // The empty function only gives the variable a callable value at first. A Promise runs its
  // executor at once, so by the time this function returns, release is already the resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests wait on one shared promise: those made before the release go on together, and later
  // ones pass without delay. The route must be in place before goto, or the catalogue could arrive
  // before anything holds it.
  await page.route('**/volcano_data/convertcsv.json', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('Volcanoes list', () => {
  test('shows the first screen from the page itself, takes its very nodes over once the catalogue is decoded, then every volcano in name order', async ({
    page,
  }) => {
    const release = await holdCatalogue(page);
    // The first card as the page's HTML brings it, and whether "Loading data..." ever shows.
    await page.addInitScript(() => {
      // The window object carries these two notes from the init script, which runs before the
      // page's own scripts, to the evaluate call further down.
      const seen = window as unknown as { drawnCard?: Element; sawLoading?: boolean };
      new MutationObserver(() => {
        // The ??= keeps the first card ever found. A card that replaced it later would not
        // overwrite the note, and the identity check below would then give false.
        seen.drawnCard ??= document.querySelector('[role=listitem]') ?? undefined;
        if (document.body?.textContent?.includes('Loading data...')) seen.sawLoading = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('./');
    await expect(app.cards(page).first()).toContainText(firstName);
    await expect(page.getByText('all (~10,000 years)')).toBeVisible();
    release();
    const sort = page.getByRole('dialog');
    // Opening and closing the dialog shows that the buttons answer before the nodes are compared.
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await expect(sort).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sort).toBeHidden();
    // True means the first card is still the same DOM node, not a lookalike drawn afresh.
    // Undefined means the observer never met the loading text, since sawLoading is only ever set
    // to true.
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as { drawnCard?: Element; sawLoading?: boolean };
        return [document.querySelector('[role=listitem]') === seen.drawnCard, seen.sawLoading];
      }),
    ).toEqual([true, undefined]);
    // Only the cards near the viewport exist.
    expect(await app.cards(page).count()).toBeLessThan(30);
    // As cards far from the viewport are not in the DOM, the last one present is the catalogue's
    // last only once the list has been scrolled to its end.
    await app.scrollToBottom(page);
    await expect(app.cards(page).last()).toContainText(lastName);
  });

  test('a scroll made before the app is live stays, and the app draws the cards at that offset', async ({
    page,
  }) => {
    const release = await holdCatalogue(page);
    await page.goto('./');
    await expect(app.cards(page).first()).toContainText(firstName);
    // The catalogue is still held here, so this scroll moves the HTML's own cards and the app has
    // to pick the offset up afterwards.
    await app.scrollBy(page, 3000);
    release();
    await expect(app.cards(page).first()).not.toContainText(firstName);
    // A card, not the empty list, in the middle of the screen.
    await expect
      .poll(() =>
        page.evaluate(
          () => document.elementFromPoint(195, 500)?.closest('[role=listitem]') !== null,
        ),
      )
      .toBe(true);
    // Read once, after the cards have been redrawn, so a take-over that reset or nudged the offset
    // would show as a number other than 3000.
    expect(await page.getByTestId('tab-scroller').evaluate((el) => el.scrollTop)).toBe(3000);
  });

  test.describe('a tap made before the app is live is answered once it is', () => {
    // Sort and Filter are answered at once, by dialogs the page draws (earlyDialogs.test.ts).
    const taps: [string, (page: Page) => Locator, (page: Page) => Locator][] = [
      [
        'Search',
        (page) => page.getByRole('button', { name: 'Search', exact: true }),
        (page) => page.getByPlaceholder('Search for Volcano or Country'),
      ],
      [
        'the first card',
        (page) => app.cards(page).first(),
        (page) => page.locator('.route-page').nth(1).getByRole('heading', { name: firstName }),
      ],
    ];
    // Control and answer are functions because a locator needs a page, and each test gets its own
    // page only when it runs.
    for (const [name, control, answer] of taps) {
      test(name, async ({ page }) => {
        const release = await holdCatalogue(page);
        await page.goto('./');
        await control(page).tap();
        // A count of 0 would pass at once right after the tap. The pause gives an early answer
        // time to appear, so the next check means something.
        await page.waitForTimeout(300);
        await expect(answer(page)).toHaveCount(0);
        release();
        // The tap is not repeated after the release, so whatever appears now must come from the
        // one made earlier.
        await expect(answer(page)).toBeVisible();
      });
    }
  });

  test.describe('with no script', () => {
    // Without scripts, what these tests see can only come from the HTML and its style sheets.
    test.use({ javaScriptEnabled: false });

    test('the page brings the first screen drawn and styled: header, buttons, bottom bar and the first cards in name order', async ({
      page,
    }) => {
      await page.goto('./');
      await expect(page.getByRole('heading', { name: 'Volcanoes' })).toBeVisible();
      await expect(page.getByText('Last Eruption:', { exact: true })).toBeVisible();
      await expect(page.getByText('all (~10,000 years)')).toBeVisible();
      await expect(page.getByText('Photo by Lintrove from Pexels')).toBeVisible();
      for (const name of ['App info', 'Search', 'Sort', 'Filter'])
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(app.bottomBar(page, 'Volcanoes')).toBeVisible();
      await expect(app.bottomBar(page, 'Earthquakes')).toBeVisible();
      const names = byName.slice(0, 3).map((record) => record['Volcano Name']!);
      for (const [index, name] of names.entries())
        await expect(app.cards(page).nth(index)).toContainText(name);
      // Laid out by the page's style sheets: the floating buttons at the lower
      // right above the bottom bar, the cards from under the header down past the fold.
      const map = await page.getByRole('button', { name: 'Map of all volcanoes' }).boundingBox();
      const bar = await app.bottomBar(page, 'Volcanoes').boundingBox();
      // These bounds are for a phone screen 844 px high: the map button starts right of x = 300
      // and ends above the bottom bar, and the last card reaches below 844, so no blank space is
      // left under the list.
      expect(map!.x).toBeGreaterThan(300);
      expect(map!.y + map!.height).toBeLessThan(bar!.y);
      const first = await app.cards(page).first().boundingBox();
      const last = await app.cards(page).last().boundingBox();
      expect(first!.y).toBeGreaterThan(200);
      expect(last!.y + last!.height).toBeGreaterThan(844);
    });

    test('the HTML has no style attribute, style element or inline script for the policy to refuse', async ({
      page,
    }) => {
      // Fetches the text as the server sends it, not the DOM, where styles set later by a script
      // would show up too.
      const html = await (await page.request.get('./')).text();
      expect(html).toContain(firstName);
      expect(html).not.toMatch(/\sstyle=|<style/);
      // With no script tag at all, match gives null and the expression undefined, which fails. The
      // page must therefore have at least one script, and each must carry a src.
      expect(html.match(/<script[^>]*>/g)?.every((tag) => tag.includes(' src='))).toBe(true);
    });
  });

  test.describe('a catalogue that cannot be loaded keeps "Loading data..." and the app usable', () => {
    const bodies: [string, string, number][] = [
      ['not JSON', '<html>oops</html>', 200],
      ['not an array', '{"Volcano Name": "Etna"}', 200],
      ['a name that is not text', '[{"Volcano Name": "Etna"}, {"Volcano Name": 7}]', 200],
      ['not found', 'Not found', 404],
    ];
    for (const [name, body, status] of bodies) {
      test(name, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await serve(page, '**/volcano_data/convertcsv.json', body, { status });
        await app.open(page);
        // Waits until the failure has surfaced as a page error. Before that, "Loading data..."
        // could be visible merely because the answer was still on its way.
        await expect.poll(() => errors.length).toBeGreaterThan(0);
        await expect(page.getByText('Loading data...')).toBeVisible();
        await app.bottomBar(page, 'Earthquakes').click();
        await expect(page.getByText('Earthquakes', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('Magnitude:')).toBeVisible();
      });
    }
  });
});

test.describe('tabs', () => {
  test('either bottom-bar item switches to the other tab', async ({ page }) => {
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
    // Starting on Volcanoes, this order meets all four pairs of tab and item: Volcanoes on
    // Volcanoes, Earthquakes on Earthquakes, Earthquakes on Volcanoes, then Volcanoes on
    // Earthquakes. Each tap switches, even one on the item of the tab already shown.
    for (const item of ['Volcanoes', 'Earthquakes', 'Earthquakes', 'Volcanoes'] as const) {
      // Must be read before the click, as it decides which tab to expect. isVisible does not wait,
      // so it relies on the checks of the previous round having settled the screen.
      const onVolcanoes = await page.getByText('Last Eruption:', { exact: true }).isVisible();
      await app.bottomBar(page, item).click();
      if (onVolcanoes) {
        await expect(page.getByText('Photo by Orvanel from Pixabay')).toBeVisible();
        await expect(page.getByText('Magnitude:')).toBeVisible();
      } else {
        await expect(page.getByText('Photo by Lintrove from Pexels')).toBeVisible();
        await expect(page.getByText('Last Eruption:', { exact: true })).toBeVisible();
      }
    }
  });

  test('Volcanoes, Earthquakes, Volcanoes gives a fresh list scrolled to the top', async ({
    page,
  }) => {
    await app.open(page);
    await expect(app.cards(page).first()).toContainText(firstName);
    await app.scrollBy(page, 3000);
    // Proves that the scroll took effect. Otherwise the offset of 0 at the end could be that of a
    // list that never moved.
    await expect(app.cards(page).first()).not.toContainText(firstName);
    await app.bottomBar(page, 'Earthquakes').click();
    await app.bottomBar(page, 'Volcanoes').click();
    await expect(app.cards(page).first()).toContainText(firstName);
    expect(await page.getByTestId('tab-scroller').evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('back action', () => {
  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA });

    test('the first back only shows the message; a second one while it shows closes', async ({
      page,
    }) => {
      // The clock is installed before the app opens so that the app's timers run on it. The
      // message's time can then be passed with runFor instead of a real wait.
      await page.clock.install();
      await app.open(page);
      await expect(app.cards(page).first()).toBeVisible();
      await app.back(page);
      await expect(page.getByText('Tap again to close app.')).toBeVisible();
      expect(page.url()).toContain('127.0.0.1');
      // Once the message has gone, the next back shows it again.
      await page.clock.runFor(5000);
      await expect(page.getByText('Tap again to close app.')).toHaveCount(0);
      await app.back(page);
      await expect(page.getByText('Tap again to close app.')).toBeVisible();
      // No time is run between these two backs, so the second falls while the message is still up
      // and closes the app.
      await app.back(page);
      await app.left(page);
    });

    test('the floating buttons stand above the message while it shows and come back after', async ({
      page,
    }) => {
      await page.clock.install();
      await app.open(page);
      await expect(app.cards(page).first()).toBeVisible();
      const lower = page.getByRole('button', { name: 'Map of all volcanoes' });
      const before = await lower.boundingBox();
      await app.back(page);
      const bar = page.getByRole('alert').filter({ hasText: 'Tap again to close app.' });
      await expect(bar).toBeVisible();
      await expect
        .poll(async () => {
          // Both boxes are measured again at each poll, since either may still be moving. The
          // button is clear once its bottom edge is at or above the message's top.
          const [button, message] = [await lower.boundingBox(), await bar.boundingBox()];
          return button!.y + button!.height <= message!.y;
        })
        .toBe(true);
      await page.clock.runFor(5000);
      await expect(bar).toHaveCount(0);
      await expect.poll(() => lower.boundingBox()).toEqual(before);
    });

    test('back from a pushed screen returns without the message', async ({ page }) => {
      await app.open(page);
      await app.cards(page).first().click();
      // The push must be finished before going back, or the back action would land on the tab
      // itself and bring up the message.
      await expect(page.getByTestId('tab-scroller')).toBeHidden();
      await app.back(page);
      await expect(page.getByTestId('tab-scroller')).toBeVisible();
      await expect(app.cards(page).first()).toContainText(firstName);
      await expect(page.getByText('Tap again to close app.')).toHaveCount(0);
    });
  });

  /** Two screens deep, then a reload: the app starts at home, its entry on top (or the guard above it). */
  async function reloadTwoDeep(page: Page, top: 'home' | 'guard'): Promise<void> {
    await app.open(page);
    await app.cards(page).first().click();
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByTestId('tab-scroller')).toBeHidden();
    await page.reload();
    await app.started(page);
    await expect(app.cards(page).first()).toBeVisible();
    // The app's own step back to its first entry ends before a user's back.
    await expect
      .poll(() => page.evaluate(() => (history.state as { tephrix?: string } | null)?.tephrix))
      .toBe(top);
  }

  test.describe('after a reload on a pushed screen, on Android', () => {
    test.use({ userAgent: ANDROID_UA });
    test('the first back shows the message and the second closes', async ({ page }) => {
      await reloadTwoDeep(page, 'guard');
      await app.back(page);
      await expect(page.getByText('Tap again to close app.')).toBeVisible();
      expect(page.url()).toContain('127.0.0.1');
      await app.back(page);
      await app.left(page);
    });
  });

  test('after a reload on a pushed screen elsewhere, one back leaves the app', async ({ page }) => {
    // Here the home entry is itself on top with no guard above it, so a single back is enough to
    // leave.
    await reloadTwoDeep(page, 'home');
    await app.back(page);
    await app.left(page);
  });

  test('elsewhere back on a tab is not intercepted', async ({ page }) => {
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
    await app.back(page);
    await app.left(page);
  });
});

test.describe('list cards', () => {
  /** The gaps between the first consecutive cards of a list, as drawn and with rows that keep their margins in. */
  async function gaps(page: Page, scroller: string): Promise<number[][]> {
    const rows = page.getByTestId(scroller).getByRole('listitem');
    // Four rows are measured, so the fourth must exist first; a shorter list fails here rather
    // than giving a shorter array.
    await expect(rows.nth(3)).toBeVisible();
    // Measures from the bottom of one row's card to the top of the next one's, not between the
    // rows, so margins count wherever they end up. The first row has nothing above it and gives 0.
    const measure = () =>
      rows.evaluateAll((els) =>
        els.slice(0, 4).map((row, i, all) => {
          const above = all[i - 1]?.firstElementChild?.getBoundingClientRect().bottom;
          const top = row.firstElementChild!.getBoundingClientRect().top;
          return above === undefined ? 0 : Math.round(top - above);
        }),
      );
    const collapsing = await measure();
    // A flow-root box holds its children's margins inside itself. If neighbouring margins of 4 and
    // 4 had merged, the first measurement would give 4 and this one 8; equal results show that the
    // spacing does not depend on merging.
    await rows.evaluateAll((els) => els.forEach((el) => (el.style.display = 'flow-root')));
    return [collapsing, await measure()];
  }

  // 4 below one and 4 above the next: the rows keep their margins apart.
  const eight = [
    [0, 8, 8, 8],
    [0, 8, 8, 8],
  ];

  test('stand 8 px apart on the Volcanoes, Earthquakes and report lists', async ({ page }) => {
    await serve(
      page,
      quakeHostPattern,
      readFileSync(new URL('./fixtures/quakes/edges.geojson', import.meta.url)),
    );
    await serve(
      page,
      reportFeedPattern,
      readFileSync(new URL('./fixtures/report/weekly.xml', import.meta.url)),
      { contentType: 'text/xml' },
    );
    await app.open(page);
    expect(await gaps(page, 'tab-scroller')).toEqual(eight);
    await page.getByRole('button', { name: 'Weekly activity report' }).click();
    expect(await gaps(page, 'report-scroller')).toEqual(eight);
    await page.getByRole('button', { name: 'Back' }).click();
    await app.bottomBar(page, 'Earthquakes').click();
    // Both tabs use the same scroller id, so this waits for a card from the served earthquake
    // feed. Without it, gaps could measure the volcano cards still on screen.
    await expect(app.cards(page).first()).toContainText('Real 3.0 Bay');
    expect(await gaps(page, 'tab-scroller')).toEqual(eight);
  });
});
