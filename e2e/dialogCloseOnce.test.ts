import type { Locator, Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

type Seen = { __seen: number };

/** Counts the events of that type the page sees from now on. */
async function countEvents(page: Page, type: 'click' | 'popstate') {
  await page.evaluate((type) => {
    const w = window as unknown as Seen;
    w.__seen = 0;
    addEventListener(type, () => w.__seen++, { capture: true });
  }, type);
  return {
    seen: () => page.evaluate(() => (window as unknown as Seen).__seen),
    /** Waits until at least that many have come and a frame has been drawn on what they did. */
    async until(count: number) {
      await page.waitForFunction((n) => (window as unknown as Seen).__seen >= n, count);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    },
  };
}

const centre = async (element: Locator) => {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('a tap on the backdrop', () => {
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await expect(app.cards(page)).toHaveCount(7);
  });

  test('the second tap of a double tap on a dialog button leaves its dialog open', async ({
    page,
  }) => {
    const clicks = await countEvents(page, 'click');
    for (const [button, title] of [
      ['Sort', 'Sort alphabetically by:'],
      ['Filter', 'Filter by last Eruption:'],
      ['App info', 'Enjoying the App?'],
    ] as const) {
      const before = await clicks.seen();
      const { x, y } = await centre(page.getByRole('button', { name: button, exact: true }));
      await page.touchscreen.tap(x, y);
      // About 80 ms from tap to tap, the tap itself taking some 30.
      await page.waitForTimeout(50);
      await page.touchscreen.tap(x, y);
      await clicks.until(before + 2);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog).toBeHidden();
    }
  });

  test('one tap on the backdrop of a dialog on screen closes it', async ({ page }) => {
    const dialog = await volcanoes.openDialog(page, 'Sort');
    await expect(dialog).toBeVisible();
    await app.settled(page);
    await page.touchscreen.tap(12, 420);
    await expect(dialog).toBeHidden();
    await expect(app.cards(page)).toHaveCount(7);
  });
});

test.describe('Escape and back in the same moment close one level', () => {
  for (const order of ['back, then Escape', 'Escape, then back'] as const) {
    test(order, async ({ page }) => {
      await report.serveFeed(page, fixtureText('report/edge-cases.xml'));
      await report.open(page);
      await expect(report.cards(page).first()).toBeVisible();
      await report.infoButton(page).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();

      const pops = await countEvents(page, 'popstate');
      if (order === 'back, then Escape') {
        // The back goes first, in the task of the key press itself.
        await page.evaluate(() =>
          addEventListener('keydown', () => history.back(), { capture: true, once: true }),
        );
      } else {
        // After the dialog's own handler: the Escape has already closed it.
        await dialog.evaluate((el) =>
          el.addEventListener('cancel', () => history.back(), { once: true }),
        );
      }
      await page.keyboard.press('Escape');
      await pops.until(1);
      await expect(dialog).toBeHidden();
      await expect(report.infoButton(page)).toBeVisible();
      await expect(report.cards(page).first()).toBeVisible();

      // The history still matches the screens: one more back leaves the report.
      await app.back(page);
      await expect(report.scroller(page)).toHaveCount(0);
      await expect(app.cards(page).first()).toBeVisible();
    });
  }
});
