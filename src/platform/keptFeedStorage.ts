/** A feed body kept on the device, and when it was fetched. */
export interface KeptText {
  readonly text: string;
  readonly fetchedAt: number;
}

/**
 * One feed body kept on the device across starts, in IndexedDB (the browser
 * and both shells have it). Where IndexedDB is missing or refuses to open
 * (some private modes), nothing is kept and nothing fails: reads find
 * nothing, writes and drops do nothing.
 */
export interface KeptFeedStorage {
  /** The kept body; undefined when none is kept; rejects when what is kept is not whole. */
  read(): Promise<KeptText | undefined>;
  /** Replaces the kept body, all at once for any reader. */
  write(text: string, fetchedAt: number): Promise<void>;
  drop(): Promise<void>;
}

const DATABASE = 'tephrix';
const STORE = 'kept';
// The fetch time and the number of parts under KEY, each part under [KEY, n].
const KEY = 'quake-feed';
// The page's thread copies each part into the store as it is put: the month
// feed whole takes some 30 ms at a quarter of the CPU, a part of this size 4 ms.
const PART = 256 * 1024;

interface Head {
  fetchedAt: number;
  parts: number;
}

const isHead = (value: unknown): value is Head =>
  value !== null &&
  typeof value === 'object' &&
  Number.isFinite((value as Head).fetchedAt) &&
  Number.isInteger((value as Head).parts);

export function createKeptFeedStorage(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): KeptFeedStorage {
  let opened: Promise<IDBDatabase | undefined> | undefined;
  const database = () => (opened ??= factory ? open(factory) : Promise.resolve(undefined));

  /** Runs one transaction; `act` places its requests and returns what to answer once it completes. */
  async function transact<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => () => T) {
    const db = await database();
    if (!db) return undefined;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const answer = act(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(answer());
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
    });
  }

  return {
    async read() {
      const got = await transact('readonly', (store) => {
        const head = store.get(KEY);
        const parts = store.getAll(IDBKeyRange.bound([KEY, 0], [KEY, Infinity]));
        return () => [head.result as unknown, parts.result as unknown[]] as const;
      });
      if (!got || got[0] === undefined) return undefined;
      const [head, parts] = got;
      if (
        !isHead(head) ||
        parts.length !== head.parts ||
        parts.some((p) => typeof p !== 'string')
      ) {
        throw new TypeError('The kept earthquake feed is not whole');
      }
      return { text: parts.join(''), fetchedAt: head.fetchedAt };
    },
    async write(text, fetchedAt) {
      const parts = Math.ceil(text.length / PART);
      await transact('readwrite', (store) => {
        store.clear();
        // Each part is put from the success of the one before: one part a task,
        // and the transaction stays open until the head closes it.
        const put = (n: number) => {
          if (n === parts) store.put({ fetchedAt, parts }, KEY);
          else
            store.put(text.slice(n * PART, (n + 1) * PART), [KEY, n]).onsuccess = () => put(n + 1);
        };
        put(0);
        return () => undefined;
      });
    },
    async drop() {
      await transact('readwrite', (store) => {
        store.clear();
        return () => undefined;
      });
    },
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
