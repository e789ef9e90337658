/*
 * Covers watching a volcano from the user's side: the star on the detail, the mark on the card,
 * the watched screen and its empty state. The shared setup serves the small catalogue before
 * opening the app, and state is read through accessible names and visible text.
 */
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';
import { watch } from './watchDriver';

test.beforeEach(async ({ page }) => {
  await volcanoes.serveSmallCatalogue(page);
  await app.open(page);
});

test('a volcano is watched from its detail, starred on its card and kept across starts', async ({
  page,
}) => {
  await volcanoes.card(page, 'Alpha Peak').click();
  await expect(watch.starButton(page)).toHaveAccessibleName('Watch');
  await watch.starButton(page).click();
  await expect(watch.messageBar(page)).toHaveText('Alpha Peak is watched.');
  // At the screen's foot, not held inside the collapsing header.
  const bar = await watch.messageBar(page).boundingBox();
  // The bar's lower edge must end less than 24 px above 844: an edge at 830 leaves 14 and passes,
  // one at 820 leaves 24 and fails.
  expect(844 - (bar!.y + bar!.height)).toBeLessThan(24);
  await expect(watch.starButton(page)).toHaveAccessibleName('Watching');
  await app.back(page);
  await expect(volcanoes.card(page, 'Alpha Peak')).toHaveAccessibleName(
    /^Alpha Peak ?, watched ?,/,
  );
  await expect(volcanoes.card(page, 'Bravo Dome')).toHaveAccessibleName(/^Bravo Dome ?, Argentina/);

  // The reload drops everything held in page memory, so the row found next must come from storage.
  await page.reload();
  await app.started(page);
  const watched = await watch.openWatched(page);
  await expect(watched.getByRole('heading', { level: 1 })).toHaveText('Watched volcanoes');
  expect(await app.buttonNames(watched.getByRole('list'))).toEqual([
    expect.stringMatching(/^Alpha Peak, watched, Chile,/),
  ]);
  await watched.getByRole('button', { name: /^Alpha Peak/ }).click();
  await expect(volcanoes.detailHeading(page)).toHaveText('Alpha Peak');

  await watch.starButton(page).click();
  await expect(watch.messageBar(page)).toHaveText('Alpha Peak is no longer watched.');
  await expect(watch.starButton(page)).toHaveAccessibleName('Watch');
  await app.back(page);
  await expect(volcanoes.topPage(page).getByRole('list')).toHaveCount(0);
  await expect(volcanoes.topPage(page)).toContainText(
    'No watched volcanoes. Tap the star on a volcano to watch it.',
  );
});

test('the watched screen lists the volcanoes in the order they were watched', async ({ page }) => {
  // Watched against the alphabet on purpose: a list sorted by name would put Alpha Peak first and
  // fail.
  for (const name of ['Bravo Dome', 'Alpha Peak']) {
    await volcanoes.card(page, name).click();
    await watch.starButton(page).click();
    await expect(watch.starButton(page)).toHaveAccessibleName('Watching');
    await app.back(page);
  }
  const watched = await watch.openWatched(page);
  // cardNames keeps the first two comma-separated parts, and on a watched card the second is the
  // mark, not the country.
  expect(await volcanoes.cardNames(page, watched.getByRole('list'))).toEqual([
    'Bravo Dome, watched',
    'Alpha Peak, watched',
  ]);
});
