/*
 * Drives the store with a hand-set clock and scripted loads, so reuse, failure and waiting are
 * tested without a network or real delays. Two kinds of time are kept apart: the injected clock
 * decides how old a stored feed is, while fake timers drive the limit on a pending request. Most
 * cases end by counting the loads, which tells a reused answer from a fetched one that looks the
 * same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuakeFeature } from './quake';
import {
  createQuakeFeedStore,
  FEED_REUSE_MS,
  FEED_WAIT_MS,
  type QuakeFeedStore,
} from './quakeFeedStore';

const list = (place: string): QuakeFeature[] => [{ properties: { place } }];
const nothingKept = { read: async () => undefined };
const features = async (store: QuakeFeedStore) => (await store.feed()).features;

/**
 * Gives a store whose nth fetch yields the nth answer, throwing it if it is an Error; the last
 * answer repeats for further fetches. The returned wait moves the store's clock on.
 */
function storeOver(...answers: (QuakeFeature[] | Error)[]) {
  let clock = 0;
  const load = vi.fn(async () => {
    // The mock records a call before running this body, so the first call sees a length of 1 and
    // takes index 0.
    const answer = answers[Math.min(load.mock.calls.length - 1, answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store = createQuakeFeedStore(load, nothingKept, () => clock);
  return { store, load, wait: (ms: number) => (clock += ms) };
}

describe('the feed store of the detail screens', () => {
  it('serves every request within five minutes from one fetch, then fetches again', async () => {
    const first = list('first');
    const { store, load, wait } = storeOver(first, list('second'));
    // Both requests are made before the load settles, so they share one only because the store
    // keeps the promise itself, not its result.
    const [a, b] = (await Promise.all([store.feed(), store.feed()])).map((feed) => feed.features);
    expect(a).toBe(first);
    expect(b).toBe(first);
    // The clock now reads 299,999 ms, one short of the limit; the next step of 1 ms reaches
    // 300,000, and an age equal to the limit already counts as too old.
    wait(FEED_REUSE_MS - 1);
    expect(await features(store)).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    wait(1);
    expect(await features(store)).toEqual(list('second'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The clock never moves here, so the second fetch can come only from the failed entry having
  // been dropped, not from its age.
  it('forgets a failed fetch, so the next request tries again at once', async () => {
    const { store, load } = storeOver(new Error('offline'), list('back'));
    await expect(store.feed()).rejects.toThrow('offline');
    expect(await features(store)).toEqual(list('back'));
    expect(await features(store)).toEqual(list('back'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A failing request may clear the stored entry only while that entry is still its own; otherwise
  // the late failure would throw away the newer feed and cause a third load.
  it('keeps a newer fetch when an older one fails late', async () => {
    let fail = () => {};
    const late = new Promise<QuakeFeature[]>(
      (_, reject) => (fail = () => reject(new Error('late'))),
    );
    let clock = 0;
    const load = vi.fn().mockReturnValueOnce(late).mockResolvedValue(list('new'));
    const store = createQuakeFeedStore(load, nothingKept, () => clock);
    const old = store.feed();
    clock = FEED_REUSE_MS;
    expect(await features(store)).toEqual(list('new'));
    fail();
    // The store attached its own failure handler inside feed(), before this one, so its clean-up
    // has run once this wait is over.
    await expect(old).rejects.toThrow('late');
    expect(await features(store)).toEqual(list('new'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('with the network gone', () => {
    const kept = { read: async () => ({ features: list('kept'), fetchedAt: 1234 }) };

    it('answers with the kept feed and its fetch time, and asks the network again next time', async () => {
      const load = vi
        .fn()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(list('back'));
      const store = createQuakeFeedStore(load, kept, () => 0);
      const [a, b] = await Promise.all([store.feed(), store.feed()]);
      expect(a).toEqual({ features: list('kept'), asOf: 1234 });
      expect(b).toBe(a);
      // This answer comes from a second load, and the next from memory: three rounds of requests,
      // two loads.
      expect(await store.feed()).toEqual({ features: list('back') });
      expect(await store.feed()).toEqual({ features: list('back') });
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fails with the network failure when nothing is kept', async () => {
      const store = createQuakeFeedStore(
        () => Promise.reject(new TypeError('Failed to fetch')),
        nothingKept,
      );
      await expect(store.feed()).rejects.toThrow('Failed to fetch');
    });

    it('answers with the kept feed once a request has not answered in time', async () => {
      // The timers must be faked before feed() is called, since the waiting limit is set at that
      // moment. The load never settles, so that timer alone can end the request.
      vi.useFakeTimers();
      try {
        const store = createQuakeFeedStore(
          () => new Promise(() => {}),
          kept,
          () => 0,
        );
        const answered = store.feed();
        await vi.advanceTimersByTimeAsync(FEED_WAIT_MS);
        expect((await answered).asOf).toBe(1234);
      } finally {
        // Restored even when an expectation fails, so later tests do not run on a stopped clock.
        vi.useRealTimers();
      }
    });
  });

  describe('a request that does not answer', () => {
    afterEach(() => vi.useRealTimers());

    it('is given up and aborted after 20 s, and the next request asks again', async () => {
      vi.useFakeTimers();
      const signals: AbortSignal[] = [];
      const load = vi
        .fn<(signal: AbortSignal) => Promise<QuakeFeature[]>>()
        .mockImplementationOnce((signal) => {
          signals.push(signal);
          return new Promise(() => {});
        })
        .mockResolvedValue(list('answered'));
      const store = createQuakeFeedStore(load, nothingKept, () => 0);
      const stalled = store.feed();
      // Turns either ending into a string, so that the test can move the clock first and look at
      // the outcome afterwards.
      const outcome = stalled.then(
        () => 'answered',
        (error: Error) => error.message,
      );
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS - 1);
      expect(signals[0]!.aborted).toBe(false);
      // One millisecond before the limit the request is still pending, and a second caller gets
      // the very same promise instead of a new request.
      expect(store.feed()).toBe(stalled);
      await vi.advanceTimersByTimeAsync(1);
      expect(FEED_WAIT_MS).toBe(20_000);
      expect(await outcome).toBe('The earthquake feed did not answer within 20 s');
      expect(signals[0]!.aborted).toBe(true);
      expect(await features(store)).toEqual(list('answered'));
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('is kept when it answers in time', async () => {
      vi.useFakeTimers();
      let answer = (_: QuakeFeature[]) => {};
      const load = vi.fn(() => new Promise<QuakeFeature[]>((resolve) => (answer = resolve)));
      const store = createQuakeFeedStore(load, nothingKept, () => 0);
      const answered = features(store);
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS - 1);
      answer(list('late but in time'));
      expect(await answered).toEqual(list('late but in time'));
      // Passing the limit after the answer has come must not drop it; the store's clock stays at
      // 0, so age cannot cause a second load either.
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS);
      expect(await features(store)).toEqual(list('late but in time'));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
