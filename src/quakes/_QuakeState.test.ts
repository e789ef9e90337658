/*
 * Tests how _QuakeState loads the feed, falls back to the kept one and applies the sort choice.
 * Each test builds a state through stateWith or keptStateWith, which queue scripted answers in
 * place of the network and count the change notifications. Tests then either attach the state,
 * which starts the load as the screen would, or call _loadQuakeData directly to await its result.
 * Where the order of completion matters, promises are resolved by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../kit/navigation/ScreenStack';
import type { KeptQuakeFeed } from '../records/quake/keptQuakeFeed';
import { _QuakeState } from './_QuakeState';

/**
 * Empty on purpose of the tests that only load: a push or pop would throw here. The sort test puts
 * in a navigator of its own.
 */
const navigator = {} as Navigator;
const feed = (...ids: string[]) =>
  JSON.stringify({ type: 'FeatureCollection', features: ids.map((id) => ({ id })) });

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns, which is what the "!" in its declaration asserts.
 */
function deferred() {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

type Answer = () => Promise<string>;
const body =
  (text: string): Answer =>
  () =>
    Promise.resolve(text);

/**
 * A new pair of mocks per call, so calls counted in one test don't leak into another. Its read
 * finds nothing, which leaves a failed first load without a list.
 */
const nothingKept = (): KeptQuakeFeed => ({ keep: vi.fn(), read: vi.fn(async () => undefined) });

/** A state whose loads get, one after the other, the given answers. */
function stateWith(...answers: Answer[]) {
  return keptStateWith(nothingKept(), ...answers);
}

function keptStateWith(kept: KeptQuakeFeed, ...answers: Answer[]) {
  // Answers are used up in the order of the requests. One request more than there are answers
  // calls undefined and so fails, with a TypeError.
  const client = vi.fn((_url: string) => answers.shift()!());
  const state = new _QuakeState(navigator, () => null, client, kept);
  const changes = vi.fn();
  // Subscribed before any load starts, so changes counts every notification from the first on.
  state.subscribe(changes);
  return { state, client, changes };
}

const ids = (state: _QuakeState) => state._quakes?.map((feature) => feature.id);

describe('_loadQuakeData', () => {
  it('fetches the feed address and installs its features list itself, in one change', async () => {
    const { state, client, changes } = stateWith(body(feed('a', 'b')));
    state.attach();
    await vi.waitFor(() => expect(state._isLoading).toBe(false));
    expect(client.mock.calls).toEqual([[state._feedUrl]]);
    expect(ids(state)).toEqual(['a', 'b']);
    // One notification means the list and the end of loading arrive together; two would let a
    // render see the list while _isLoading is still true.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML error page', body('<html><body>502</body></html>')],
    ['a top-level array', body('[]')],
    ['no features list', body('{"features":{}}')],
  ])('fails on %s and leaves the state as it was', async (_, failure) => {
    // The first answer succeeds and the second fails, so the failure meets a list that is already
    // shown. The single change counted below is that of the first load.
    const { state, changes } = stateWith(body(feed('a')), failure);
    await state._loadQuakeData();
    const before = state._quakes;
    await expect(state._loadQuakeData()).rejects.toThrow();
    expect([state._quakes, state._isLoading, changes.mock.calls.length]).toEqual([
      before,
      false,
      1,
    ]);

    // The same failure as the very first answer: with no list and nothing kept, _isLoading stays
    // true and the list stays undefined.
    const first = stateWith(failure);
    await expect(first.state._loadQuakeData()).rejects.toThrow();
    expect([first.state._quakes, first.state._isLoading]).toEqual([undefined, true]);
  });

  it('lets the last load to complete win, not the last one started', async () => {
    const older = deferred();
    const newer = deferred();
    const { state } = stateWith(
      () => older.promise,
      () => newer.promise,
    );
    // Both loads are started before either is answered. The newer one is then resolved first, so
    // the older one completes last and its list replaces the newer.
    const loads = [state._loadQuakeData(), state._loadQuakeData()];
    newer.resolve(feed('newer'));
    await loads[1];
    expect(ids(state)).toEqual(['newer']);
    older.resolve(feed('older'));
    await loads[0];
    expect(ids(state)).toEqual(['older']);
  });

  it('changes nothing when the answer comes after the screen has gone', async () => {
    const answer = deferred();
    const { state, changes } = stateWith(() => answer.promise);
    state.attach();
    state.detach();
    answer.resolve(feed('late'));
    // A timer runs after the pending promise callbacks, so the late answer has gone through the
    // load by the time the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state._quakes, state._isLoading, changes.mock.calls.length]).toEqual([
      undefined,
      true,
      0,
    ]);
  });
});

describe('the kept feed', () => {
  const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
  // Months count from 0 in Date.UTC, so 11 is December, as the notice test below expects.
  const keptAt = Date.UTC(2026, 11, 19, 11, 1, 37);
  const kept = (): KeptQuakeFeed => ({
    keep: vi.fn(),
    read: vi.fn(async () => ({ features: [{ id: 'kept' }], fetchedAt: keptAt })),
  });

  it('is not read when the load succeeds, and is handed the body with its fetch time', async () => {
    const store = kept();
    const { state } = keptStateWith(store, body(feed('a')));
    await state._loadQuakeData();
    expect(store.read).not.toHaveBeenCalled();
    // The body is kept as the raw text, not as parsed features; the time is matched by type
    // because it depends on the clock.
    expect(store.keep).toHaveBeenCalledWith(feed('a'), expect.any(Number));
    expect(state.offlineNotice).toBeUndefined();
  });

  it('stands in for a failed first load until a load succeeds', async () => {
    const { state } = keptStateWith(kept(), offline, offline, body(feed('fresh')));
    await expect(state._loadQuakeData()).rejects.toThrow('Failed to fetch');
    expect([ids(state), state._isLoading]).toEqual([['kept'], false]);
    // The hour is left open, as it varies with the zone, while the date, minutes and seconds are
    // fixed. The \s accepts whichever kind of space stands before AM or PM.
    expect(state.offlineNotice).toMatch(
      /^Offline: earthquakes as of December 19, 2026 \d+:01:37\s[AP]M\.$/,
    );
    // The second failure finds the kept list already shown and leaves it; only the third load,
    // which succeeds, replaces it and clears the notice.
    await expect(state._loadQuakeData()).rejects.toThrow('Failed to fetch');
    expect(ids(state)).toEqual(['kept']);
    await state._loadQuakeData();
    expect([ids(state), state.offlineNotice]).toEqual([['fresh'], undefined]);
  });

  it('is not read when a failed load leaves a fresh list', async () => {
    const store = kept();
    const { state } = keptStateWith(store, body(feed('a')), offline);
    await state._loadQuakeData();
    await expect(state._loadQuakeData()).rejects.toThrow();
    expect(store.read).not.toHaveBeenCalled();
    expect(ids(state)).toEqual(['a']);
  });

  // Holds the kept feed's read open while another load succeeds. The first load takes the offline
  // answer and waits in read; the second installs "fresh"; only then is the read resolved, and its
  // result must be dropped.
  it('gives way to a load that succeeded while it was read', async () => {
    let read = (_: Awaited<ReturnType<KeptQuakeFeed['read']>>) => {};
    const slow: KeptQuakeFeed = {
      keep: vi.fn(),
      read: () => new Promise((resolve) => (read = resolve)),
    };
    const { state } = keptStateWith(slow, offline, body(feed('fresh')));
    // The rejection is turned into a value at once, so it is handled even though it is awaited
    // only at the end.
    const failed = state._loadQuakeData().catch(() => 'failed');
    await state._loadQuakeData();
    read({ features: [{ id: 'kept' }], fetchedAt: keptAt });
    expect(await failed).toBe('failed');
    expect([ids(state), state.offlineNotice]).toEqual([['fresh'], undefined]);
  });
});

describe('the sort choice', () => {
  // Ids follow the position in the feed: felt(1, 5, 3) gives q0 with 1 report, q1 with 5 and q2
  // with 3.
  const felt = (...counts: number[]) =>
    JSON.stringify({
      features: counts.map((n, i) => ({ id: `q${i}`, properties: { felt: n } })),
    });
  const listed = (state: _QuakeState) => state._listed?.map((feature) => feature.id);

  it('orders the list, not the map, and holds for a choice made before the feed and across refreshes', async () => {
    const pop = vi.fn();
    const { state } = stateWith(body(felt(1, 5, 3)), body(felt(2, 9)));
    // Choosing an order also pops the dialog, which the empty navigator can't do.
    Object.assign(state, { navigator: { pop } });
    // Choice 4 puts the highest felt count first: 5, 3, 1 gives q1, q2, q0, while _quakes keeps
    // the feed's order. It is made before any feed has loaded, so the first load has to apply it.
    state._handleSortRadioValueChanged(4);
    await state._loadQuakeData();
    expect([listed(state), ids(state)]).toEqual([
      ['q1', 'q2', 'q0'],
      ['q0', 'q1', 'q2'],
    ]);
    // The refresh brings counts 2 and 9, and the earlier choice still holds, so q1 comes before
    // q0.
    await state._loadQuakeData();
    expect(listed(state)).toEqual(['q1', 'q0']);
    state._handleSortRadioValueChanged(1);
    expect(listed(state)).toEqual(['q0', 'q1']);
    // One pop for each of the two choices; loading and refreshing add none.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
