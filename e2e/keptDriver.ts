import type { Page } from '@playwright/test';

/** The time the kept feeds of these tests were fetched: the bar writes it in the tests' UTC. */
export const KEPT_AT = Date.UTC(2026, 11, 19, 11, 1, 37);
/** The time the pages of these tests stand at once a copy is seeded: a copy fetched at KEPT_AT is current. */
export const SEEN_AT = KEPT_AT + 24 * 60 * 60 * 1000;
/** The bar's text for KEPT_AT; the space before AM may be a no-break one. */
export const OFFLINE_TEXT = /^Offline: earthquakes as of December 19, 2026 11:01:37\sAM\.$/;

// Where the app keeps its feed (src/platform/keptFeedStorage.ts): a head
// with the fetch time and the number of parts, and the body's parts beside it.
const where = { database: 'tephrix', store: 'kept', key: 'quake-feed' };

// Keys are IndexedDB keys: a text, or a list of a text and a number.
type Entries = [string | [string, number], unknown][];

/** Runs in the page: puts the entries into the app's store, or reads them all (none: undefined). */
function inStore(page: Page, put?: (key: string) => Entries): Promise<unknown> {
  return page.evaluate(
    ([{ database, store, key }, entries]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(store, entries ? 'readwrite' : 'readonly');
          const objects = transaction.objectStore(store);
          for (const [k, value] of entries ?? []) objects.put(value, k);
          const head = objects.get(key);
          const parts = objects.getAll(IDBKeyRange.bound([key, 0], [key, Infinity]));
          transaction.oncomplete = () => {
            db.close();
            const empty = head.result === undefined && parts.result.length === 0;
            resolve(empty ? undefined : { head: head.result, text: parts.result.join('') });
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [where, put?.(where.key)] as [typeof where, Entries | undefined],
  );
}

// Steps on the feed kept on the device, so the tests read as what happens to it.
export const kept = {
  /** Keeps the body as the app does, fetched at KEPT_AT unless told; the page's clock goes to SEEN_AT. */
  async seedFeed(page: Page, text: string, fetchedAt = KEPT_AT): Promise<unknown> {
    // A copy is dropped once it is thirty days old: it must not age with the machine's clock.
    await page.clock.setFixedTime(SEEN_AT);
    return inStore(page, (key) => [
      [key, { fetchedAt, parts: 1 }],
      [[key, 0], text],
    ]);
  },
  /** From now on every put into the page's IndexedDB throws, as on a full disk; answers how many did. */
  async failPuts(page: Page): Promise<() => Promise<number>> {
    await page.evaluate(() => {
      const w = window as unknown as { failedPuts: number };
      w.failedPuts = 0;
      IDBObjectStore.prototype.put = () => {
        w.failedPuts++;
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    });
    return () => page.evaluate(() => (window as unknown as { failedPuts: number }).failedPuts);
  },
  /** Before the page's scripts run: IndexedDB's open never answers, as in some WebKit builds; answers how often it was asked. */
  async neverOpen(page: Page): Promise<() => Promise<number>> {
    await page.addInitScript(() => {
      const w = window as unknown as { opens: number };
      w.opens = 0;
      IDBFactory.prototype.open = () => {
        w.opens++;
        return {} as IDBOpenDBRequest;
      };
    });
    return () => page.evaluate(() => (window as unknown as { opens: number }).opens);
  },
  /** Puts a head of anything, with no parts. */
  seedHead(page: Page, head: unknown): Promise<unknown> {
    return inStore(page, (key) => [[key, head]]);
  },
  /** What is kept: the head and the parts' text; undefined when nothing is. */
  stored(page: Page): Promise<unknown> {
    return inStore(page);
  },
  bar(page: Page) {
    return page.getByRole('alert').filter({ hasText: /^Offline:/ });
  },
};
