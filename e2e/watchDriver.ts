import type { Page } from '@playwright/test';
import { volcanoes } from './volcanoDriver';

// Watch steps: the detail's star, the watched screen, the alerts screen.
export const watch = {
  starButton(page: Page) {
    return volcanoes.topPage(page).getByRole('button', { name: /^Watch(ing)?$/ });
  },

  messageBar(page: Page) {
    return page.getByRole('alert');
  },

  async openWatched(page: Page) {
    await page.getByTestId('tab-scroller').evaluate((el) => el.scrollBy(0, -300));
    await page.getByRole('button', { name: 'Watched volcanoes', exact: true }).click();
    return volcanoes.topPage(page);
  },
};

/** The browser answers the notification question with `answer`, and notes that it was asked. */
export async function answerNotifications(page: Page, answer: 'granted' | 'denied') {
  await page.addInitScript((given) => {
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      (window as unknown as { asked: number }).asked =
        ((window as unknown as { asked?: number }).asked ?? 0) + 1;
      permission = given;
      return given;
    };
  }, answer);
}

/** A feed of these earthquakes: [id, magnitude, latitude, longitude, time, place]. */
export function watchFeed(...quakes: [string, number, number, number, number, string][]): string {
  return JSON.stringify({
    type: 'FeatureCollection',
    features: quakes.map(([id, mag, lat, lng, time, place]) => ({
      type: 'Feature',
      id,
      properties: { mag, time, place, tsunami: 0, url: `https://earthquake.usgs.gov/${id}` },
      geometry: { type: 'Point', coordinates: [lng, lat, 10] },
    })),
  });
}
