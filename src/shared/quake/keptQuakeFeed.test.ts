/*
 * Runs the kept earthquake feed over a fresh fake IndexedDB, with idle work held in an array
 * instead of waiting for the browser to be idle. A body given to keep stays in memory until its
 * queued job writes it to storage, while read looks at storage alone, so a test drains the queue
 * before it expects to see a body. Stored values that do not read, and a storage that rejects,
 * both come back as undefined with a console warning, which those tests silence and inspect.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createKeptFeedStorage, type KeptFeedStorage } from '../platform/keptFeedStorage';
import { createKeptQuakeFeed } from './keptQuakeFeed';

const feed = (...ids: string[]) =>
  JSON.stringify({ type: 'FeatureCollection', features: ids.map((id) => ({ id })) });

/** A kept feed over a fresh device's storage whose idle jobs run when the test says. */
function keptOn(storage: KeptFeedStorage = createKeptFeedStorage(new IDBFactory())) {
  const jobs: (() => Promise<void>)[] = [];
  const kept = createKeptQuakeFeed(storage, (job) => jobs.push(job));
  const idle = async () => {
    // The length is checked again after each job, so one queued while another runs is drained too.
    while (jobs.length > 0) await jobs.shift()!();
  };
  return { kept, storage, jobs, idle };
}

describe('the kept earthquake feed', () => {
  it('writes the body only in idle time, read back as features with its fetch time', async () => {
    const { kept, idle } = keptOn();
    kept.keep(feed('a', 'b'), 1000);
    expect(await kept.read()).toBeUndefined();
    await idle();
    expect(await kept.read()).toEqual({ features: [{ id: 'a' }, { id: 'b' }], fetchedAt: 1000 });
  });

  it('writes loads that come close together once, with the newest body, then the next one', async () => {
    const { kept, storage, jobs, idle } = keptOn();
    kept.keep(feed('old'), 1);
    kept.keep(feed('new'), 2);
    // The second keep finds a body still pending and only replaces it, so the one job writes "new"
    // with time 2 and "old" never reaches the storage.
    expect(jobs).toHaveLength(1);
    await idle();
    expect(await storage.read()).toEqual({ text: feed('new'), fetchedAt: 2 });
    // The job cleared the pending body when it ran, so this keep schedules a job of its own; if
    // the body stayed pending, later loads would never be written.
    kept.keep(feed('later'), 3);
    await idle();
    expect((await kept.read())?.features).toEqual([{ id: 'later' }]);
  });

  it.each([
    ['a body that is not a feed', { text: '<html>502</html>', fetchedAt: 1 }],
    ['a feed without its features list', { text: '{"features":{}}', fetchedAt: 1 }],
    ['no fetch time', { text: feed('a') }],
    ['a fetch time that is no number', { text: feed('a'), fetchedAt: '1' }],
    ['a bare string', feed('a')],
    ['null', null],
  ])('drops %s: nothing is read, and nothing stays', async (_, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { kept, storage } = keptOn();
    // Goes straight to the storage, since keep always stores a text together with a time and could
    // not produce most of these shapes.
    await storage.write(value);
    expect(await kept.read()).toBeUndefined();
    expect(await storage.read()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('treats a storage that fails as one with nothing kept', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new Error('quota exceeded');
    const { kept, idle } = keptOn({
      read: () => Promise.reject(broken),
      write: () => Promise.reject(broken),
      drop: () => Promise.reject(broken),
    });
    kept.keep(feed('a'), 1);
    // The job has to catch the rejected write itself: a rejection passed on would make this await
    // throw.
    await idle();
    expect(warn).toHaveBeenCalledWith('The earthquake feed could not be kept.', broken);
    expect(await kept.read()).toBeUndefined();
    warn.mockRestore();
  });
});
