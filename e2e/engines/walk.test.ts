/*
 * Runs one long user journey in each engine, step by step on a single page, so every step starts
 * where the one before it ended. The walk therefore puts back what it changes: filters return to
 * "all" and opened screens are left again. The step helper wraps each flow and then checks the
 * page for errors, sideways scrolling and controls under the top inset. Order matters most at the
 * end, where the feed is cut off and, in WebKit, the worker and its caches are removed.
 */
import { expect, test } from '@playwright/test';
import type { EnginePage } from '../../scripts/harness/enginePage.mjs';
import { ENGINES } from '../../scripts/harness/engines.mjs';
import {
  bottomBarOverInset,
  cardFont,
  cardTextBeside,
  controlsUnderTopInset,
  sidewaysScrollers,
} from './invariants';
import { openEngine, PHONE } from './walkSite';

// One walk per engine through the main flows, on the offline build with the
// same fixtures as the Chromium suite, under an emulated notch and home
// indicator. A flow that breaks ends the walk at its step; the invariants are
// soft, so that one run lists every screen that breaks them.
const INSET = { top: 59, bottom: 34 };
/**
 * The position handed to the page for "Near you"; the later refusal passes null instead.
 */
const HILO = { latitude: 19.7071, longitude: -155.0816 };
/**
 * Text that picks out one card of the earthquake list, so the step that opens a detail does not
 * depend on the order of the cards.
 */
const HAWAII_QUAKE = '21 km SSE of Waimea, Hawaii';
const LONG_NAME = 'Hitokappu Volcano Group [Bogatyr Ridge]';
const COPIED = 'Copied to the clipboard, ready to paste.';

// Lets the engines' tests run side by side although they share a file. Each opens its own page and
// site through openEngine, so they have none of those in common.
test.describe.configure({ mode: 'parallel' });

for (const engine of ENGINES) {
  // Takes no page fixture from Playwright: the page comes from openEngine, so closing it is this
  // test's own duty, and the finally block does that when a step throws as well.
  test(`the main flows in ${engine}`, async () => {
    const { page, site, close } = await openEngine(engine);
    try {
      await walk(engine, page, site);
    } finally {
      await close();
    }
  });
}

type Site = Awaited<ReturnType<typeof openEngine>>['site'];

async function walk(engine: string, page: EnginePage, site: Site) {
  // A string has to match the whole name, so "Map" does not also hit "Map of all earthquakes". A
  // pattern sets its own bounds.
  const button = (name: string | RegExp, scope = page.root) =>
    scope.getByRole('button', { name, exact: typeof name === 'string' });
  // The last route page is the one opened most recently. Scoping to it keeps a query for "Share"
  // or a level 1 heading from matching a screen that still stands beneath it.
  const topPage = () => page.locator('.route-page').last();
  const tabCards = () => page.getByTestId('tab-scroller').getByRole('listitem');
  const dialog = () => page.getByRole('dialog');
  // The text of the first five cards is enough to tell one order of the list from another. The
  // callback is passed as source text and runs in the page.
  const cardNames = () =>
    page
      .getByTestId('tab-scroller')
      .locator('.list-card')
      .evaluateAll(`(cards) => cards.slice(0, 5).map((card) => card.textContent)`);

  /**
   * A flow's step; on its screen, the invariants every screen keeps. `failedLoad`:
   * the step refuses a feed, whose failed load, never awaited, ends in the console
   * as an unhandled rejection; that one is expected, and no other.
   */
  const step = (name: string, body: () => Promise<void>, failedLoad?: RegExp) =>
    test.step(name, async () => {
      // The checks come after the body, so they judge the screen on which the step ends. Screens
      // it only passes through are not measured.
      await body();
      const errors = await page.errors();
      // Exactly one error is demanded when a load is refused, so the step also fails if the
      // refusal never took place. The filter below then drops that error by its text, and whatever
      // remains is reported.
      if (failedLoad) expect(errors, `${name}: the refused load in the console`).toHaveLength(1);
      expect
        .soft(
          errors.filter((error: string) => !failedLoad?.test(error)),
          `${name}: no window error or unhandled rejection`,
        )
        .toEqual([]);
      expect
        .soft(
          await sidewaysScrollers(page),
          `${name}: no box scrolls sideways (waits on the sideways-scroll mend)`,
        )
        .toEqual([]);
      expect
        .soft(
          await controlsUnderTopInset(page, INSET.top),
          `${name}: every control below the ${INSET.top} px top inset (waits on the safe-area mend)`,
        )
        .toEqual([]);
    });

  // Set before the first load, so that the very first screen is already laid out under the insets.
  site.styles.safeArea = INSET;
  // No Web Share API, as in WebKit and Firefox on a desktop: sharing copies.
  await page.addInitScript(() => {
    // With the method gone from the prototype, navigator.share is undefined, and the app has to
    // take its copying path in any engine.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });

  await step('cold start: the volcano list', async () => {
    await page.goto('./');
    // The page shows cards before the app is live, so a visible card alone would not prove that
    // taps are answered; the flag does.
    await page.waitForFunction(() => (window as unknown as { appStarted?: boolean }).appStarted);
    await tabCards().first().waitFor();
    const { card, body } = await cardFont(page);
    expect.soft(card, 'a card in the body font (waits on the card-font mend)').toBe(body);
    expect
      .soft(
        await bottomBarOverInset(page, INSET.bottom),
        `the bottom bar above the ${INSET.bottom} px inset (waits on the safe-area mend)`,
      )
      .toEqual([]);
  });

  // Taken before the sort as the order to move away from. The wait in the next step ends as soon
  // as the first five cards read differently.
  const byName = await cardNames();
  await step('Sort: choosing Country re-sorts and closes', async () => {
    await button('Sort').click();
    await dialog().getByRole('radio', { name: 'Country' }).click();
    await dialog().waitFor({ state: 'hidden' });
    await page.waitFor(
      async () => String(await cardNames()) !== String(byName),
      'the list re-sorted',
    );
  });
  // The order after the sort is the reference for both ways of cancelling: opening the dialog and
  // leaving it by back or Escape must not disturb it.
  const byCountry = await cardNames();
  for (const [how, close] of [
    ['back', () => page.goBack()],
    ['Escape', () => page.keyboard.press('Escape')],
  ] as const)
    await step(`Sort: ${how} closes it unchanged`, async () => {
      await button('Sort').click();
      await dialog().getByRole('radio', { name: 'Country' }).waitFor();
      await close();
      await dialog().waitFor({ state: 'hidden' });
      expect(await cardNames()).toEqual(byCountry);
    });

  await step('Filter: an era narrows the list', async () => {
    await button('Filter').click();
    await dialog()
      .getByRole('radio', { name: /^Since 1900/ })
      .click();
    await dialog().waitFor({ state: 'hidden' });
    await page
      .locator('header')
      .getByText(/since 1900/i)
      .first()
      .waitFor();
    // Puts the filter back to all volcanoes, so that the narrowed list does not carry over into
    // later steps.
    await button('Filter').click();
    await dialog()
      .getByRole('radio', { name: /All Volcanoes/ })
      .click();
    await dialog().waitFor({ state: 'hidden' });
  });

  await step('search: a name finds its volcano', async () => {
    await button('Search').click();
    await page.getByPlaceholder('Search for Volcano or Country').fill('mauna');
    // The optional space allows for both "Mauna Kea," and "Mauna Kea ,", since a card's name may
    // join its lines with a space before the comma.
    await button(/^Mauna Kea ?,/, page.getByTestId('search-scroller')).waitFor();
  });

  await step("a volcano's detail with its nearby earthquakes", async () => {
    // The detail opens on top of the search, which is why two backs are needed later to reach the
    // list again.
    await button(/^Mauna Kea ?,/, page.getByTestId('search-scroller')).click();
    await topPage().getByRole('heading', { name: 'Mauna Kea', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'Earthquakes nearby' }).waitFor();
  });

  await step('share with no share sheet: the copied bar stays a second', async () => {
    await button('Share', topPage()).click();
    await page.getByText(COPIED).waitFor();
    // The bar must outlive the tap that opened it (its click-away listener).
    await page.waitForTimeout(1000);
    expect
      .soft(
        await page.getByText(COPIED).isVisible(),
        'the copied bar after a second (waits on the copied-bar mend)',
      )
      .toBe(true);
  });

  await step("the volcano's map, and back to its detail", async () => {
    await button('Map', topPage()).click();
    // Leaflet gives a tile this class once its image has loaded, so the wait is for a drawn map
    // and not just for its container.
    await page.getByTestId('map').locator('img.leaflet-tile-loaded').first().waitFor();
    await page.goBack();
    await topPage().getByRole('heading', { name: 'Mauna Kea', level: 1 }).waitFor();
  });

  await step('back to the search, and to the list', async () => {
    // The first back leaves the detail for the search, the second leaves the search for the list.
    // Waiting after each one keeps the second from being sent while the first is still under way.
    await page.goBack();
    await page.getByPlaceholder('Search for Volcano or Country').waitFor();
    await page.goBack();
    await tabCards().first().waitFor();
  });

  await step('the weekly report and an item', async () => {
    await button('Weekly activity report').click();
    const items = page.getByRole('list', { name: 'Weekly reports' }).getByRole('listitem');
    await items.first().waitFor();
    await items.getByRole('button').first().click();
    await topPage().getByRole('heading', { level: 1 }).waitFor();
    await page.goBack();
    await items.first().waitFor();
    await page.goBack();
    await tabCards().first().waitFor();
  });

  await step('the Earthquakes tab and a band', async () => {
    await button('Earthquakes').click();
    await tabCards().first().waitFor();
    const { card, body } = await cardFont(page);
    expect
      .soft(card, 'an earthquake card in the body font (waits on the card-font mend)')
      .toBe(body);
    await button('Filter').click();
    await dialog().getByRole('radio', { name: '> 5.0 Magnitude' }).click();
    await dialog().waitFor({ state: 'hidden' });
    await page.locator('header').getByText('> 5.0').first().waitFor();
    // Back to all magnitudes before the next step, which looks for one particular earthquake that
    // a band could leave out.
    await button('Filter').click();
    await dialog().getByRole('radio', { name: 'All Magnitudes' }).click();
    await dialog().waitFor({ state: 'hidden' });
  });

  await step("an earthquake's detail with its nearby volcanoes", async () => {
    await tabCards().filter({ hasText: HAWAII_QUAKE }).first().getByRole('button').first().click();
    await page.getByText('Magnitude:', { exact: true }).last().waitFor();
    await page.getByRole('heading', { name: 'Volcanoes nearby' }).waitFor();
    await page.goBack();
    await tabCards().first().waitFor();
    // The tap may have scrolled the card clear of the bars: later steps start at the top.
    await page.getByTestId('tab-scroller').evaluate('(scroller) => scroller.scrollTo(0, 0)');
  });

  await step('Near you with a position', async () => {
    // The position is granted before the tap, as the screen may ask for it as soon as it opens.
    await page.grantPosition(HILO);
    await button('Near you').click();
    await topPage()
      .getByRole('region', { name: 'Volcanoes near you' })
      .getByRole('listitem')
      .first()
      .waitFor();
    await page.goBack();
    await tabCards().first().waitFor();
  });

  await step('Near you refused', async () => {
    // Null withdraws the position granted in the step before, so the same button now has to lead
    // to the message about the missing permission.
    await page.grantPosition(null);
    await button('Near you').click();
    await page.getByText('Tephrix has no permission to use your position.').waitFor();
    await page.goBack();
    await tabCards().first().waitFor();
  });

  await step('the map of all earthquakes and a cluster tap', async () => {
    await button('Map of all earthquakes').click();
    const map = page.getByTestId('map');
    await map.locator('.map-cluster').first().waitFor();
    // The one nearest the map's middle: the first may lie outside the screen.
    await map.locator('.map-cluster').evaluateAll(`(clusters) => {
      const off = (el) => { const box = el.getBoundingClientRect(); return Math.hypot(box.x - innerWidth / 2, box.y - innerHeight / 2); };
      clusters.reduce((best, el) => (off(el) < off(best) ? el : best)).setAttribute('data-tapped', '');
    }`);
    // The mark set above ties this locator to one cluster. Without it, a query by class could
    // point at a different cluster after each drag.
    const tapped = map.locator('.map-cluster[data-tapped]');
    // Dragged into the middle of the screen first, as a user would, a step at a time.
    const [x, y] = [PHONE.width / 2, PHONE.height / 2];
    // With a middle x of 200 and a cluster 40 px wide, the sideways limit is 160. A cluster 400 px
    // to the right is drawn 150 px nearer per drag, to about 250 and then 100, where the loop
    // stops. The vertical limit is tighter by the top inset. Eight drags are the most it tries.
    for (let drags = 0; drags < 8; drags++) {
      const box = (await tapped.boundingBox())!;
      const [dx, dy] = [box.x + box.width / 2 - x, box.y + box.height / 2 - y];
      if (Math.abs(dx) < x - box.width && Math.abs(dy) < y - INSET.top - box.height) break;
      const clamp = (d: number) => Math.max(-150, Math.min(150, d));
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The pointer moves against the offset, so the map carries the cluster towards the middle.
      // Moving in eight steps produces the run of move events that a drag is made of.
      await page.mouse.move(x - clamp(dx), y - clamp(dy), { steps: 8 });
      await page.mouse.up();
    }
    await tapped.click();
    // It zooms in to split the cluster, or spreads the markers of one that cannot split.
    await page.waitFor(
      async () =>
        (await map.locator('.map-cluster[data-tapped], .leaflet-zoom-anim').count()) === 0,
      'the cluster to open',
    );
    await page.goBack();
    await tabCards().first().waitFor();
  });

  await step(
    'offline: the kept feed under its as-of line',
    async () => {
      // The feed is stored without the screen waiting for it, so the walk waits for the entry
      // itself. Cutting the network earlier could leave nothing to show offline.
      await page.waitFor(() => page.evaluate(keptFeedSaved), 'the feed to be kept');
      // From here on the earthquake feed fails for the rest of the walk. The reload that follows
      // makes the app ask for it afresh and fall back on the kept copy.
      await page.route(/earthquake\.usgs\.gov/, (route) => route.abort());
      await page.goto('./');
      await button('Earthquakes').click();
      await page.getByText(/^Offline: earthquakes as of/).waitFor();
      await tabCards().first().waitFor();
    },
    /^unhandled rejection: TypeError: (Load failed|NetworkError when attempting to fetch resource\.)$/,
  );

  if (engine === 'webkit')
    await step('with no lh unit, a long-named card keeps its text beside its picture', async () => {
      // Set before the reload below, since the page already open has its styles.
      site.styles.dropLh = true;
      // The worker would answer with the styles it keeps.
      await page.evaluate(async () => {
        // Both the workers and their caches go before the reload, so that the next load has to
        // fetch its styles from the site again.
        for (const worker of await navigator.serviceWorker.getRegistrations())
          await worker.unregister();
        for (const key of await caches.keys()) await caches.delete(key);
      });
      await page.goto('./');
      await button('Search').click();
      await page.getByPlaceholder('Search for Volcano or Country').fill('Hitokappu');
      // The brackets in the name are escaped, giving "\[Bogatyr Ridge\]". Unescaped, they would
      // form a character class that matches a single letter, and the card would never be found.
      await button(
        new RegExp(`^${LONG_NAME.replace(/[[\]]/g, '\\$&')}`),
        page.getByTestId('search-scroller'),
      ).waitFor();
      expect
        .soft(
          await cardTextBeside(page, LONG_NAME),
          'the text beside the picture (waits on the lh-fallback mend)',
        )
        .toBe(true);
    });
}

/** Whether the app has kept an earthquake feed on the device. */
function keptFeedSaved() {
  return new Promise<boolean>((resolve) => {
    const request = indexedDB.open('tephrix', 1);
    // Runs only when the database does not exist yet, as when this check comes before the app's
    // first write. Creating the store lets the transaction below open and the answer be a plain
    // "not yet". Name, version and store have to agree with those the app uses.
    request.onupgradeneeded = () => request.result.createObjectStore('kept');
    request.onsuccess = () => {
      const read = request.result.transaction('kept').objectStore('kept').get('quake-feed');
      // Reading a key that is not there succeeds with undefined, so absence shows in the result
      // and not as an error.
      read.onsuccess = () => resolve(read.result !== undefined);
      read.onerror = () => resolve(false);
    };
  });
}
