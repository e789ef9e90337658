import type { Locator } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve, test } from './fixtures';
import { volcanoes } from './volcanoDriver';

/** Pixels of the loaded picture to each point of its box, along its tighter side. */
async function density(picture: Locator): Promise<number> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .not.toBe(0);
  return picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return Math.min(img.naturalWidth / box.width, img.naturalHeight / box.height);
  });
}

// A phone screen draws three pixels to the point: no picture is blown up on it.
test('the list cards and the detail header load pictures of three pixels to the point', async ({
  page,
}) => {
  // Records that name the drawn pictures.
  await serve(page, '**/volcano_data/convertcsv.json', fixtureText('nearby/catalogue.json'));
  await app.open(page);
  const card = volcanoes.card(page, 'Ashfall Mountain');
  expect(await density(card.locator('img'))).toBeGreaterThanOrEqual(3);
  await card.click();
  await expect(volcanoes.detailHeading(page)).toHaveText('Ashfall Mountain');
  const header = volcanoes.topPage(page).locator('.floating-header__picture');
  expect(await density(header)).toBeGreaterThanOrEqual(3);
});
