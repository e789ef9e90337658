import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createKeptFeedStorage } from './keptFeedStorage';

// jsdom has no IndexedDB: the fake's factories take the fake's key ranges.
vi.stubGlobal('IDBKeyRange', IDBKeyRange);

/** Puts entries straight into the app's store, as another build or a broken write might leave them. */
async function putRaw(device: IDBFactory, entries: [IDBValidKey, unknown][]) {
  await createKeptFeedStorage(device).drop();
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = device.open('tephrix', 1);
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise((resolve) => {
    const transaction = db.transaction('kept', 'readwrite');
    for (const [key, value] of entries) transaction.objectStore('kept').put(value, key);
    transaction.oncomplete = resolve;
  });
  db.close();
}

describe('the kept feed storage', () => {
  it('keeps one body across starts, in parts, replaced whole by the next, until dropped', async () => {
    const device = new IDBFactory();
    const long = 'ab'.repeat(300_000);
    const first = createKeptFeedStorage(device);
    expect(await first.read()).toBeUndefined();
    await first.write(long, 1);
    expect(await createKeptFeedStorage(device).read()).toEqual({ text: long, fetchedAt: 1 });
    await first.write('short', 2);
    const next = createKeptFeedStorage(device);
    expect(await next.read()).toEqual({ text: 'short', fetchedAt: 2 });
    await next.drop();
    expect(await createKeptFeedStorage(device).read()).toBeUndefined();
  });

  it.each<[string, [IDBValidKey, unknown][]]>([
    ['a head that is no head', [['quake-feed', 'garbage']]],
    ['a head without its fetch time', [['quake-feed', { parts: 0 }]]],
    [
      'a part missing',
      [
        ['quake-feed', { fetchedAt: 1, parts: 2 }],
        [['quake-feed', 0], 'half'],
      ],
    ],
    [
      'a part that is no text',
      [
        ['quake-feed', { fetchedAt: 1, parts: 1 }],
        [['quake-feed', 0], 5],
      ],
    ],
  ])('refuses to read %s', async (_, entries) => {
    const device = new IDBFactory();
    await putRaw(device, entries);
    await expect(createKeptFeedStorage(device).read()).rejects.toThrow('not whole');
  });

  const refusing = {
    open: () => {
      throw new DOMException('The user denied permission', 'SecurityError');
    },
  } as unknown as IDBFactory;
  it.each([
    ['no IndexedDB', undefined],
    ['an IndexedDB that refuses to open', refusing],
  ])('with %s keeps nothing and fails nothing', async (_, factory) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createKeptFeedStorage(factory);
    await storage.write('one', 1);
    expect(await storage.read()).toBeUndefined();
    await storage.drop();
    warn.mockRestore();
  });
});
