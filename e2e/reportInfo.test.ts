/*
 * Drives the information dialog of the weekly report screen with the feed answered, still pending
 * and failed. Each test installs its feed route before report.open, since opening the screen is
 * what sends the request. With a feed the dialog carries the title, description and address; in
 * the other two states its content must equal the address alone.
 */
import { expect, fixtureText, test } from './fixtures';
import { report } from './reportDriver';

const ADDRESS = 'https://volcano.si.edu/reports_weekly.cfm';

test('the information dialog shows the feed description and opens the weekly reports page', async ({
  page,
}) => {
  // This must precede report.open: an init script only runs in documents loaded after it is added.
  const opened = await report.recordOpenedLinks(page);
  await report.serveFeed(page, fixtureText('report/edge-cases.xml'));
  await report.open(page);
  await expect(report.cards(page).first()).toBeVisible();
  await report.infoButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Smithsonian / USGSWeekly VolcanicActivity Report');
  // The channel description is text too: its escaped markup shows as characters.
  await expect(dialog).toContainText('Hand-made feed & its <b>description</b>.');
  await dialog.getByText(ADDRESS).click();
  // Comparing the whole array also proves that one tap opened one page, not two.
  await expect.poll(opened).toEqual([ADDRESS]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(report.cards(page).first()).toBeVisible();
});

test.describe('without a feed the information dialog shows only the address', () => {
  test('before the feed has been read', async ({ page }) => {
    const opened = await report.recordOpenedLinks(page);
    // The returned release function is dropped, so the request stays pending throughout the test.
    await report.holdFeed(page);
    await report.open(page);
    await report.infoButton(page).click();
    const content = page.getByRole('dialog').locator('.app-dialog__content');
    await expect(content).toHaveText(ADDRESS);
    await content.getByText(ADDRESS).click();
    await expect.poll(opened).toEqual([ADDRESS]);
  });

  test('after the feed failed', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await report.serveFeed(page, '<html><body>Bad gateway</body></html>', {
      status: 502,
      contentType: 'text/html',
    });
    await report.open(page);
    // The page error shows that the bad answer has been processed. Opening the dialog sooner could
    // repeat the pending case instead of the failed one.
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    await report.infoButton(page).click();
    await expect(page.getByRole('dialog').locator('.app-dialog__content')).toHaveText(ADDRESS);
  });
});
