/*
 * Drives the kept feed with a fixed clock and a job queue that the test empties by hand, over a
 * fake IndexedDB or small stub storages. The cases follow a body from keep, through the queued
 * job, into storage and back out of read, then cover copies that must be dropped and a storage
 * that rejects.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createKeptFeedStorage, type KeptFeedStorage } from '../../platform/keptFeedStorage';
import { CLOCK_SKEW_MS, createKeptQuakeFeed, KEPT_FOR_MS } from './keptQuakeFeed';

// jsdom has no IndexedDB: the fake's factories take the fake's key ranges.
vi.stubGlobal('IDBKeyRange', IDBKeyRange);

const feed = (...ids: string[]) =>
  JSON.stringify({ type: 'FeatureCollection', features: ids.map((id) => ({ id })) });

// The device's clock in these tests: every fetch time below is before it.
const NOW = 1000;

/** A kept feed over a fresh device's storage whose idle jobs run when the test says. */
function keptOn(storage: KeptFeedStorage = createKeptFeedStorage(new IDBFactory())) {
  const jobs: (() => Promise<void>)[] = [];
  const kept = createKeptQuakeFeed(
    storage,
    (job) => jobs.push(job),
    () => NOW,
  );
  // Runs the jobs one after another, awaiting each, so its write has settled before the test looks
  // at the storage.
  const idle = async () => {
    while (jobs.length > 0) await jobs.shift()!();
  };
  return { kept, storage, jobs, idle };
}

describe('the kept earthquake feed', () => {
  it('writes the body only in idle time, read back as features with its fetch time', async () => {
    const { kept, idle } = keptOn();
    kept.keep(feed('a', 'b'), 1000);
    // So far keep has only queued a job, so the storage is still empty.
    expect(await kept.read()).toBeUndefined();
    await idle();
    expect(await kept.read()).toEqual({ features: [{ id: 'a' }, { id: 'b' }], fetchedAt: 1000 });
  });

  it('writes loads that come close together once, with the newest body, then the next one', async () => {
    const { kept, storage, jobs, idle } = keptOn();
    kept.keep(feed('old'), 1);
    kept.keep(feed('new'), 2);
    // The second keep finds a body waiting and replaces it without queueing another job. The job
    // clears that body when it runs, which is why the later keep below is scheduled again.
    expect(jobs).toHaveLength(1);
    await idle();
    expect(await storage.read()).toEqual({ text: feed('new'), fetchedAt: 2 });
    kept.keep(feed('later'), 3);
    await idle();
    expect((await kept.read())?.features).toEqual([{ id: 'later' }]);
  });

  // A body that does not parse and a storage read that throws end the same way: one warning, one
  // drop and undefined. The fetch time of 1 is current, so the body alone causes the drop.
  it.each([
    ['a body that is not a feed', '<html>502</html>'],
    ['a feed without its features list', '{"features":{}}'],
    ['a body that is not whole', new TypeError('The kept earthquake feed is not whole')],
  ])('drops %s: nothing is read, and nothing stays', async (_, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const drop = vi.fn(async () => {});
    const storage: KeptFeedStorage = {
      read: async () => {
        if (kept instanceof Error) throw kept;
        return { text: kept, fetchedAt: 1 };
      },
      write: async () => {},
      drop,
    };
    expect(await keptOn(storage).kept.read()).toBeUndefined();
    expect(drop).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Both limits are inclusive, and one millisecond past either drops the copy. The oldest times
  // are negative here because the clock stands at 1000, which does not matter as they are only
  // compared.
  it.each([
    ['fetched thirty days ago to the ms', NOW - KEPT_FOR_MS, true],
    ['fetched a ms before that', NOW - KEPT_FOR_MS - 1, false],
    ['fetched within the clock skew ahead', NOW + CLOCK_SKEW_MS, true],
    ['fetched further ahead', NOW + CLOCK_SKEW_MS + 1, false],
    ['fetched at a time no date can show', 1e20, false],
  ])('a copy %s stands in, or is dropped', async (_, fetchedAt, stands) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const drop = vi.fn(async () => {});
    const { kept } = keptOn({
      read: async () => ({ text: feed('a'), fetchedAt }),
      write: async () => {},
      drop,
    });
    expect(await kept.read()).toEqual(stands ? { features: [{ id: 'a' }], fetchedAt } : undefined);
    expect(drop).toHaveBeenCalledTimes(stands ? 0 : 1);
    warn.mockRestore();
  });

  // No rejection may reach the caller: a failed write ends in a warning, and a failed read warns,
  // tries the drop, ignores that failure too and answers undefined.
  it('treats a storage that fails as one with nothing kept', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new Error('quota exceeded');
    const { kept, idle } = keptOn({
      read: () => Promise.reject(broken),
      write: () => Promise.reject(broken),
      drop: () => Promise.reject(broken),
    });
    kept.keep(feed('a'), 1);
    await idle();
    expect(warn).toHaveBeenCalledWith('The earthquake feed could not be kept.', broken);
    expect(await kept.read()).toBeUndefined();
    warn.mockRestore();
  });
});
