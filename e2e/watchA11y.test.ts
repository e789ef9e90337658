/*
 * Runs accessibility checks on a watched volcano's detail, the watched list and the alerts screen,
 * in the order a user reaches them. Volcano and watch drivers move between screens; a11y returns
 * its findings as lists, which must be empty.
 */
import { a11y } from './a11yDriver';
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';
import { watch } from './watchDriver';

test('axe-core finds nothing serious and no small targets on the watched and alerts screens', async ({
  page,
}) => {
  await volcanoes.serveSmallCatalogue(page);
  await app.open(page);
  await volcanoes.card(page, 'Alpha Peak').click();
  await watch.starButton(page).click();
  await expect(watch.starButton(page)).toHaveAccessibleName('Watching');
  expect(await a11y.serious(page)).toEqual([]);
  await app.back(page);
  const watched = await watch.openWatched(page);
  // Waits for the watched row, so the scan covers a filled list and not an empty screen.
  await expect(watched.getByRole('listitem')).toHaveCount(1);
  expect(await a11y.serious(page)).toEqual([]);
  expect(await a11y.smallTargets(page)).toEqual([]);
  await watched.getByRole('button', { name: 'Alerts' }).click();
  await expect(volcanoes.topPage(page).getByRole('switch')).toBeVisible();
  expect(await a11y.serious(page)).toEqual([]);
  expect(await a11y.smallTargets(page)).toEqual([]);
});
