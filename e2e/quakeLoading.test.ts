/*
 * The tests follow the Earthquakes tab through loading, refreshing by a pull, and failing. They
 * give quakes.open a list of answers that are used up in request order, hold some back with a gate
 * to look at the state in between, and count the requests. A failed load reaches the tests as an
 * uncaught page error, so the error listener is attached before the app opens.
 */
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { edges, gate, quakes } from './quakeDriver';

const significant = () => fixtureText('quakes/quakes-significant_month-2022-04-05.geojson');
const hourFeed = () => fixtureText('quakes/quakes-all_hour-2017-12-03.geojson');

for (const by of ['touch', 'mouse'] as const) {
  test(`a refused first load keeps "Loading data..." until a ${by} pull succeeds`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const pending = gate();
    // The first load takes "refuse" and the pull takes the held answer.
    const requests = await quakes.open(page, 'refuse', { body: edges(), held: pending.held });
    // The error is the sign that the first load is over. Without this wait, "Loading data..."
    // could be seen merely because the answer had not come yet.
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    await expect(quakes.loading(page)).toBeVisible();
    // The map button does nothing while nothing is loaded.
    await page.getByRole('button', { name: 'Map of all earthquakes' }).click();
    await expect(quakes.loading(page)).toBeVisible();

    await quakes.pull(page, by);
    await expect(quakes.spinner(page)).toBeVisible();
    // One request is the refused load and the other is the pull, so the tap on the map button
    // added none.
    await expect.poll(() => requests.count()).toBe(2);
    // Opened after the spinner has been seen. An immediate answer could hide it again before the
    // check.
    pending.open();
    await expect(quakes.item(page, 'Real 3.0 Bay')).toBeVisible();
    await expect(quakes.spinner(page)).toBeHidden();
    await expect(quakes.loading(page)).toBeHidden();
  });
}

test('the tab waits for its feed however long it takes', async ({ page }) => {
  // Must come before the app opens, so that timers the page sets run on the controlled clock.
  await page.clock.install();
  const pending = gate();
  const requests = await quakes.open(page, { body: edges(), held: pending.held });
  await expect(quakes.loading(page)).toBeVisible();
  // Moves the page's clock on by ten minutes, or 600,000 ms, without real waiting. A timeout in
  // the page would fire here.
  await page.clock.fastForward(10 * 60 * 1000);
  await expect(quakes.loading(page)).toBeVisible();
  pending.open();
  await expect(quakes.items(page)).toHaveCount(6);
  // Still the first request: the long wait caused no second try.
  expect(requests.count()).toBe(1);
});

test('a pull on the header picture refreshes too', async ({ page }) => {
  const requests = await quakes.open(page, { body: edges() });
  await expect(quakes.items(page)).toHaveCount(6);
  // Starts at y 120 instead of the usual 300, which puts the finger on the header picture.
  await quakes.pull(page, 'touch', 120);
  await expect.poll(() => requests.count()).toBe(2);
});

test('a short pull or one away from the top does not refresh', async ({ page }) => {
  const requests = await quakes.open(page, { body: significant() });
  await expect(quakes.items(page).first()).toBeVisible();
  await page.mouse.move(195, 300);
  await page.mouse.down();
  // Drags 40 px, against the 200 px that quakes.pull uses for a refresh.
  await page.mouse.move(195, 340, { steps: 4 });
  await page.mouse.up();
  // From here the list is 200 px down, so the pull that follows is long enough but does not start
  // at the top.
  await page.getByTestId('tab-scroller').evaluate((el) => el.scrollTo(0, 200));
  await quakes.pull(page, 'touch');
  await expect(quakes.spinner(page)).toBeHidden();
  expect(requests.count()).toBe(1);
});

test('a refresh replaces the list; a failed one leaves it and stops the spinner', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Three answers for three loads: the opening one, the touch pull and the mouse pull.
  await quakes.open(page, { body: edges() }, { body: hourFeed() }, 'refuse');
  await expect(quakes.items(page)).toHaveCount(6);
  await quakes.pull(page, 'touch');
  await expect(quakes.items(page)).toHaveCount(1);
  await expect(quakes.spinner(page)).toBeHidden();
  await quakes.pull(page, 'mouse');
  // Waits for the failure itself, so that the spinner and list are checked after the refresh has
  // ended.
  await expect.poll(() => errors.length).toBe(1);
  await expect(quakes.spinner(page)).toBeHidden();
  await expect(quakes.items(page)).toHaveCount(1);
});

test('loads are not serialised: the last one to complete sets the list', async ({ page }) => {
  const first = gate();
  // The answer is picked as the request arrives, before any waiting. The held first request
  // therefore keeps the six events, and the pull gets the hour feed with its one.
  await quakes.open(page, { body: edges(), held: first.held }, { body: hourFeed() });
  await expect(quakes.loading(page)).toBeVisible();
  await quakes.pull(page, 'touch');
  await expect(quakes.items(page)).toHaveCount(1);
  // The older request now completes last, and its six events replace the newer single one.
  first.open();
  await expect(quakes.items(page)).toHaveCount(6);
});

/**
 * Besides the error page, these are valid JSON of the wrong shape. The document has to be an
 * object whose "features" is a list.
 */
const failed: [string, { body: string; status?: number; contentType?: string }][] = [
  [
    'an HTML error page with status 500',
    {
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      status: 500,
      contentType: 'text/html',
    },
  ],
  ['a top-level list', { body: '[{"features":[]}]' }],
  ['"features" that is not a list', { body: '{"type":"FeatureCollection","features":{"0":{}}}' }],
  ['a document without "features"', { body: '{"type":"FeatureCollection"}' }],
];
for (const [what, answer] of failed) {
  test(`${what} is a failed load`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await quakes.open(page, answer, { body: edges() });
    await expect.poll(() => errors.length).toBe(1);
    await expect(quakes.loading(page)).toBeVisible();
    // The second answer is good, which shows that a failed load does not block the next one.
    await quakes.pull(page, 'touch');
    await expect(quakes.items(page)).toHaveCount(6);
  });
}

test('a JSON object is used whatever the status', async ({ page }) => {
  // The same status as the HTML page above, but with a readable body: the body decides, not the
  // status.
  await quakes.open(page, { body: edges(), status: 500 });
  await expect(quakes.items(page)).toHaveCount(6);
});

test('an empty features list leaves the loading state with an empty list', async ({ page }) => {
  await quakes.open(page, { body: '{"type":"FeatureCollection","features":[]}' });
  await expect(quakes.loading(page)).toBeHidden();
  // Attached and not visible, because an empty list may have no height, and Playwright counts such
  // an element as hidden.
  await expect(app.list(page)).toBeAttached();
  await expect(quakes.items(page)).toHaveCount(0);
  await expect(page.getByText('Earthquakes', { exact: true }).first()).toBeVisible();
});

test('a list holding things other than features lists only real ones', async ({ page }) => {
  // Puts five entries that are not features ahead of the real ones. The replacement needs the
  // fixture to have no space between the colon and the bracket.
  const text = edges().replace('"features":[', '"features":[null,5,"x",[],{},');
  await quakes.open(page, { body: text });
  await expect(quakes.items(page)).toHaveCount(6);
});

test('switching to Volcanoes and back resets the band and fetches again', async ({ page }) => {
  const requests = await quakes.open(page, { body: edges() });
  await quakes.chooseBand(page, '> 5.0 Magnitude');
  await expect(quakes.items(page)).toHaveCount(2);
  await app.bottomBar(page, 'Volcanoes').click();
  // Either state shows that the Volcanoes tab has taken over, however fast its data arrives.
  await expect(quakes.loading(page).or(app.cards(page).first())).toBeVisible();
  await app.bottomBar(page, 'Earthquakes').click();
  await expect(quakes.caption(page)).toContainText('Magnitude:all');
  await expect(quakes.items(page)).toHaveCount(6);
  expect(requests.count()).toBe(2);
});

test('the map button opens the map of all earthquakes, whatever the band', async ({ page }) => {
  await quakes.open(page, { body: edges() });
  await quakes.chooseBand(page, '> 5.0 Magnitude');
  await page.getByRole('button', { name: 'Map of all earthquakes' }).click();
  await expect(app.list(page)).toBeHidden();
  await app.back(page);
  // The band is still in force after the map closes: two events and not six.
  await expect(quakes.items(page)).toHaveCount(2);
});

test('the tab asks for its feed on the tap, before its screen is drawn, and once', async ({
  page,
}) => {
  // Wraps fetch before the app's own scripts run. For a feed request it notes whether the loading
  // text is already on the page, then passes the call on unchanged.
  await page.addInitScript(() => {
    const seen = window as unknown as { drawnAtAsk?: boolean[] };
    const fetchFirst = window.fetch;
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('.geojson'))
        (seen.drawnAtAsk ??= []).push(document.body.textContent!.includes('Loading data...'));
      return fetchFirst(input, init);
    };
  });
  const requests = await quakes.open(page, { body: edges() });
  await expect(quakes.items(page)).toHaveCount(6);
  // One entry means one request, and false means it went out before the tab's screen was drawn.
  expect(await page.evaluate(() => (window as { drawnAtAsk?: boolean[] }).drawnAtAsk)).toEqual([
    false,
  ]);
  expect(requests.count()).toBe(1);
});

test.describe('a pull lets go of the card it started on', () => {
  for (const by of ['touch', 'mouse'] as const)
    test(`by ${by}: the pressed shade goes as the drag starts`, async ({ page }) => {
      await quakes.open(page, { body: significant() });
      const card = quakes.items(page).first().getByRole('button');
      const box = (await card.boundingBox())!;
      // The middle of the card across, and 20 px below its upper edge.
      const [x, y] = [box.x + box.width / 2, box.y + 20];
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove', at: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: at }] });
      const move = (at: number) =>
        by === 'touch' ? touch('touchMove', at) : page.mouse.move(x, at);
      if (by === 'touch') await touch('touchStart', y);
      else await page.mouse.move(x, y).then(() => page.mouse.down());
      // Held long enough to show the press.
      await expect(card).toHaveAttribute('data-ink-held', '');
      // Moves 30 px in steps of ten, less than the 40 px that the short-pull test shows to be too
      // little for a refresh. The press must end with the drag, not with a reload.
      for (let step = 1; step <= 3; step++) await move(y + step * 10);
      await expect(card).not.toHaveAttribute('data-ink-held');
      // The touch list is empty because no finger is left on the screen when a touch ends.
      if (by === 'touch')
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      else await page.mouse.up();
      await cdp.detach();
    });
});
