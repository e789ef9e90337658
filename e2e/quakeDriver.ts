import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { quakeHostPattern } from '../scripts/harness/feedFixtures.mjs';
import { app } from './driver';
import { expect, fixtureText } from './fixtures';

export const FEED = quakeHostPattern;
export const edges = () => fixtureText('quakes/edges.geojson');

export type FeedAnswer =
  'refuse' | { body: string | Buffer; status?: number; contentType?: string; held?: Promise<void> };

const answer = async (route: Route, a: FeedAnswer) => {
  if (a === 'refuse') return route.abort('connectionrefused');
  await a.held;
  return route.fulfill({
    status: a.status ?? 200,
    contentType: a.contentType ?? 'application/json',
    body: a.body,
  });
};

/** A gate that holds a response until the test opens it. */
export function gate(): { held: Promise<void>; open: () => void } {
  let open = () => {};
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open };
}

export const readFeed = (path: string) => readFileSync(path, 'latin1');

// Earthquakes-tab steps, so the tests read as what a user does.
export const quakes = {
  /** Answers the feed requests in turn (the last answer repeats) and counts them. */
  async serveFeed(page: Page, ...answers: FeedAnswer[]): Promise<{ count: () => number }> {
    let count = 0;
    await page.route(FEED, (route) =>
      answer(route, answers[Math.min(count++, answers.length - 1)]!),
    );
    return { count: () => count };
  },
  async open(page: Page, ...answers: FeedAnswer[]) {
    const requests = await quakes.serveFeed(page, ...answers);
    await app.open(page);
    await app.bottomBar(page, 'Earthquakes').click();
    return requests;
  },
  loading(page: Page) {
    return page.getByText('Loading data...');
  },
  items(page: Page) {
    return app.cards(page);
  },
  /** The item whose name holds the text; a name joins its lines with a space before a pause. */
  item(page: Page, place: string) {
    const pauses = place.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replaceAll(', ', ' ?, ');
    return app.list(page).getByRole('button', { name: new RegExp(pauses) });
  },
  /** The accessible names of the listed items (magnitude, place, time, tsunami), in list order. */
  labels(page: Page): Promise<string[]> {
    return app.buttonNames(app.list(page));
  },
  caption(page: Page) {
    return page.locator('header');
  },
  async chooseBand(page: Page, option: string) {
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: option }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
  },
  spinner(page: Page) {
    return page.getByRole('progressbar', { name: 'Refreshing' });
  },
  /** Pulls the list down from its top by finger or mouse. */
  async pull(page: Page, by: 'touch' | 'mouse', fromY = 300) {
    const x = 195;
    if (by === 'mouse') {
      await page.mouse.move(x, fromY);
      await page.mouse.down();
      await page.mouse.move(x, fromY + 200, { steps: 10 });
      await page.mouse.up();
      return;
    }
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', fromY);
    for (let i = 1; i <= 10; i++) await touch('touchMove', fromY + i * 20);
    await touch('touchEnd', fromY + 200);
    await cdp.detach();
  },
  /** Records what the page hands to window.open and navigator.share. */
  async recordOutside(page: Page) {
    await page.addInitScript(() => {
      const w = window as unknown as { opened: string[]; shared: ShareData[] };
      w.opened = [];
      w.shared = [];
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
      navigator.share = async (data?: ShareData) => {
        w.shared.push(data ?? {});
      };
    });
  },
  opened(page: Page): Promise<string[]> {
    return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  },
  shared(page: Page): Promise<ShareData[]> {
    return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  },
};
