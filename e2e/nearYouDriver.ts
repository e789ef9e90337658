import type { Page } from '@playwright/test';
import { fixtureText, serve } from './fixtures';
import { quakes } from './quakeDriver';

/** The phone's position; its digits past the shown two decimals must never leave the page's memory. */
export const HERE = { latitude: 40.04719, longitude: 20.03581, accuracy: 30 };
export const HERE_DIGITS = ['40.04719', '20.03581'];

// Along the meridian through HERE one degree of latitude is 111.19 km.
const north = (degrees: number) => HERE.latitude + degrees;
// A metre east of the meridian: the feed, which the phone keeps, never holds the position's digits.
const SHAKES_LONGITUDE = HERE.longitude + 0.00001;

type Feature = {
  id: string;
  properties: Record<string, unknown>;
  geometry: { coordinates: number[] };
};

/**
 * Twelve shakes 0.2° apart going north, each an hour newer than the one
 * before (the farthest is the newest), one just past 300 km and one too small.
 */
export function nearFeed(): string {
  const feed = JSON.parse(fixtureText('nearby/feed.geojson')) as { features: Feature[] };
  const template = feed.features[0]!;
  const shake = (id: string, place: string, degrees: number, mag: number, hour: number) => {
    const feature = structuredClone(template);
    feature.id = id;
    Object.assign(feature.properties, { place, mag, time: 1623000000000 + hour * 3_600_000 });
    feature.geometry.coordinates = [SHAKES_LONGITUDE, north(degrees), 10];
    return feature;
  };
  feed.features = [
    ...Array.from({ length: 12 }, (_, i) =>
      shake(`s${i + 1}`, `Shake ${i + 1}`, 0.2 * (i + 1), 3.5, i),
    ),
    shake('far', 'Far Shake', 2.71, 5, 20),
    shake('small', 'Small Shake', 0.1, 2.8, 21),
  ];
  return JSON.stringify(feed);
}

/** Seven volcanoes north of HERE: six within 500 km, in no order, and one beyond. */
export function nearCatalogue(): string {
  const [template] = JSON.parse(fixtureText('nearby/catalogue.json')) as Record<string, unknown>[];
  const volcano = (number: number, name: string, degrees: number) => ({
    ...template,
    'Volcano Number': number,
    'Volcano Name': name,
    Latitude: north(degrees),
    Longitude: HERE.longitude,
  });
  return JSON.stringify([
    volcano(500001, 'Cone Three', 2),
    volcano(500002, 'Cone One', 0.5),
    volcano(500003, 'Cone Six', 4.5),
    volcano(500004, 'Cone Beyond', 4.51),
    volcano(500005, 'Cone Two', 1),
    volcano(500006, 'Cone Five', 4.4),
    volcano(500007, 'Cone Four', 3),
  ]);
}

// "Near you" steps, so the tests read as what a user does.
export const nearYou = {
  /** The Earthquakes tab with the near feed and catalogue, then its "Near you" button. */
  async open(page: Page, feed = nearFeed()) {
    await serve(page, '**/volcano_data/convertcsv.json', nearCatalogue());
    const requests = await quakes.open(page, { body: feed });
    await page.getByRole('button', { name: 'Near you', exact: true }).click();
    return requests;
  },
  top(page: Page) {
    return page.locator('.route-page').last();
  },
  /** The quake rows, then the volcano rows: each section's list in turn. */
  rows(page: Page, section: 'quakes' | 'volcanoes') {
    return nearYou
      .top(page)
      .getByRole('list')
      .nth(section === 'quakes' ? 0 : 1);
  },
  /** Every place the page could have kept something: its stores, its history and its cookies. */
  async everythingKept(page: Page): Promise<string> {
    const kept = await page.evaluate(async () => {
      const parts: unknown[] = [
        { ...localStorage },
        { ...sessionStorage },
        document.cookie,
        location.href,
        history.state,
      ];
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of db.objectStoreNames) {
          const all = db.transaction(store).objectStore(store).getAll();
          parts.push(
            name,
            store,
            await new Promise((done) => (all.onsuccess = () => done(all.result))),
          );
        }
        db.close();
      }
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          parts.push(request.url, await (await cache.match(request))?.text());
        }
      }
      return JSON.stringify(parts);
    });
    const cookies = await page.context().cookies();
    return `${kept}\n${JSON.stringify(cookies)}`;
  },
  /** Every request's address and body from now on. */
  recordRequests(page: Page): string[] {
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    return sent;
  },
};
