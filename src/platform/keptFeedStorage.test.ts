/*
 * Runs the kept feed storage against a fake IndexedDB, where a second storage created on the same
 * device stands for the next start of the app. Some cases put broken entries straight into the
 * store; others make the opening, a put or a transaction fail or hang. Together they ask that a
 * body is read back whole or refused, that a failed write leaves the old body, and that a store
 * which cannot be opened counts as empty.
 */
import { IDBDatabase, IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createKeptFeedStorage, STORAGE_WAIT_MS } from './keptFeedStorage';

// jsdom has no IndexedDB: the fake's factories take the fake's key ranges.
vi.stubGlobal('IDBKeyRange', IDBKeyRange);

/** Puts entries straight into the app's store, as another build or a broken write might leave them. */
async function putRaw(device: IDBFactory, entries: [IDBValidKey, unknown][]) {
  // The app's own storage has to open the database first. The raw open below has no upgrade
  // handler, so on a new device it would create version 1 without the `kept` store, and the
  // transaction would throw.
  await createKeptFeedStorage(device).drop();
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = device.open('tephrix', 1);
    request.onsuccess = () => resolve(request.result);
  });
  // Waits for the transaction to complete, not just for its puts, so the entries are committed
  // before the case reads them.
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

  // A head under `quake-feed` gives the fetch time and the number of parts, and each part lies
  // under the key and its index. The head without a time claims 0 parts, so no missing part can be
  // the reason it is refused.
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

  // `open` throws in the call itself, so no request exists whose `onerror` could report the
  // refusal.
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

  it.each([
    ['its first part', 0],
    ['a later part', 1],
  ])('leaves the old body whole when the put of %s throws', async (_, failing) => {
    const device = new IDBFactory();
    await createKeptFeedStorage(device).write('old', 1);
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    // A plain function, because the real `put` must run with the store it was called on as `this`.
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      // `puts` counts from 0. With `failing` at 1 the first put goes through and the second
      // throws, so the old body survives only if what was already placed is undone.
      if (puts++ === failing) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(createKeptFeedStorage(device).write('n'.repeat(600_000), 2)).rejects.toThrow();
    spy.mockRestore();
    expect(await createKeptFeedStorage(device).read()).toEqual({ text: 'old', fetchedAt: 1 });
  });

  /** A factory whose open answers with `answer`, or never. */
  const openingWith = (answer?: 'onblocked') =>
    ({
      open: () => {
        const request = {} as IDBOpenDBRequest;
        // The timer leaves the caller time to set its handlers on the request after `open`
        // returns; called at once, the handler would still be absent.
        if (answer) setTimeout(() => request[answer]?.(new Event('blocked') as never));
        return request;
      },
    }) as unknown as IDBFactory;
  it.each([
    ['an open that never answers', openingWith(), STORAGE_WAIT_MS],
    ['an open that is blocked', openingWith('onblocked'), 0],
  ])('after %s, reads find nothing and writes do nothing', async (_, factory, wait) => {
    // The clock has to be faked before the first read, or the wait for the opening would run on a
    // real timer.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createKeptFeedStorage(factory);
    const read = storage.read();
    const write = storage.write('one', 1);
    // Stops one millisecond short of the limit to show that nothing has given up yet; the next
    // step of 1 reaches it.
    await vi.advanceTimersByTimeAsync(wait === 0 ? 0 : wait - 1);
    if (wait > 0) expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toBeUndefined();
    await write;
    // The read and the write were both waiting on the opening, yet one warning is expected for the
    // two.
    expect(warn).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    warn.mockRestore();
  });

  it('gives up on a read or write the open store does not answer in time', async () => {
    const device = new IDBFactory();
    const storage = createKeptFeedStorage(device);
    // Opens the database while the clock is still real, so the time limit met below is that of a
    // transaction and not of the opening.
    await storage.write('kept', 1);
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A transaction that never completes, as a stuck disk leaves it.
    const stuck = () => ({});
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction').mockReturnValue({
      objectStore: () => ({ get: stuck, getAll: stuck, clear: stuck, put: stuck }),
    } as never);
    const read = storage.read();
    // The handler is attached at once and turns the rejection into a value, so it is not an
    // unhandled one while the clock moves.
    const write = storage.write('new', 2).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(STORAGE_WAIT_MS);
    // The two differ on a timeout: a read answers as if nothing were kept, while a write rejects
    // and its caller learns that the body was not confirmed as kept.
    expect(await read).toBeUndefined();
    expect(await write).toMatchObject({ name: 'TimeoutError' });
    transaction.mockRestore();
    vi.useRealTimers();
    warn.mockRestore();
  });
});
