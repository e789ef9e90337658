import type { Page } from '@playwright/test';

// App-level steps, so the tests read as what a user does.
export const app = {
  async open(page: Page): Promise<void> {
    await page.goto('./');
  },
  list(page: Page) {
    return page.getByTestId('tab-scroller').getByRole('list');
  },
  cards(page: Page) {
    return this.list(page).getByRole('listitem');
  },
  async back(page: Page): Promise<void> {
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  },
  bottomBar(page: Page, label: 'Volcanoes' | 'Earthquakes') {
    return page.getByRole('button', { name: label, exact: true });
  },
};
