import { createTransact, isTimeout } from './indexedDb';

export { STORAGE_WAIT_MS } from './indexedDb';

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
  const transact = createTransact(
    { database: 'tephrix', store: 'kept', what: 'earthquake feed' },
    factory,
  );

  return {
    async read() {
      const got = await transact('readonly', (store) => {
        const head = store.get(KEY);
        const parts = store.getAll(IDBKeyRange.bound([KEY, 0], [KEY, Infinity]));
        return () => [head.result as unknown, parts.result as unknown[]] as const;
      }).catch((error: unknown) => {
        // A store that does not answer keeps nothing; one that is not whole is for the caller.
        if (!isTimeout(error)) throw error;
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

export const keptFeedStorage = createKeptFeedStorage();
