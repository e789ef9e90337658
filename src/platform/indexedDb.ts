// Opening one object store of IndexedDB, and its transactions, each within a
// time limit: some WebKit builds never answer, and a store that does not answer
// must count as one that keeps nothing.

/** How long the opening, and each read or write after it, may take before it is given up on. */
export const STORAGE_WAIT_MS = 5 * 1000;

export interface StorePlace {
  readonly database: string;
  readonly store: string;
  /** What the store keeps, for the messages: "earthquake feed". */
  readonly what: string;
}

/**
 * Runs one transaction on the store; `act` places its requests and returns what
 * to answer once it completes. One that throws aborts it, so an earlier clear is
 * undone. Answers undefined when IndexedDB is missing or refused to open.
 */
export type Transact = <T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => () => T,
) => Promise<T | undefined>;

export function createTransact(place: StorePlace, factory: IDBFactory | undefined): Transact {
  let opened: Promise<IDBDatabase | undefined> | undefined;
  const database = () => (opened ??= factory ? open(factory, place) : Promise.resolve(undefined));

  return async function transact<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => () => T,
  ) {
    const db = await database();
    if (!db) return undefined;
    const done = new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(place.store, mode);
      let answer: () => T;
      transaction.oncomplete = () => resolve(answer());
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
      try {
        answer = act(transaction.objectStore(place.store));
      } catch (error) {
        transaction.abort();
        throw error;
      }
    });
    return withinWait(done, `The kept ${place.what} did not answer a ${mode}`);
  };
}

export const isTimeout = (error: unknown): error is DOMException =>
  error instanceof DOMException && error.name === 'TimeoutError';

const timeoutText = (what: string) => `${what} within ${STORAGE_WAIT_MS / 1000} s`;

/** Rejects with a TimeoutError when `work` has not settled within STORAGE_WAIT_MS. */
function withinWait<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new DOMException(timeoutText(what), 'TimeoutError')),
      STORAGE_WAIT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function open(factory: IDBFactory, place: StorePlace): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const unavailable = (error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      console.warn(`IndexedDB is unavailable: no ${place.what} is kept.`, error);
      resolve(undefined);
    };
    // Some WebKit builds never answer an open.
    const timer = setTimeout(
      () => unavailable(new DOMException(timeoutText('IndexedDB did not open'), 'TimeoutError')),
      STORAGE_WAIT_MS,
    );
    try {
      const request = factory.open(place.database, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(place.store);
      request.onsuccess = () => {
        const db = request.result;
        // One that answers after it was given up on is not used this run.
        if (settled) return db.close();
        settled = true;
        clearTimeout(timer);
        // A newer build's upgrade in another window must not wait on this one.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => unavailable(request.error);
      // An older build's connection elsewhere holds the upgrade up.
      request.onblocked = () => unavailable(new DOMException('Opening is blocked', 'AbortError'));
    } catch (error) {
      unavailable(error);
    }
  });
}
