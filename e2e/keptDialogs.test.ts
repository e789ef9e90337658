import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { edges, quakes } from './quakeDriver';
import { report } from './reportDriver';
import { volcanoes } from './volcanoDriver';

type Watch = { __made: number; __madeInTap: number; __tapping?: boolean; __noted?: boolean };

/**
 * From the next load on, the page counts the dialog elements it makes, and
 * apart those made in the task of a click (where a dialog built as it opens
 * would be).
 */
async function countMadeDialogs(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Watch;
    w.__made = 0;
    w.__madeInTap = 0;
    addEventListener(
      'click',
      () => {
        w.__tapping = true;
        setTimeout(() => (w.__tapping = false), 0);
      },
      { capture: true },
    );
    const count = (name: string) => {
      if (name.toLowerCase() !== 'dialog') return;
      w.__made++;
      if (w.__tapping) w.__madeInTap++;
    };
    // The runtime makes its elements in the page's namespace, a script may not.
    const make = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, ...args: [string]) {
      count(args[0]);
      return make.apply(this, args);
    } as typeof make;
    const makeIn = Document.prototype.createElementNS;
    Document.prototype.createElementNS = function (this: Document, ...args: [string, string]) {
      count(args[1]);
      return makeIn.apply(this, args);
    } as typeof makeIn;
  });
  const made = () => page.evaluate(() => (window as unknown as Watch).__made);
  /**
   * Waits until the screens have made that many (their kept copies, made while
   * idle) and the page is idle again.
   */
  return async (count: number) => {
    await expect.poll(made).toBe(count);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  };
}

/** Opens a dialog with a tap; it must be a copy kept for it: no dialog is made in the tap. */
async function openKept(page: Page, open: () => Promise<unknown>) {
  await open();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Watch).__madeInTap)).toBe(0);
  return dialog;
}

test('the Volcanoes tab shows the dialogs it keeps, drawn from its state', async ({ page }) => {
  const madeDialogs = await countMadeDialogs(page);
  await volcanoes.serveSmallCatalogue(page);
  await app.open(page);
  await expect(app.cards(page)).toHaveCount(7);
  await madeDialogs(3);
  for (const [button, title] of [
    ['Filter', 'Filter by last Eruption:'],
    ['Sort', 'Sort alphabetically by:'],
    ['App info', 'Enjoying the App?'],
  ] as const) {
    const dialog = await openKept(page, () => volcanoes.openDialog(page, button));
    await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
    await dialog.evaluate((el) => ((el as unknown as Watch).__noted = true));
    await app.back(page);
    await expect(dialog).toBeHidden();
  }

  // A choice closes the copy; opened again, the same node shows the new choice.
  const sort = await openKept(page, () => volcanoes.openDialog(page, 'Sort'));
  await sort.getByRole('radio', { name: 'Country' }).click();
  await expect(sort).toBeHidden();
  await openKept(page, () => volcanoes.openDialog(page, 'Sort'));
  expect(await sort.evaluate((el) => (el as unknown as Watch).__noted)).toBe(true);
  await expect(sort.getByRole('radio', { name: 'Country' })).toBeChecked();
  await expect(sort.getByRole('radio', { name: 'Volcano Name' })).not.toBeChecked();
  // One back closes it, and the tab stays.
  await app.back(page);
  await expect(sort).toBeHidden();
  await expect(app.cards(page).first()).toBeVisible();
  // A hidden copy is in no query of the page.
  await expect(page.getByText('Sort alphabetically by:')).toHaveCount(0);
});

test('the Earthquakes tab and the report keep their dialogs too', async ({ page }) => {
  const madeDialogs = await countMadeDialogs(page);
  await quakes.serveFeed(page, { body: edges() });
  await report.serveFeed(page, fixtureText('report/edge-cases.xml'));
  await app.open(page);
  await madeDialogs(3);
  await app.bottomBar(page, 'Earthquakes').click();
  await madeDialogs(6);
  for (const button of ['Sort', 'Filter', 'Magnitude scale']) {
    const click = () => page.getByRole('button', { name: button }).click();
    const dialog = await openKept(page, click);
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog).toBeHidden();
  }

  await app.bottomBar(page, 'Volcanoes').click();
  await madeDialogs(9);
  await page.getByRole('button', { name: 'Weekly activity report' }).click();
  await expect(report.cards(page).first()).toBeVisible();
  await madeDialogs(10);
  // Redrawn once the feed had come: the copy holds its description.
  const info = await openKept(page, () => report.infoButton(page).click());
  await expect(info).toContainText('Hand-made feed & its <b>description</b>.');
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 360 } });

  test('a kept dialog opens at its top again after it was scrolled', async ({ page }) => {
    const madeDialogs = await countMadeDialogs(page);
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await madeDialogs(3);
    const dialog = await openKept(page, () => volcanoes.openDialog(page, 'Filter'));
    const content = dialog.locator('.app-dialog__content');
    await content.evaluate((el) => (el.scrollTop = 100));
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog).toBeHidden();
    await openKept(page, () => volcanoes.openDialog(page, 'Filter'));
    expect(await content.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
