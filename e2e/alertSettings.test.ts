/*
 * Drives the alert settings through the browser: choosing a threshold and a radius, refusing or
 * granting notifications, and reaching the screen from the app info dialog. Each test starts on a
 * small served catalogue and goes through openAlerts, which returns the page on top so that later
 * lookups stay inside it. What has to outlive a restart is checked by reloading and opening the
 * screen again, after waiting until history or the database has caught up.
 */
import { app } from './driver';
import { expect, test } from './fixtures';
import { volcanoes } from './volcanoDriver';
import { answerNotifications, watch } from './watchDriver';

const HONEST =
  'Tephrix checks every 15 minutes or less often, as the phone allows. This is not an early warning.';

/** The alert settings as the watch store keeps them, or undefined before their first write. */
function keptSettings(page: import('@playwright/test').Page) {
  // Runs inside the page, where the app's own database can be reached. While no database has that
  // name the result is false; a missing store, a missing record or a failed read gives undefined.
  // None of these matches an object with on set to true, so a poll on it keeps asking until the
  // write is there.
  return page.evaluate(
    async () =>
      // Never opened here first: that would make the database without its store.
      (await indexedDB.databases()).some((db) => db.name === 'tephrix-watch') &&
      new Promise<unknown>((done) => {
        // Opening without a version takes the database at the version it already has, so this read
        // starts no upgrade.
        const opening = indexedDB.open('tephrix-watch');
        opening.onerror = () => done(undefined);
        opening.onsuccess = () => {
          const db = opening.result;
          // Asking for a transaction on a store that is not there throws, and a throw inside this
          // handler would leave the promise pending for good.
          if (!db.objectStoreNames.contains('watch')) return done(undefined);
          const read = db.transaction('watch').objectStore('watch').get('settings');
          read.onsuccess = () => done(read.result);
          read.onerror = () => done(undefined);
        };
      }),
  );
}

async function openAlerts(page: import('@playwright/test').Page) {
  // Waiting for the heading makes sure the page returned is the alerts screen and not the one it
  // was opened from.
  await (await watch.openWatched(page)).getByRole('button', { name: 'Alerts' }).click();
  await expect(volcanoes.detailHeading(page)).toHaveText('Alerts');
  return volcanoes.topPage(page);
}

test.beforeEach(async ({ page }) => {
  await volcanoes.serveSmallCatalogue(page);
});

test('the threshold and radius are chosen in dialogs and kept across starts', async ({ page }) => {
  await app.open(page);
  await volcanoes.card(page, 'Alpha Peak').click();
  await watch.starButton(page).click();
  await app.back(page);
  // Reassigned after the reload, when the screen is opened anew.
  let alerts = await openAlerts(page);
  // Matched by the start of the name only, because the button's text also carries the chosen
  // value, which changes during the test. Locators look the element up afresh on each use, so the
  // same two serve before and after the choice.
  const magnitude = alerts.getByRole('button', { name: /^Magnitude threshold/ });
  const radius = alerts.getByRole('button', { name: /^Radius/ });
  // The label and the value are separate pieces of text with no space between them, so they read
  // as one run here.
  await expect(magnitude).toHaveText('Magnitude threshold4.5 and above');
  await expect(radius).toHaveText('Radius100 km');
  await expect(alerts.getByText('Watching Alpha Peak.')).toBeVisible();
  await expect(alerts.getByText(HONEST)).toBeVisible();
  await expect(alerts.getByRole('switch')).not.toBeChecked();

  await magnitude.click();
  const dialog = page.getByRole('dialog');
  // Anchored at both ends, so an added, missing or reordered choice fails the test.
  expect(await dialog.getByRole('radiogroup').innerText()).toMatch(
    /^4\.0\s+4\.5\s+5\.0\s+5\.5\s+6\.0$/,
  );
  await expect(dialog.getByRole('radio', { name: '4.5' })).toBeChecked();
  await dialog.getByRole('radio', { name: '5.5' }).click();
  // Picking a choice closes the dialog with no further button. The wait matters, as the same
  // locator must next find the radius dialog and not this one.
  await expect(dialog).toHaveCount(0);
  await radius.click();
  await dialog.getByRole('radio', { name: '300 km' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(magnitude).toHaveText('Magnitude threshold5.5 and above');
  await expect(radius).toHaveText('Radius300 km');

  // A dialog's own step back runs a task after it closes: reload once history has settled.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  // A null transition means that no navigation is under way. A browser without the Navigation API
  // passes at once.
  await page.waitForFunction(() => {
    const { navigation } = window as unknown as { navigation?: { transition: unknown } };
    return !navigation || navigation.transition === null;
  });
  await page.reload();
  await app.started(page);
  alerts = await openAlerts(page);
  await expect(alerts.getByRole('button', { name: /^Magnitude threshold/ })).toHaveText(
    'Magnitude threshold5.5 and above',
  );
  await expect(alerts.getByRole('button', { name: /^Radius/ })).toHaveText('Radius300 km');
});

test('a refused notification permission leaves the switch off and says why', async ({ page }) => {
  // The answer is set up before the app opens, so it is in place by the time the switch asks.
  await answerNotifications(page, 'denied');
  await app.open(page);
  const alerts = await openAlerts(page);
  await alerts.getByRole('switch').click();
  await expect(alerts.getByRole('alert')).toHaveText(
    "Tephrix may not post notifications. Allow them in the phone's settings to be told about earthquakes near what you watch.",
  );
  await expect(alerts.getByRole('switch')).not.toBeChecked();
  // One click on the switch stands for one request: neither opening the screen nor showing the
  // refusal adds another.
  expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
});

test('a granted permission turns the alerts on, and they stay on', async ({ page }) => {
  await answerNotifications(page, 'granted');
  await app.open(page);
  let alerts = await openAlerts(page);
  await alerts.getByRole('switch').click();
  await expect(alerts.getByRole('switch')).toBeChecked();
  await expect(alerts.getByRole('alert')).toHaveCount(0);
  // The switch shows the choice before its write has landed: reload once it is kept.
  await expect.poll(() => keptSettings(page)).toMatchObject({ on: true });
  await page.reload();
  await app.started(page);
  alerts = await openAlerts(page);
  await expect(alerts.getByRole('switch')).toBeChecked();
  // Turning off is tried from the state read back after the reload, not from the one just clicked.
  await alerts.getByRole('switch').click();
  await expect(alerts.getByRole('switch')).not.toBeChecked();
});

test('the app info dialog opens the Alerts screen in its place; back returns to the tab', async ({
  page,
}) => {
  await app.open(page);
  const info = await volcanoes.openDialog(page, 'App info');
  await info.getByRole('button', { name: 'Alerts' }).click();
  await expect(volcanoes.detailHeading(page)).toHaveText('Alerts');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A single step back has to reach the tab. Had the dialog stayed in the history under the alerts
  // screen, it would show again here.
  await app.back(page);
  await expect(page.getByRole('heading', { name: 'Alerts' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(volcanoes.card(page, 'Alpha Peak')).toBeVisible();
});
