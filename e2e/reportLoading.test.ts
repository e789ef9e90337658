/*
 * Checks how the weekly report screen behaves when its feed is unreadable, refused, late or
 * fetched again. Each test sets up the feed route first, opens the screen through the report
 * driver, and then looks at the screen together with the uncaught page errors it has collected. A
 * failure must surface as a page error while the loading text stays. A late answer must cause
 * neither an error nor a change on the screen below.
 */
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { FEED, report } from './reportDriver';

const weekly = fixtureText('report/weekly.xml');

test.describe('a feed that cannot be read leaves "Loading data..." and reports to the console', () => {
  // Each entry holds a test name, a body and overrides for serveFeed. An empty override object
  // leaves the XML content type in place, so the cut-off feed and the empty body fail on their
  // content and not on their type.
  const answers: [string, string, { status?: number; contentType?: string }][] = [
    [
      'an HTML error page with status 500',
      '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Internal Server Error</h1><br></body></html>',
      { status: 500, contentType: 'text/html; charset=utf-8' },
    ],
    [
      'a well-formed page without channel',
      '<html><body><p>Maintenance</p></body></html>',
      { status: 503, contentType: 'text/html' },
    ],
    ['a feed cut off in the middle', weekly.slice(0, weekly.length / 2), {}],
    ['JSON', '{"channel": {"item": []}}', { contentType: 'application/json' }],
    ['an empty body', '', {}],
  ];
  for (const [name, body, options] of answers) {
    test(name, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await report.serveFeed(page, body, options);
      await report.open(page);
      // Waiting for the error comes first because the loading text is also there before any
      // answer. Checked sooner, the next assertions would pass without the failure having
      // happened.
      await expect.poll(() => errors.length).toBeGreaterThan(0);
      await expect(report.loading(page)).toBeVisible();
      await expect(report.list(page)).toHaveCount(0);
      // The screen can still be left.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(app.cards(page).first()).toBeVisible();
    });
  }

  test('a request that fails', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Aborting the route gives the app a network failure with no response at all, unlike the cases
    // above, which do deliver a body.
    await page.route(FEED, (route) => route.abort('connectionrefused'));
    await report.open(page);
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    await expect(report.loading(page)).toBeVisible();
  });
});

test('a report that declares an entity is refused: "Loading data..." stays and the page answers', async ({
  page,
}) => {
  // About 60 kB that the platform's parser would expand to a title of 100 million characters.
  const entityReport =
    `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY big "${'ash '.repeat(2_500)}">]>` +
    `<rss version="2.0"><channel><description>d</description>` +
    `<item><title>${'&big;'.repeat(10_000)}</title><guid>g-211060</guid></item></channel></rss>`;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await report.serveFeed(page, entityReport);
  await report.open(page);
  // The array must hold exactly one message, and that message must mention the document type: the
  // refusal has to come from the declaration, not from some later parsing step.
  await expect.poll(() => errors).toEqual([expect.stringMatching(/document type/)]);
  await expect(report.loading(page)).toBeVisible();
  await expect(report.list(page)).toHaveCount(0);
  // Even unexpanded, the title is 10,000 references of 5 characters, 50,000 in all. The limit of
  // 10,000 therefore rules out the raw title as well as the expanded one.
  expect(await page.evaluate(() => document.body.textContent?.length ?? 0)).toBeLessThan(10_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(app.cards(page).first()).toBeVisible();
});

test('leaving while the request runs has no visible effect on the screen underneath', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const release = await report.holdFeed(page);
  await report.open(page);
  await expect(report.loading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The screen has to be gone before the answer is released, otherwise the test would cover an
  // ordinary load.
  await expect(report.scroller(page)).toHaveCount(0);
  const firstCard = await app.cards(page).first().textContent();
  const historyBefore = await report.historyLength(page);

  // The listener is registered before the release, as the event could otherwise fire before anyone
  // waits for it.
  const finished = page.waitForEvent('requestfinished', (r) => FEED.test(r.url()));
  await release(weekly);
  await finished;
  // Let the app take the answer in before looking.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));

  await expect(report.scroller(page)).toHaveCount(0);
  await expect(page.locator('.route-page')).toHaveCount(1);
  await expect(app.cards(page).first()).toHaveText(firstCard ?? '');
  // An unchanged length shows that the late answer added no history entry.
  expect(await report.historyLength(page)).toBe(historyBefore);
  expect(errors).toEqual([]);
});

test('each opening fetches the feed anew', async ({ page }) => {
  let requests = 0;
  await page.route(FEED, (route) => {
    requests++;
    return route.fulfill({ contentType: 'text/xml; charset=utf-8', body: weekly });
  });
  await report.open(page);
  await expect(report.cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Weekly activity report' }).click();
  await expect(report.cards(page).first()).toBeVisible();
  // An exact count fails both when the second opening reuses the first answer and when one opening
  // sends two requests.
  expect(requests).toBe(2);
});
