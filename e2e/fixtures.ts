import { readFileSync } from 'node:fs';
import { test as base, type Page } from '@playwright/test';

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/** Every request that leaves this machine is refused unless a test serves it. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await use(context);
  },
});

export { expect } from '@playwright/test';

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
