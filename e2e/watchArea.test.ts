/*
 * Follows one area watch through its life: absent before the tap, stored with a rounded position,
 * still there after a reload, and gone once stopped. What the app keeps is read back as text and
 * searched.
 */
import { expect, test } from './fixtures';
import { HERE, HERE_DIGITS, nearYou } from './nearYouDriver';

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const KEPT_LINE =
  'Tephrix keeps this area on this phone, its position rounded to two decimals, until you stop watching it.';
// The area as kept: 40.04719° N, 20.03581° E to two decimals.
const ROUNDED = /"lat":40\.05,"lng":20\.04/;

test('the area is kept only on the tap, rounded, and dropped on stop', async ({ page }) => {
  await nearYou.open(page);
  const top = nearYou.top(page);
  const watchArea = top.getByRole('button', { name: 'Watch this area' });
  await expect(watchArea).toBeVisible();
  // Merely showing the screen, with the position already granted, must store nothing.
  expect(await nearYou.everythingKept(page)).not.toMatch(ROUNDED);
  await expect(top.getByText(KEPT_LINE)).toHaveCount(0);

  await watchArea.click();
  await expect(top.getByText(KEPT_LINE)).toBeVisible();
  // Polls because the line on screen may appear before the write has finished.
  await expect.poll(() => nearYou.everythingKept(page)).toMatch(ROUNDED);
  const kept = await nearYou.everythingKept(page);
  // Finding the rounded pair is not enough; the exact digits must not be stored beside it.
  for (const digits of HERE_DIGITS) expect(kept).not.toContain(digits);
  expect(kept).toContain('"name":"Your area"');

  // The watch outlives the screen and the start.
  await page.reload();
  await page.getByRole('button', { name: 'Earthquakes', exact: true }).click();
  await page.getByRole('button', { name: 'Near you', exact: true }).click();
  await top.getByRole('button', { name: 'Stop watching this area' }).click();
  await expect(top.getByRole('button', { name: 'Watch this area' })).toBeVisible();
  await expect(top.getByText(KEPT_LINE)).toHaveCount(0);
  await expect.poll(() => nearYou.everythingKept(page)).not.toMatch(ROUNDED);
});
