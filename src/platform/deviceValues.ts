import { createTransact, isTimeout, type StorePlace } from './indexedDb';

/**
 * A few named values kept on the device across starts and app updates, in
 * IndexedDB: the page, the service worker and both shells' web views have it.
 * Values go in as structured clones and come out as `unknown`: the reader
 * checks them. Where IndexedDB is missing, refuses to open or does not answer,
 * reads find nothing and writes do nothing.
 */
export interface DeviceValues {
  /** The values under these names; a name with nothing kept is absent. */
  read(names: readonly string[]): Promise<Record<string, unknown>>;
  /** Puts every entry at once; an entry of undefined removes its name. */
  write(entries: Record<string, unknown>): Promise<void>;
}

/**
 * A page notes in its local storage that the database holds something, so a
 * start that has never kept anything opens no second database beside the feed's.
 * A worker has no local storage: it always opens.
 */
function pageMarker(name: string) {
  const storage = (): Storage | undefined => {
    try {
      return globalThis.localStorage;
    } catch {
      // A page whose storage is refused throws on the very reading of it.
      return undefined;
    }
  };
  return {
    mayHold: (): boolean => {
      try {
        const kept = storage();
        return !kept || kept.getItem(name) !== null;
      } catch {
        return true;
      }
    },
    note: () => {
      try {
        storage()?.setItem(name, '1');
      } catch {
        // Then the next start opens the database to find out.
      }
    },
  };
}

export function createDeviceValues(
  place: StorePlace,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): DeviceValues {
  const transact = createTransact(place, factory);
  const marker = pageMarker(`${place.database}-kept`);
  return {
    async read(names) {
      if (!marker.mayHold()) return {};
      const got = await transact('readonly', (store) => {
        const requests = names.map((name) => [name, store.get(name)] as const);
        return () => requests.map(([name, request]) => [name, request.result as unknown] as const);
      }).catch((error: unknown) => {
        // Not answering, or holding what cannot be read, both count as keeping nothing.
        console.warn(isTimeout(error) ? error.message : error);
        return undefined;
      });
      return Object.fromEntries((got ?? []).filter(([, value]) => value !== undefined));
    },
    async write(entries) {
      marker.note();
      await transact('readwrite', (store) => {
        for (const [name, value] of Object.entries(entries)) {
          if (value === undefined) store.delete(name);
          else store.put(value, name);
        }
        return () => undefined;
      });
    },
  };
}
