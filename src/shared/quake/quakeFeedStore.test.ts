/*
 * Checks how long the detail screens' store holds on to one fetch and when it lets go. The store
 * gets a mock load and a clock moved by hand, so the reuse window passes without waiting. The
 * limit on a slow answer runs on setTimeout instead, so those tests use fake timers and leave the
 * clock at 0. The number of load calls shows whether an answer was shared or fetched anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuakeFeature } from './quake';
import { createQuakeFeedStore, FEED_REUSE_MS, FEED_WAIT_MS } from './quakeFeedStore';

const list = (place: string): QuakeFeature[] => [{ properties: { place } }];

function storeOver(...answers: (QuakeFeature[] | Error)[]) {
  let clock = 0;
  const load = vi.fn(async () => {
    // The mock records a call before running its body, so the first call sees a length of 1 and
    // takes index 0. Past the end the last answer repeats: with two answers, a third call takes
    // min(2, 1) = 1.
    const answer = answers[Math.min(load.mock.calls.length - 1, answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store = createQuakeFeedStore(load, () => clock);
  return { store, load, wait: (ms: number) => (clock += ms) };
}

describe('the feed store of the detail screens', () => {
  it('serves every request within five minutes from one fetch, then fetches again', async () => {
    const first = list('first');
    const { store, load, wait } = storeOver(first, list('second'));
    // The store keeps the promise rather than its result, so a second request made before the
    // first has answered joins the same fetch.
    const [a, b] = await Promise.all([store.features(), store.features()]);
    expect(a).toBe(first);
    expect(b).toBe(first);
    // At 299,999 ms the fetch is still reused; one more millisecond reaches 300,000, where the
    // store's >= comparison starts a new one.
    wait(FEED_REUSE_MS - 1);
    expect(await store.features()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    wait(1);
    expect(await store.features()).toEqual(list('second'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed fetch, so the next request tries again at once', async () => {
    const { store, load } = storeOver(new Error('offline'), list('back'));
    await expect(store.features()).rejects.toThrow('offline');
    expect(await store.features()).toEqual(list('back'));
    expect(await store.features()).toEqual(list('back'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a newer fetch when an older one fails late', async () => {
    // A promise runs its executor at once, so fail already holds the real reject when the store is
    // created.
    let fail = () => {};
    const late = new Promise<QuakeFeature[]>(
      (_, reject) => (fail = () => reject(new Error('late'))),
    );
    let clock = 0;
    const load = vi.fn().mockReturnValueOnce(late).mockResolvedValue(list('new'));
    const store = createQuakeFeedStore(load, () => clock);
    const old = store.features();
    clock = FEED_REUSE_MS;
    expect(await store.features()).toEqual(list('new'));
    // The older entry has been replaced by now, so its failure handler finds a different one
    // stored and leaves it alone. Clearing without that comparison would cost a third load below.
    fail();
    await expect(old).rejects.toThrow('late');
    expect(await store.features()).toEqual(list('new'));
    expect(load).toHaveBeenCalledTimes(2);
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
          // Never settles, so only the store's own timer can end the wait.
          return new Promise(() => {});
        })
        .mockResolvedValue(list('answered'));
      const store = createQuakeFeedStore(load, () => 0);
      const stalled = store.features();
      const outcome = stalled.then(
        () => 'answered',
        (error: Error) => error.message,
      );
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS - 1);
      expect(signals[0]!.aborted).toBe(false);
      // Compares the promise itself: a request still pending is handed out again, not repeated.
      expect(store.features()).toBe(stalled);
      await vi.advanceTimersByTimeAsync(1);
      expect(FEED_WAIT_MS).toBe(20_000);
      expect(await outcome).toBe('The earthquake feed did not answer within 20 s');
      expect(signals[0]!.aborted).toBe(true);
      expect(await store.features()).toEqual(list('answered'));
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('is kept when it answers in time', async () => {
      vi.useFakeTimers();
      let answer = (_: QuakeFeature[]) => {};
      const load = vi.fn(() => new Promise<QuakeFeature[]>((resolve) => (answer = resolve)));
      const store = createQuakeFeedStore(load, () => 0);
      const features = store.features();
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS - 1);
      answer(list('late but in time'));
      expect(await features).toEqual(list('late but in time'));
      // Moves well past the 20 s mark, to 39,999 ms in all, to show that an answered fetch is not
      // forgotten when its limit would have struck.
      await vi.advanceTimersByTimeAsync(FEED_WAIT_MS);
      expect(await store.features()).toEqual(list('late but in time'));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
