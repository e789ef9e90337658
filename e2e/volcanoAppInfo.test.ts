/*
 * Checks the app info dialog: its links, how it closes and how it is drawn. Each test starts on
 * the Volcanoes tab with the catalogue still loading and links caught instead of opened. The tests
 * then open the dialog through the volcano driver and read the caught links back from the page.
 */
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

/**
 * The order matters: the texts are compared with the dialog's buttons in sequence, and each
 * position is also the index of the caught link.
 */
const LINKS = [
  [
    'Yes? How about a rating on the Play Store, then?',
    'https://play.google.com/store/apps/details?id=app.tephrix',
  ],
  [
    'No? Would you mind giving us some feedback?',
    'mailto:feedback@tephrix.app?subject=Tephrix%20App%20Feedback',
  ],
  ['Have a look at our other apps.', 'https://play.google.com/store/apps/developer?id=Tephrix'],
  ['Privacy Policy', 'https://tephrix.app/privacy'],
] as const;

test.beforeEach(async ({ page }) => {
  await volcanoes.catchLinks(page);
  // The catalogue never arrives: the dialog needs nothing from it.
  await volcanoes.catalogueStillLoading(page);
  await app.open(page);
  await expect(page.getByText('Loading data...')).toBeVisible();
});

test('only the texts are tap targets, and each of the four links opens its link', async ({
  page,
}) => {
  const dialog = await volcanoes.openDialog(page, 'App info');
  await expect(dialog.getByText('Enjoying the App?')).toBeVisible();
  // The texts are read once, without retrying, so the visible title awaited above ensures the
  // dialog is drawn.
  const buttons = await dialog.getByRole('button').allInnerTexts();
  // Alerts, added after the links, opens a screen of the app.
  expect(buttons).toEqual([...LINKS.map(([text]) => text), 'Alerts', 'OK']);
  for (const [index, [text, link]] of LINKS.entries()) {
    await dialog.getByRole('button', { name: text }).click();
    // Links are caught one after another, so the list must grow by one per click: after the third
    // click it holds three, and the entry at index 2 is compared.
    await expect.poll(() => volcanoes.openedLinks(page)).toHaveLength(index + 1);
    expect((await volcanoes.openedLinks(page))[index]).toBe(link);
    // The dialog has to stay open after a link, as the next round clicks in the same one.
    await expect(dialog).toBeVisible();
  }
});

test('the icons do nothing; OK closes the dialog, so does back', async ({ page }) => {
  const dialog = await volcanoes.openDialog(page, 'App info');
  const icons = dialog.locator('svg');
  // The count is awaited first because `all()` takes the icons present at that moment and does not
  // wait for more.
  await expect(icons).toHaveCount(5);
  for (const icon of await icons.all()) await icon.click();
  await expect(dialog).toBeVisible();
  expect(await volcanoes.openedLinks(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();

  const again = await volcanoes.openDialog(page, 'App info');
  await app.back(page);
  await expect(again).toBeHidden();
  // Going back closed the dialog alone: the tab beneath it is still showing its loading text.
  await expect(page.getByText('Loading data...')).toBeVisible();
});

test('is drawn light on dark grey with framed first rows', async ({ page }) => {
  const dialog = await volcanoes.openDialog(page, 'App info');
  await expect(dialog).toHaveCSS('background-color', 'rgb(66, 66, 66)');
  const title = dialog.getByText('Enjoying the App?');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(title).toHaveCSS('font-weight', '700');
  // The frame is a box shadow on each button's parent. The slice keeps the four links and leaves
  // out "Alerts" and "OK"; the first two are framed, the next two are not.
  const shadows = await dialog
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.slice(0, 4).map((b) => getComputedStyle(b.parentElement!).boxShadow !== 'none'),
    );
  expect(shadows).toEqual([true, true, false, false]);
});
