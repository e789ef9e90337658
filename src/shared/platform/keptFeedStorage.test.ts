/*
 * Runs the storage on an in-memory IndexedDB, then with none and with one that will not open, to
 * show that a value outlasts the storage object and that callers see no error.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createKeptFeedStorage } from './keptFeedStorage';

describe('the kept feed storage', () => {
  it('keeps one value across starts, replaced by the next, until dropped', async () => {
    const device = new IDBFactory();
    const first = createKeptFeedStorage(device);
    expect(await first.read()).toBeUndefined();
    await first.write({ text: 'one', fetchedAt: 1 });
    await first.write({ text: 'two', fetchedAt: 2 });
    // A second storage on the same factory opens its own connection, so the value has to come from
    // the database.
    const next = createKeptFeedStorage(device);
    expect(await next.read()).toEqual({ text: 'two', fetchedAt: 2 });
    await next.drop();
    expect(await createKeptFeedStorage(device).read()).toBeUndefined();
  });

  // The throw comes from open itself, before there is a request whose error event could report it.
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
    await storage.write({ text: 'one', fetchedAt: 1 });
    expect(await storage.read()).toBeUndefined();
    await storage.drop();
    warn.mockRestore();
  });
});
