import { expect, type Locator, type Page } from '@playwright/test';

// App-level steps, so the tests read as what a user does.
export const app = {
  /** Opens the app and waits until it answers: the page shows its first screen before that. */
  async open(page: Page): Promise<void> {
    await this.noteStart(page);
    await page.goto('./');
    await this.started(page);
  },
  /** From the next load on, the page notes when the app has taken its first screen over. */
  async noteStart(page: Page): Promise<void> {
    await page.addInitScript(() =>
      document.addEventListener('tephrix:live', () => {
        (window as unknown as { appStarted: boolean }).appStarted = true;
      }),
    );
  },
  async started(page: Page): Promise<void> {
    await page.waitForFunction(() => (window as unknown as { appStarted?: boolean }).appStarted);
  },
  /**
   * Waits until every finite animation and transition has ended: a dialog
   * fading in, a bar growing, a ripple. Spinners run for ever and are left out.
   */
  async settled(page: Page): Promise<void> {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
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
  /**
   * Waits until a back has left the app for the page before it, loaded: a test
   * that ends while that navigation still commits can hang Chromium's close of
   * its page (crbug.com/536385539).
   */
  async left(page: Page): Promise<void> {
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.waitForLoadState('load');
  },
  async scrollBy(page: Page, pixels: number): Promise<void> {
    await page.getByTestId('tab-scroller').evaluate((el, dy) => el.scrollBy(0, dy), pixels);
  },
  async scrollToBottom(page: Page): Promise<void> {
    const scroller = page.getByTestId('tab-scroller');
    // The virtual list grows as it measures: scroll until the end stays put.
    for (let i = 0; i < 20; i++) {
      const reached = await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollHeight;
      });
      await page.waitForTimeout(100);
      if ((await scroller.evaluate((el) => el.scrollHeight)) === reached) return;
    }
  },
  /**
   * The accessible names of the buttons inside, top to bottom. The name joins
   * a card's lines with spaces, also before a spoken pause: " ," reads as ",".
   */
  async buttonNames(scope: Locator): Promise<string[]> {
    // A role query skips what is hidden from screen readers (under a dialog): wait until it is back.
    await scope.waitFor({ state: 'attached' });
    const tree = await scope.ariaSnapshot();
    return [...tree.matchAll(/^\s*- '?button ("(?:[^"\\]|\\.)*")/gm)].map((m) =>
      (JSON.parse(m[1]!.replaceAll("''", "'")) as string).replaceAll(' ,', ','),
    );
  },
  bottomBar(page: Page, label: 'Volcanoes' | 'Earthquakes') {
    return page.getByRole('button', { name: label, exact: true });
  },
};
