/*
 * Checks how _VolcanoesState turns the stored catalogue text into its list: a fake store hands
 * over the text, the load decodes it, checks it and sorts it by name, and then the loading state
 * ends. Some tests start the load through attach(); the others await _loadVolcanoData() directly,
 * so that a rejection reaches the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../shared/navigation/ScreenStack';
import type { AssetStore } from '../shared/platform/assetStore';
import { _VolcanoesState } from './_VolcanoesState';

/**
 * Enough for tests that never navigate: a push on this empty object would throw.
 */
const navigator = {} as Navigator;
const storeWith = (text: string): AssetStore => ({
  loadString: vi.fn(async () => text),
  pictureUrl: (path) => path,
});

describe('_loadVolcanoData', () => {
  it('keeps the decoded array itself, sorted by name, and ends the loading state once', async () => {
    const state = new _VolcanoesState(
      navigator,
      () => null,
      storeWith('[{"Volcano Name":"b"},{"Volcano Name":"A"}]'),
    );
    const changes = vi.fn();
    state.subscribe(changes);
    state.attach();
    // attach() gives no promise to wait for, so the end of the load is polled.
    await vi.waitFor(() => expect(state._isLoading).toBe(false));
    // The stored order is b, A, so this order can only come from sorting.
    expect(state._volcanoes?.map((r) => r['Volcano Name'])).toEqual(['A', 'b']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('loads an empty array as an empty list', async () => {
    const state = new _VolcanoesState(navigator, () => null, storeWith('[]'));
    await state._loadVolcanoData();
    expect(state._isLoading).toBe(false);
    expect(state._volcanoes).toEqual([]);
  });

  it.each([
    ['not JSON', '<html>'],
    ['not an array', '{}'],
    ['a name that is not text', '[{"Volcano Name":"a"},{"Volcano Name":null}]'],
    ['a null entry', '[{"Volcano Name":"a"},null]'],
    ['a record without a name', '[{"Volcano Name":"a"},{"Country":"b"}]'],
  ])('fails on %s, stays loading and opens nothing', async (_, text) => {
    const push = vi.fn();
    const state = new _VolcanoesState(
      { push } as unknown as Navigator,
      () => null,
      storeWith(text),
    );
    await expect(state._loadVolcanoData()).rejects.toThrow();
    expect(state._isLoading).toBe(true);
    // Without a list there is nothing to open, so all four calls must return without a push.
    state._openSearch();
    state._openMap();
    state._openActivityReport();
    state._openDetail(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('changes nothing when the load completes after the screen has gone', async () => {
    const state = new _VolcanoesState(navigator, () => null, storeWith('[]'));
    const changes = vi.fn();
    state.subscribe(changes);
    state.attach();
    state.detach();
    // The zero timeout lets the promise callbacks already queued run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changes).not.toHaveBeenCalled();
    expect(state._isLoading).toBe(true);
  });
});
