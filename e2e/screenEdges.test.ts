import type { Page } from '@playwright/test';
import { a11y } from './a11yDriver';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { quakes } from './quakeDriver';
import { screens } from './screenSteps';
import { volcanoes } from './volcanoDriver';

// An iPhone's status bar with its notch, and its home indicator.
const INSET = { top: 59, bottom: 34 };

/** The shell draws under the status bar and the home indicator, as iOS with `contentInset: never`. */
async function emulateInsets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSET });
}

/**
 * The controls and title texts that stand in the status bar or, outside a
 * scroller, in the home indicator's strip; and every scroller wider than its
 * box, the page's own included.
 */
function edgeFaults(page: Page): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)}"`;
    const faults: string[] = [];
    const limit = innerHeight - bottom;
    for (const el of document.querySelectorAll('button, input, a[href], h1')) {
      if (el.closest('[inert], .leaflet-pane')) continue;
      // A title's box may be a coloured ground that runs under the bar on purpose: its text may not.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = (el.tagName === 'H1' ? range : el).getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.top < top) faults.push(`${name(el)} starts at y = ${box.top}`);
      let inScroller = false;
      for (let up = el.parentElement; up && !inScroller; up = up.parentElement)
        inScroller = scrolls(up);
      if (!inScroller && box.bottom > limit) faults.push(`${name(el)} ends at y = ${box.bottom}`);
    }
    const scrollers = [document.scrollingElement!, ...document.querySelectorAll('*')].filter(
      (el) => el === document.scrollingElement || scrolls(el),
    );
    for (const el of scrollers)
      if (el.scrollWidth > el.clientWidth)
        faults.push(`${el.className || el.tagName} ${el.scrollWidth} wide in ${el.clientWidth}`);
    return faults;
  }, INSET);
}

test.describe(`under a status bar of ${INSET.top} px and a home indicator of ${INSET.bottom} px`, () => {
  test.beforeEach(async ({ page }) => {
    await a11y.serveAll(page);
    await emulateInsets(page);
  });
  for (const [name, ...steps] of screens) {
    test(`on ${name}, every control stands clear of both and nothing scrolls sideways`, async ({
      page,
    }) => {
      for (const step of steps) await step(page);
      await expect.poll(() => edgeFaults(page)).toEqual([]);
    });
  }
});

test.describe('the detail screens with their nearby lists', () => {
  test.beforeEach(async ({ page }) => {
    await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
    await quakes.serveFeed(page, { body: fixtureText('nearby/feed.geojson') });
    await emulateInsets(page);
    await app.open(page);
    await volcanoes.card(page, 'Ashfall Mountain').click();
  });
  const listed = (page: Page) => volcanoes.topPage(page).getByRole('listitem').first();

  test('a volcano with earthquakes nearby: nothing in the bars, nothing sideways', async ({
    page,
  }) => {
    await expect(listed(page)).toBeVisible();
    await expect.poll(() => edgeFaults(page)).toEqual([]);
  });

  test('an earthquake with volcanoes nearby: nothing in the bars, nothing sideways', async ({
    page,
  }) => {
    await listed(page).getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Volcanoes nearby' })).toBeVisible();
    await expect(listed(page)).toBeVisible();
    await expect.poll(() => edgeFaults(page)).toEqual([]);
  });
});
