import type { Page } from '@playwright/test';

/** The time the kept feeds of these tests were fetched: the bar writes it in the tests' UTC. */
export const KEPT_AT = Date.UTC(2026, 11, 19, 11, 1, 37);
/** The bar's text for KEPT_AT; the space before AM may be a no-break one. */
export const OFFLINE_TEXT = /^Offline: earthquakes as of December 19, 2026 11:01:37\sAM\.$/;

// Where the app keeps its feed on the device (src/shared/platform/keptFeedStorage.ts).
const where = { database: 'tephrix', store: 'kept', key: 'quake-feed' };

type Where = typeof where;

/** The page's own IndexedDB, opened as the app opens it. */
function inStore(page: Page, act: 'read' | 'write', value?: unknown): Promise<unknown> {
  return page.evaluate(
    ([{ database, store, key }, act, value]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(store, act === 'read' ? 'readonly' : 'readwrite');
          const objects = transaction.objectStore(store);
          const got = act === 'read' ? objects.get(key) : objects.put(value, key);
          transaction.oncomplete = () => {
            db.close();
            resolve(act === 'read' ? got.result : undefined);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [where, act, value] as [Where, typeof act, unknown],
  );
}

// Steps on the feed kept on the device, so the tests read as what happens to it.
export const kept = {
  /** Puts a value where the app keeps its feed (a feed body with its fetch time, or anything). */
  seed(page: Page, value: unknown): Promise<unknown> {
    return inStore(page, 'write', value);
  },
  seedFeed(page: Page, text: string): Promise<unknown> {
    return inStore(page, 'write', { text, fetchedAt: KEPT_AT });
  },
  stored(page: Page): Promise<unknown> {
    return inStore(page, 'read');
  },
  bar(page: Page) {
    return page.getByRole('alert').filter({ hasText: /^Offline:/ });
  },
};
