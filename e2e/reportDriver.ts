import type { Page, Route } from '@playwright/test';
import { reportFeedPattern } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, serve } from './fixtures';

/** The weekly report feed, always answered by the test: the same-origin path is proxied to the real server. */
export const FEED = reportFeedPattern;
export const UTF8_XML = 'text/xml; charset=utf-8';

export const report = {
  async serveFeed(
    page: Page,
    body: string | Buffer,
    options: { status?: number; contentType?: string } = {},
  ): Promise<void> {
    await serve(page, FEED, body, { contentType: UTF8_XML, ...options });
  },
  /** Answers the feed only when the returned function is called. */
  async holdFeed(page: Page): Promise<(body: string) => Promise<void>> {
    let held: (route: Route) => void = () => {};
    const route = new Promise<Route>((resolve) => (held = resolve));
    await page.route(FEED, (r) => held(r));
    return async (body) => (await route).fulfill({ status: 200, contentType: UTF8_XML, body });
  },
  /** From the Volcanoes tab, once its list is there. */
  async open(page: Page): Promise<void> {
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Weekly activity report' }).click();
  },
  scroller(page: Page) {
    return page.getByTestId('report-scroller');
  },
  loading(page: Page) {
    return this.scroller(page).getByText('Loading data...');
  },
  list(page: Page) {
    return this.scroller(page).getByRole('list', { name: 'Weekly reports' });
  },
  /** The cards in the DOM: only those near the viewport. */
  cards(page: Page) {
    return this.list(page).getByRole('listitem');
  },
  /** The title of every card in list order, read by scrolling the list through; then back to the top. */
  async cardTitles(page: Page): Promise<string[]> {
    const scroller = this.scroller(page);
    const titles = new Map<number, string>();
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    for (let step = 0; step < 10_000; step++) {
      const drawn = await this.cards(page).evaluateAll((els) =>
        els.map((el) => [
          Number(el.getAttribute('data-index')),
          el.firstElementChild?.firstElementChild?.textContent ?? '',
        ]),
      );
      for (const [index, title] of drawn) titles.set(index as number, title as string);
      const atEnd = await scroller.evaluate(async (el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollBy(0, el.clientHeight / 2);
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return end;
      });
      if (atEnd) break;
    }
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    return [...titles.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
  },
  card(page: Page, text: string) {
    return this.cards(page).filter({ hasText: text });
  },
  infoButton(page: Page) {
    return page.getByRole('button', { name: 'Information' });
  },
  historyLength(page: Page): Promise<number> {
    return page.evaluate(() => history.length);
  },
  /** Records the pages the app asks the browser to open instead of opening them. */
  async recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  },
};
