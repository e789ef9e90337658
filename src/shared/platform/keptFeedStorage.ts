/**
 * One value kept on the device across starts, under one key of an IndexedDB
 * store (the browser and both shells have it). Where IndexedDB is missing or
 * refuses to open (some private modes), nothing is kept and nothing fails:
 * reads find nothing, writes and drops do nothing.
 */
export interface KeptFeedStorage {
  read(): Promise<unknown>;
  write(value: unknown): Promise<void>;
  drop(): Promise<void>;
}

const DATABASE = 'tephrix';
const STORE = 'kept';
const KEY = 'quake-feed';

export function createKeptFeedStorage(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): KeptFeedStorage {
  let opened: Promise<IDBDatabase | undefined> | undefined;
  const database = () => (opened ??= factory ? open(factory) : Promise.resolve(undefined));

  async function inStore<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) {
    const db = await database();
    if (!db) return undefined;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = act(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
  }

  return {
    read: () => inStore('readonly', (store) => store.get(KEY)),
    write: async (value) => void (await inStore('readwrite', (store) => store.put(value, KEY))),
    drop: async () => void (await inStore('readwrite', (store) => store.delete(KEY))),
  };
}

function open(factory: IDBFactory): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    const unavailable = (error: unknown) => {
      console.warn('IndexedDB is unavailable: no earthquake feed is kept.', error);
      resolve(undefined);
    };
    try {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // A newer build's upgrade in another window must not wait on this one.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => unavailable(request.error);
    } catch (error) {
      unavailable(error);
    }
  });
}

export const keptFeedStorage = createKeptFeedStorage();
