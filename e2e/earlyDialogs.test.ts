/*
 * Tests the dialogs that answer while the app's start chunk is still on its way. A route holds
 * that chunk back, so the page stays in its first painted state until the test releases it. The
 * tests then check that those dialogs open and close, that an open one delays the takeover, and
 * that choices made in them carry over into the live app.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

// The chunk the page's entry imports once the first screen has painted.
const START_CHUNK = /\/assets\/startApp-[\w-]+\.js$/;

/** Opens the page with the app's start held back; the returned function lets it run. */
async function openBeforeTheApp(page: Page): Promise<() => Promise<void>> {
  // The promise's executor runs at once and puts the real resolver here, so release is ready
  // before the route can meet its first request.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  // The listener for the live event must be in place before the page loads; added afterwards, it
  // could miss the event and started() would wait in vain.
  await app.noteStart(page);
  await page.goto('./');
  await expect(app.cards(page).first()).toBeVisible();
  // Resolves only once the app is live, not merely when the chunk is let go. A caller with a
  // dialog still open must therefore not await it before closing that dialog.
  return async () => {
    release();
    await app.started(page);
  };
}

const dialogs = [
  {
    button: 'Sort',
    title: 'Sort alphabetically by:',
    options: ['Volcano Name', 'Country'],
    checked: 'Volcano Name',
  },
  {
    button: 'Filter',
    title: 'Filter by last Eruption:',
    options: [
      'Before Common Era (BCE) approx. > 2,000 years',
      'Common Era (CE) approx. < 2,000 years',
      'Since 1900',
      'Since 2000',
      'Unknown',
      'All Volcanoes approx. last 10,000 years',
    ],
    checked: 'All Volcanoes approx. last 10,000 years',
  },
] as const;

test.describe('before the app is live', () => {
  for (const { button, title, options, checked } of dialogs) {
    test(`a tap on ${button} opens its dialog at once; Escape and back close it`, async ({
      page,
    }) => {
      const release = await openBeforeTheApp(page);
      const dialog = page.getByRole('dialog', { name: title });
      // Both ways of closing run on the same page, one after the other, so the second round also
      // shows that the dialog can be opened again after Escape.
      for (const close of [() => page.keyboard.press('Escape'), () => app.back(page)]) {
        await page.getByRole('button', { name: button, exact: true }).tap();
        await expect(dialog).toBeVisible();
        const radios = dialog.getByRole('radio');
        // innerText gives the line break as drawn, so "Common Era (CE) approx. < 2,000 years" is
        // expected as "Common Era (CE)", a new line, then "approx. < 2,000 years". Options without
        // "approx.", such as "Since 1900", stay as they are.
        expect(
          await radios.evaluateAll((all) => all.map((r) => r.closest('label')!.innerText)),
        ).toEqual(options.map((option) => option.replace(' approx.', '\napprox.')));
        await expect(dialog.getByRole('radio', { name: checked })).toBeChecked();
        await close();
        // The early dialog has to leave the document altogether, whereas the live one further down
        // need only be hidden.
        await expect(dialog).toHaveCount(0);
      }
      // The page is still the app's, and the app takes it over with its own dialog.
      await release();
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect(dialog).toBeVisible();
      await app.back(page);
      await expect(dialog).toBeHidden();
      await expect(app.cards(page).first()).toBeVisible();
    });
  }

  test('an app ready while the dialog is open takes the page over once it closes', async ({
    page,
  }) => {
    // Notes a different event from the one behind appStarted: "tephrix:started" sets appRan while
    // the dialog is open, and "tephrix:live" sets appStarted only after it has closed. The test
    // lives in the gap between the two.
    await page.addInitScript(() =>
      document.addEventListener('tephrix:started', () => {
        (window as unknown as { appRan: boolean }).appRan = true;
      }),
    );
    const release = await openBeforeTheApp(page);
    const sort = page.getByRole('dialog', { name: 'Sort alphabetically by:' });
    await page.getByRole('button', { name: 'Sort', exact: true }).tap();
    // Kept as a promise on purpose: it settles once the app is live, which waits for the dialog to
    // close, so awaiting it here would block the test for good.
    const live = release();
    await page.waitForFunction(() => (window as unknown as { appRan?: boolean }).appRan);
    // The catalogue read and decoded, the app still leaves the page to the dialog.
    await page.waitForTimeout(1000);
    expect(
      await page.evaluate(() => (window as unknown as { appStarted?: boolean }).appStarted),
    ).toBeFalsy();
    // Choosing another option closes the dialog, which lets the takeover go ahead and the promise
    // above settle.
    await sort.getByRole('radio', { name: 'Country' }).tap();
    await live;
    await expect(app.cards(page).first()).not.toContainText('Abu');
    const dialog = await volcanoes.openDialog(page, 'Sort');
    await expect(dialog.getByRole('radio', { name: 'Country' })).toBeChecked();
  });

  test("the choices made there are the live list's once the app takes over", async ({ page }) => {
    const release = await openBeforeTheApp(page);
    const sort = page.getByRole('dialog', { name: 'Sort alphabetically by:' });
    await page.getByRole('button', { name: 'Sort', exact: true }).tap();
    await sort.getByRole('radio', { name: 'Country' }).tap();
    await expect(sort).toHaveCount(0);
    // Reopened, it shows the choice; the chosen option leaves it open, as the live one.
    await page.getByRole('button', { name: 'Sort', exact: true }).tap();
    // Country is already checked, so this tap changes nothing and the dialog stays until OK.
    await sort.getByRole('radio', { name: 'Country' }).tap();
    await expect(sort).toBeVisible();
    await sort.getByRole('button', { name: 'OK' }).tap();
    const filter = page.getByRole('dialog', { name: 'Filter by last Eruption:' });
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    await filter.getByRole('radio', { name: 'Since 2000' }).tap();
    await expect(filter).toHaveCount(0);
    await release();

    // The same choices made in the live dialogs of a page of its own.
    const live = await page.context().newPage();
    await app.open(live);
    for (const [button, option] of [
      ['Sort', 'Country'],
      ['Filter', 'Since 2000'],
    ] as const) {
      const dialog = await volcanoes.openDialog(live, button);
      await dialog.getByRole('radio', { name: option }).click();
      await expect(dialog).toBeHidden();
    }
    await expect(page.locator('header').getByText('since 2000')).toBeVisible();
    // The names on the taken-over page are polled, as its list may still be settling, while those
    // of the reference page are read once, after its own dialogs have closed.
    await expect.poll(() => volcanoes.cardNames(page)).toEqual(await volcanoes.cardNames(live));
    for (const [button, option] of [
      ['Sort', 'Country'],
      ['Filter', 'Since 2000'],
    ] as const) {
      const dialog = await volcanoes.openDialog(page, button);
      await expect(dialog.getByRole('radio', { name: option })).toBeChecked();
      await app.back(page);
      await expect(dialog).toBeHidden();
    }
  });
});
