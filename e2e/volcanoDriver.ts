import type { Page, Route } from '@playwright/test';
import { app } from './driver';
import { fixtureText, serve } from './fixtures';

type Capture = { opened?: string[]; shared?: { title?: string; text?: string }[] };

// Volcano-side steps: the small catalogue, dialogs, detail and search screens.
export const volcanoes = {
  /** Seven made-up records (names, countries, eras and coordinates picked for the cases). */
  async serveSmallCatalogue(page: Page): Promise<void> {
    await serve(page, '**/volcano_data/convertcsv.json', fixtureText('volcano/catalogue.json'));
  },

  /**
   * The app live on "Loading data...", its catalogue read under way: the
   * start's read fails (so the drawn first screen goes), and the screen's own
   * read gets the answer given, or none ever.
   */
  async catalogueStillLoading(
    page: Page,
    answer: (route: Route) => Promise<void> = () => new Promise(() => {}),
  ) {
    let reads = 0;
    await page.route('**/volcano_data/convertcsv.json', (route) =>
      reads++ === 0 ? route.fulfill({ status: 404, body: 'Not found' }) : answer(route),
    );
  },

  /** Links handed to the browser are recorded instead of opened. */
  async catchLinks(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const capture = window as unknown as Capture;
      window.open = (url?: string | URL) => {
        capture.opened = [...(capture.opened ?? []), String(url)];
        return null;
      };
    });
  },

  openedLinks(page: Page): Promise<string[]> {
    return page.evaluate(() => (window as unknown as Capture).opened ?? []);
  },

  /** A share sheet that records what it is given. */
  async catchShares(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const capture = window as unknown as Capture;
      navigator.share = async (data?: ShareData) => {
        capture.shared = [...(capture.shared ?? []), { title: data?.title, text: data?.text }];
      };
    });
  },

  shares(page: Page): Promise<{ title?: string; text?: string }[]> {
    return page.evaluate(() => (window as unknown as Capture).shared ?? []);
  },

  /** "name, country" of the cards in the DOM, top to bottom, from their accessible names. */
  async cardNames(page: Page, scope = app.list(page)): Promise<string[]> {
    const names = await app.buttonNames(scope);
    return names.map((name) => name.split(', ').slice(0, 2).join(', '));
  },

  card(page: Page, name: string) {
    return page.getByRole('button', { name: new RegExp(`^${name} ?,`) });
  },

  async openDialog(page: Page, button: 'App info' | 'Sort' | 'Filter') {
    // A short scroll up brings the floating header back, wherever the list stands.
    await page.getByTestId('tab-scroller').evaluate((el) => el.scrollBy(0, -300));
    await page.getByRole('button', { name: button, exact: true }).click();
    return page.getByRole('dialog');
  },

  /** The topmost page (pages under it stay in the DOM, hidden). */
  topPage(page: Page) {
    return page.locator('.route-page').last();
  },

  /** The heading of a pushed screen (the tab screen, first in the stack, has its own). */
  detailHeading(page: Page) {
    return page.locator('.route-page:not(:first-child)').getByRole('heading', { level: 1 });
  },

  searchBox(page: Page) {
    return page.getByPlaceholder('Search for Volcano or Country');
  },

  searchList(page: Page) {
    return page.getByTestId('search-scroller').getByRole('list');
  },
};
