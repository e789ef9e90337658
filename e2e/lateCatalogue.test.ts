import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

// Past the wait after which the app used to draw its first screen afresh.
const LATE_MS = 3500;

/** The catalogue answered that long after it is asked for, with the body given or the real one. */
async function answerCatalogueLate(page: Page, failure?: { status: number; body: string }) {
  await page.route('**/volcano_data/convertcsv.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    await (failure ? route.fulfill(failure) : route.continue());
  });
}

/** Whether "Loading data..." ever showed since the page began. */
async function noteLoadingText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Loading data...'))
        (window as unknown as { sawLoading: boolean }).sawLoading = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}
const sawLoading = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawLoading?: boolean }).sawLoading ?? false);

test.describe('a catalogue that comes late', () => {
  test('leaves the drawn list in place: the scroll stays and a tap made meanwhile is answered', async ({
    page,
  }) => {
    await answerCatalogueLate(page);
    await noteLoadingText(page);
    await app.noteStart(page);
    await page.goto('./');
    await expect(app.cards(page).first()).toBeVisible();
    await app.scrollBy(page, 400);
    // The name on the card under the finger, as the page drew it (its spoken comma left out).
    const tapped = await page.evaluate(() =>
      document
        .elementFromPoint(195, 600)
        ?.closest('[role=listitem]')
        ?.querySelector('.volcano-card__name')
        ?.firstChild?.textContent?.trim(),
    );
    expect(tapped).toBeTruthy();
    await page.touchscreen.tap(195, 600);
    await app.started(page);
    await expect(volcanoes.detailHeading(page)).toHaveText(tapped!);
    expect(await page.getByTestId('tab-scroller').evaluate((el) => el.scrollTop)).toBe(400);
    expect(await sawLoading(page)).toBe(false);
  });

  test('however late, is waited for: the start does not give up on it', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/volcano_data/convertcsv.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.clock.install();
    await app.noteStart(page);
    await page.goto('./');
    await expect(app.cards(page).first()).toBeVisible();
    // Past the early script's watch for a start that hangs.
    await page.clock.runFor(25_000);
    await expect(page.getByText('Tephrix could not start')).toHaveCount(0);
    release();
    await app.started(page);
    await expect(page.getByText('Tephrix could not start')).toHaveCount(0);
  });

  test('that fails shows "Loading data..." and leaves the app usable', async ({ page }) => {
    await answerCatalogueLate(page, { status: 404, body: 'Not found' });
    await page.goto('./');
    await expect(page.getByText('Loading data...')).toBeVisible({ timeout: LATE_MS + 5000 });
    await app.bottomBar(page, 'Earthquakes').click();
    await expect(page.getByText('Magnitude:')).toBeVisible();
  });
});
