/*
 * Plays three starts of the app in one page, with a feed that changes between them, to check which
 * earthquakes are announced as new. The first start stars a volcano and sees one old earthquake,
 * the second meets three more, and the third gets the same feed again. Reloading keeps the browser
 * context, so what the app stored at one start is there at the next.
 */
import { app } from './driver';
import { expect, test } from './fixtures';
import { FEED, quakes } from './quakeDriver';
import { volcanoes } from './volcanoDriver';
import { watch, watchFeed } from './watchDriver';

const MINUTE = 60 * 1000;
// Alpha Peak of the small catalogue stands at 12.5° S, 100° E.
const old = ['old', 5.1, -12.4, 100, Date.now() - 3 * 24 * 60 * MINUTE, 'old place'] as const;

test('a second start tells what is new near the watched volcano, and Show lists it', async ({
  page,
}) => {
  await volcanoes.serveSmallCatalogue(page);
  // The route handler reads this variable at each request, so assigning a new feed is enough to
  // change the next answer.
  let feed = watchFeed([...old]);
  await page.route(FEED, (route) => route.fulfill({ contentType: 'application/json', body: feed }));
  await app.open(page);
  await volcanoes.card(page, 'Alpha Peak').click();
  await watch.starButton(page).click();
  await expect(watch.starButton(page)).toHaveAccessibleName('Watching');
  await app.back(page);
  await app.bottomBar(page, 'Earthquakes').click();
  // Waiting for the item first gives the check below its meaning: a count of zero would also pass
  // before the feed had arrived.
  await expect(quakes.items(page)).toHaveCount(1);
  // The first start only notes what it saw.
  await expect(page.getByText(/near what you watch/)).toHaveCount(0);

  const now = Date.now();
  // One of the four should be announced. "new" lies 0.2° north and 0.1° east of Alpha Peak, about
  // 22 km and 11 km, hence the 25 km expected below. "small" is at the volcano but too weak, "far"
  // is strong but 22.5° of latitude away, and "old" was already seen.
  feed = watchFeed(
    [...old],
    ['new', 5.4, -12.3, 100.1, now - MINUTE, '30 km N of Alpha'],
    ['small', 4.4, -12.5, 100, now - MINUTE, 'below the threshold'],
    ['far', 6.5, 10, 100, now - MINUTE, 'far away'],
  );
  await page.reload();
  await app.started(page);
  await app.bottomBar(page, 'Earthquakes').click();
  const bar = watch.messageBar(page).filter({ hasText: 'near what you watch' });
  await expect(bar).toHaveText(/^1 new earthquake near what you watch\.\s*Show$/);
  await bar.getByRole('button', { name: 'Show' }).click();

  const list = volcanoes.topPage(page);
  await expect(list.getByRole('heading', { level: 1 })).toHaveText('New near what you watch');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('listitem')).toContainText('Near Alpha Peak');
  await expect(list.getByRole('listitem')).toContainText('30 km N of Alpha');
  await expect(list.getByRole('listitem')).toContainText('25 km away');
  await list.getByRole('button', { name: /30 km N of Alpha/ }).click();
  const detail = volcanoes.topPage(page);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Magnitude:5.4');
  await expect(detail.getByRole('heading', { name: '30 km N of Alpha' })).toBeVisible();

  // A third start has nothing new.
  await page.reload();
  await app.started(page);
  await app.bottomBar(page, 'Earthquakes').click();
  // All four earthquakes are listed, so the new feed is in use and the missing message is not due
  // to an empty list.
  await expect(quakes.items(page)).toHaveCount(4);
  await expect(page.getByText(/near what you watch/)).toHaveCount(0);
});
