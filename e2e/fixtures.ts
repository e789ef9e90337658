import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

// What React reports when the markup it takes over differs from its own render.
const HYDRATION_ERROR = /hydrat|Minified React error #(418|419|421|422|423|425)\b/i;

/**
 * Every request that leaves this machine is refused unless a test serves it;
 * and no page may report a failed take-over of the first screen's markup.
 */
export const test = base.extend<{ hydrationErrors: string[] }>({
  context: async ({ context }, use) => {
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await use(context);
  },
  hydrationErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const note = (text: string) => HYDRATION_ERROR.test(text) && errors.push(text);
      page.on('pageerror', (error) => note(error.message));
      page.on('console', (message) => note(message.text()));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export function fixtureText(path: string): string {
  return readFileSync(new URL(`./fixtures/${path}`, import.meta.url), 'utf8');
}

/** Serves a body for every request whose address matches. */
export async function serve(
  page: Page,
  url: string | RegExp,
  body: string | Buffer,
  options: { status?: number; contentType?: string } = {},
): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({
      status: options.status ?? 200,
      contentType: options.contentType ?? 'application/json',
      body,
    }),
  );
}
