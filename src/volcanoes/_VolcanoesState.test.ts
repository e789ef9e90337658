/*
 * Tests the tab's state directly, with a fake asset store and a bare navigator in place of the
 * app's. The first group follows the catalogue from text to sorted list, including texts that fail
 * and a screen that leaves early. The second picks an era and compares the radio value, the
 * caption and the flags, which have to agree.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../shared/navigation/ScreenStack';
import type { AssetStore } from '../shared/platform/assetStore';
import type { RadioOption } from '../shared/ui/RadioDialog';
import { _VolcanoesState } from './_VolcanoesState';

const navigator = {} as Navigator;
/**
 * Answers each read with the given text, whatever asset is asked for.
 */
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
    // Subscribed before attach, so no change made by the load can be missed.
    state.subscribe(changes);
    state.attach();
    await vi.waitFor(() => expect(state._isLoading).toBe(false));
    expect(state._volcanoes?.map((r) => r['Volcano Name'])).toEqual(['A', 'b']);
    // One notification means the list and the loading flag change in the same setState, so no
    // listener sees one without the other.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('loads an empty array as an empty list', async () => {
    const state = new _VolcanoesState(navigator, () => null, storeWith('[]'));
    // Calls the loader without attaching: a state that was never attached still takes the result,
    // unlike one that was detached.
    await state._loadVolcanoData();
    expect(state._isLoading).toBe(false);
    expect(state._volcanoes).toEqual([]);
  });

  // The bad records come with a good one, since sorting a single entry compares nothing.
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
    // Awaiting the loader directly exposes the rejection, which initState leaves unawaited.
    await expect(state._loadVolcanoData()).rejects.toThrow();
    // The list stays undefined as well, so each opener below returns before it pushes.
    expect(state._isLoading).toBe(true);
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
    // Runs in the same turn as attach, before the awaited text can arrive.
    state.detach();
    // A timer fires after the pending promise steps, so the load has finished by the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changes).not.toHaveBeenCalled();
    expect(state._isLoading).toBe(true);
  });
});

describe('era choice', () => {
  const listOf = () => {
    const pushed: ReactNode[] = [];
    // pop must exist because choosing an era closes the dialog.
    const nav = { pushDialog: (el: ReactNode) => pushed.push(el), pop: () => undefined };
    const state = new _VolcanoesState(nav as unknown as Navigator, () => null, storeWith('[]'));
    state._showFilterMessage();
    const dialog = pushed[0];
    const options = isValidElement(dialog)
      ? (dialog.props as { options: RadioOption[] }).options
      : [];
    return { state, options };
  };

  // The list's own wording: the map words 3, 4 and 6 differently.
  it.each([
    [1, 'Before Common Era (BCE)', 'approx. > 2,000 years'],
    [3, 'Since 1900', 'since 1900'],
    [4, 'Since 2000', 'since 2000'],
    [6, 'All Volcanoes', 'all (~10,000 years)'],
  ])('era %i: option %j, caption %j, only its flag set', (era, label, caption) => {
    const { state, options } = listOf();
    expect(options.find((option) => option.value === era)?.label).toBe(label);
    state._handleFilterRadioValueChanged(era);
    expect([state._filterRadioValue, state.activeEra, state.captionValue]).toEqual([
      era,
      era,
      caption,
    ]);
    const flags = [
      state._filterBCE,
      state._filterCE,
      state._filter1900,
      state._filter2000,
      state._filterUnknown,
      state._filterAll,
    ];
    // Turns each set flag into its era number: only _filter2000 set gives [4]. A flag left over
    // from the initial "all" would add a 6.
    expect(flags.map((flag, i) => (flag ? i + 1 : 0)).filter(Boolean)).toEqual([era]);
  });
});
