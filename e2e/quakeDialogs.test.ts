/*
 * Checks the two dialogs of the earthquakes tab, the magnitude filter and the magnitude scale, for
 * their wording and for each way of closing them. Item counts and the caption behind the dialog
 * show whether closing changed the list. The dialog locator is looked up anew at each use, so one
 * constant serves for several openings.
 */
import { expect, test } from './fixtures';
import { edges, quakes } from './quakeDriver';

test('the filter dialog offers the four bands with the current one marked', async ({ page }) => {
  await quakes.open(page, { body: edges() });
  await page.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog');
  // The heading's two lines are read as one text, hence no space after the colon.
  await expect(dialog.getByRole('heading')).toHaveText(
    'Filter by Magnitude:Earthquakes of the past thirty days',
  );
  // The count waits for the options to appear; evaluateAll below reads whatever is there at that
  // moment and does not retry.
  await expect(dialog.getByRole('radio')).toHaveCount(4);
  expect(
    await dialog
      .getByRole('radio')
      .evaluateAll((els) => els.map((e) => e.closest('label')?.textContent)),
  ).toEqual(['< 4.0 Magnitude', '4.0 - 5.0 Magnitude', '> 5.0 Magnitude', 'All Magnitudes']);
  await expect(dialog.getByRole('radio', { name: 'All Magnitudes' })).toBeChecked();
  // "OK" closes it and changes nothing.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(quakes.caption(page)).toContainText('Magnitude:all');

  // chooseBand opens the dialog itself and expects the choice alone to close it, without "OK".
  await quakes.chooseBand(page, '4.0 - 5.0 Magnitude');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(dialog.getByRole('radio', { name: '4.0 - 5.0 Magnitude' })).toBeChecked();
  // Back closes it as well.
  await page.goBack({ waitUntil: 'commit' });
  await expect(dialog).toBeHidden();
  // Three items are 3.995, 4 and 4.995, so the band chosen before is still in force after going
  // back.
  await expect(quakes.items(page)).toHaveCount(3);
});

test('the magnitude-scale dialog shows the table, and its link opens and closes at once', async ({
  page,
}) => {
  // Installed before the page loads, so that the link is recorded by the stub instead of opening a
  // real window.
  await quakes.recordOutside(page);
  await quakes.open(page, { body: edges() });
  await page.getByRole('button', { name: 'Magnitude scale' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Info:');
  // Reads each row's child cells in order, header cells included, which gives a table that can be
  // compared in one step.
  const rows = await dialog
    .getByRole('row')
    .evaluateAll((els) => els.map((row) => [...row.children].map((c) => c.textContent)));
  expect(rows).toEqual([
    ['Mag:', 'Impact:'],
    ['< 3.0', 'Usually not felt'],
    ['3.0 - 4.0', 'Rarely damages'],
    ['4.0 - 5.0', 'Visible movements'],
    ['5.0 - 6.0', 'Slight to serious damages'],
    ['6.0 - 7.0', 'Destruction within 70 kilometers'],
    ['7.0 - 8.0', 'Destruction over wide areas'],
    ['8.0 - 9.0', 'Destruction within hundreds of kilometers'],
    ['9.0 - 10.0', 'Destruction within thousands of kilometers'],
    ['> 10.0', 'Never registered'],
  ]);
  await expect(dialog.getByRole('columnheader', { name: 'Mag:' })).toHaveCSS('font-weight', '700');

  await dialog.getByRole('button', { name: 'Learn more about earthquakes here...' }).click();
  // The link has to close the dialog by itself, as nothing else is pressed here.
  await expect(dialog).toBeHidden();
  await expect
    .poll(() => quakes.opened(page))
    .toEqual(['https://www.usgs.gov/natural-hazards/earthquake-hazards/education']);
  // Only the dialog closed: the list is still there.
  await expect(quakes.items(page)).toHaveCount(6);

  await page.getByRole('button', { name: 'Magnitude scale' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});
