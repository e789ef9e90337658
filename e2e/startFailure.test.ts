/*
 * Replaces the app's start chunk with three broken answers and checks that the first screen
 * reports the failure and can still be used. The route and a click counter are installed before
 * the page is opened, as both must be in place when its scripts load.
 */
import { expect, test } from './fixtures';

// The chunk the page's entry imports once the first screen has painted.
const START_CHUNK = /\/assets\/startApp-[\w-]+\.js$/;

const failures: [string, { status: number; body: string }][] = [
  ['cannot be loaded (404)', { status: 404, body: 'Not found' }],
  ['does not parse', { status: 200, body: 'export const = ;' }],
  ['throws as it starts', { status: 200, body: 'throw new Error("no start");' }],
];

test.describe("when the app's start", () => {
  for (const [what, answer] of failures) {
    test(`${what}, the first screen says so, offers a reload and no longer swallows taps`, async ({
      page,
    }) => {
      await page.route(START_CHUNK, (route) =>
        route.fulfill({ ...answer, contentType: 'text/javascript' }),
      );
      // The counter listens on the document in the bubbling phase, so it counts a tap only if
      // nothing on the way up stops its click.
      await page.addInitScript(() =>
        document.addEventListener('click', () => {
          const seen = window as unknown as { clicks?: number };
          seen.clicks = (seen.clicks ?? 0) + 1;
        }),
      );
      await page.goto('./');
      const message = page.getByRole('alert');
      await expect(message.getByRole('heading', { name: 'Tephrix could not start' })).toBeVisible();
      await expect(message).toContainText('Check the connection, then reload.');

      await message.getByRole('heading').tap();
      expect(await page.evaluate(() => (window as unknown as { clicks?: number }).clicks)).toBe(1);
      // The wait for the load event starts before the tap; begun afterwards, it could miss a quick
      // reload.
      await Promise.all([
        page.waitForEvent('load'),
        message.getByRole('button', { name: 'Reload' }).tap(),
      ]);
    });
  }
});
