/** A feed body kept on the device, and when it was fetched. */
export interface KeptText {
  readonly text: string;
  readonly fetchedAt: number;
}

/**
 * One feed body kept on the device across starts, in IndexedDB (the browser
 * and both shells have it). Where IndexedDB is missing, refuses to open (some
 * private modes), is blocked or does not answer, nothing is kept and nothing
 * fails: reads find nothing, writes and drops do nothing.
 */
export interface KeptFeedStorage {
  /**
   * The kept body; undefined when none is kept or the store has not answered
   * within STORAGE_WAIT_MS; rejects when what is kept is not whole.
   */
  read(): Promise<KeptText | undefined>;
  /** Replaces the kept body, all at once for any reader; a write that fails leaves the old one. */
  write(text: string, fetchedAt: number): Promise<void>;
  drop(): Promise<void>;
}

/** How long the opening, and each read or write after it, may take before it is given up on. */
export const STORAGE_WAIT_MS = 5 * 1000;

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

  /**
   * Runs one transaction; `act` places its requests and returns what to answer
   * once it completes. One that throws aborts it, so an earlier clear is undone.
   */
  async function transact<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => () => T) {
    const db = await database();
    if (!db) return undefined;
    const done = new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      let answer: () => T;
      transaction.oncomplete = () => resolve(answer());
      transaction.onerror = transaction.onabort = () => reject(transaction.error);
      try {
        answer = act(transaction.objectStore(STORE));
      } catch (error) {
        transaction.abort();
        throw error;
      }
    });
    return withinWait(done, `The kept earthquake feed did not answer a ${mode}`);
  }

  return {
    async read() {
      const got = await transact('readonly', (store) => {
        const head = store.get(KEY);
        const parts = store.getAll(IDBKeyRange.bound([KEY, 0], [KEY, Infinity]));
        return () => [head.result as unknown, parts.result as unknown[]] as const;
      }).catch((error: unknown) => {
        // A store that does not answer keeps nothing; one that is not whole is for the caller.
        if (!(error instanceof DOMException && error.name === 'TimeoutError')) throw error;
        console.warn(error.message);
        return undefined;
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

function open(factory: IDBFactory): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const unavailable = (error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      console.warn('IndexedDB is unavailable: no earthquake feed is kept.', error);
      resolve(undefined);
    };
    // Some WebKit builds never answer an open.
    const timer = setTimeout(
      () => unavailable(new DOMException(timeoutText('IndexedDB did not open'), 'TimeoutError')),
      STORAGE_WAIT_MS,
    );
    try {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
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

export const keptFeedStorage = createKeptFeedStorage();
