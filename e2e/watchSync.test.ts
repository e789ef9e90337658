/*
 * Checks in a real service worker that a periodic sync notifies about an earthquake near a watched
 * volcano, and does so once. The page first watches Alpha Peak and turns alerts on; a DevTools
 * session then fires the sync event by hand, three times, while the test controls the feed the
 * worker reads.
 */
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, test } from './fixtures';
import { FEED } from './quakeDriver';
import { volcanoes } from './volcanoDriver';
import { watch, watchFeed } from './watchDriver';

test.use({ serviceWorkers: 'allow' });

const notificationTitles = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title),
  );

test('a periodic sync tells a new earthquake near a watched volcano once', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await volcanoes.serveSmallCatalogue(page);
  // Taken once, so the first earthquake is the same record in both feeds.
  const now = Date.now();
  // Alpha Peak of the small catalogue stands at 12.5° S, 100° E.
  let feed = watchFeed(['first', 5.4, -12.3, 100.1, now - 60_000, '30 km N of Alpha']);
  const dayFeeds: string[] = [];
  // The worker's requests reach only the context's routes.
  await context.route(FEED, (route) => {
    if (route.request().url().endsWith('2.5_day.geojson')) dayFeeds.push(route.request().url());
    // Reads feed at request time, so assigning a new value later changes what the next sync
    // receives.
    return route.fulfill({ contentType: 'application/json', body: feed });
  });
  await app.open(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await volcanoes.card(page, 'Alpha Peak').click();
  await watch.starButton(page).click();
  await expect(watch.starButton(page)).toHaveAccessibleName('Watching');
  await app.back(page);
  await (await watch.openWatched(page)).getByRole('button', { name: 'Alerts' }).click();
  await volcanoes.topPage(page).getByRole('switch').click();
  await expect(volcanoes.topPage(page).getByRole('switch')).toBeChecked();

  const cdp = await context.newCDPSession(page);
  // The listener is attached before the domain is enabled, because enabling it is what reports the
  // existing registration.
  const registered = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = registrations.find((r) => !r.isDeleted);
      if (found) resolve(found.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registered;
  const fire = () =>
    cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
      origin: new URL(page.url()).origin,
      registrationId,
      tag: 'tephrix-watch',
    });

  await fire();
  // 0.2° of latitude is about 22 km and 0.1° of longitude here about 11 km, which together make
  // roughly 25 km.
  await expect.poll(() => notificationTitles(page)).toEqual(['M 5.4 \u2014 25 km from Alpha Peak']);
  expect(dayFeeds).toHaveLength(1);
  // Cleared so that a repeat of the first notice would show up in the final check, which expects
  // one title.
  await page.evaluate(async () => {
    for (const n of await (await navigator.serviceWorker.ready).getNotifications()) n.close();
  });

  // The same feed again: told already, nothing new.
  await fire();
  await expect.poll(() => dayFeeds.length).toBe(2);
  // A third with one more: only that one is told.
  feed = watchFeed(
    ['first', 5.4, -12.3, 100.1, now - 60_000, '30 km N of Alpha'],
    ['second', 6.1, -12.5, 100, now, 'At Alpha'],
  );
  await fire();
  await expect.poll(() => notificationTitles(page)).toEqual(['M 6.1 \u2014 0 km from Alpha Peak']);
});
