import type { Page } from '@playwright/test';
import { volcanoes } from './volcanoDriver';

// Watch steps: the detail's star, the watched screen, the alerts screen.
export const watch = {
  starButton(page: Page) {
    return volcanoes.topPage(page).getByRole('button', { name: /^Watch(ing)?$/ });
  },

  messageBar(page: Page) {
    return page.getByRole('alert');
  },

  async openWatched(page: Page) {
    await page.getByTestId('tab-scroller').evaluate((el) => el.scrollBy(0, -300));
    await page.getByRole('button', { name: 'Watched volcanoes', exact: true }).click();
    return volcanoes.topPage(page);
  },
};
