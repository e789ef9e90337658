/*
 * Tests the Volcanoes tab's state without drawing the tab: where its records come from, what a
 * failed or late load leaves behind, and how an era choice sets number, flag and caption together.
 * An asset store that answers with a given text replaces the real one, and each navigator has only
 * the methods its test needs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from '../kit/frame/ScreenBoundary';
import { ScreenStack, type Navigator } from '../kit/navigation/ScreenStack';
import type { AssetStore } from '../platform/assetStore';
import { decodeInNameOrder, firstScreenCatalogue } from '../records/volcano/catalogue';
import { _VolcanoesState } from './_VolcanoesState';

/**
 * Has no methods, so an unexpected attempt to navigate would throw.
 */
const navigator = {} as Navigator;
/**
 * Gives the same text for every path. The spy lets a test count the reads.
 */
const storeWith = (text: string): AssetStore => ({
  loadString: vi.fn(async () => text),
  pictureUrl: (path) => path,
  drawnPicture: (path) => ({ jpeg: path, webp: path }),
});

describe('the list the first screen was drawn with', () => {
  it('starts every state made before one is live, without a read; once taken, states read their own', () => {
    const drawn = decodeInNameOrder('[{"Volcano Name":"b"},{"Volcano Name":"A"}]');
    // Must come before the states are made, since each looks for the offered list while its fields
    // are being set.
    firstScreenCatalogue.offer(drawn);
    const store = storeWith('[]');
    // A render React throws away and retries makes its state twice.
    const [discarded, kept] = [1, 2].map(() => new _VolcanoesState(navigator, () => null, store));
    expect([discarded!._volcanoes, discarded!._isLoading]).toEqual([drawn, false]);
    // Going live releases the offered list, so the state made further down finds none and starts
    // loading.
    kept!.attach();
    expect([kept!._volcanoes, kept!._isLoading]).toEqual([drawn, false]);
    expect(store.loadString).not.toHaveBeenCalled();

    const later = new _VolcanoesState(navigator, () => null, store);
    expect([later._volcanoes, later._isLoading]).toEqual([undefined, true]);
    later.attach();
    // No waiting is needed: the read is requested before the load's first await.
    expect(store.loadString).toHaveBeenCalledTimes(1);
  });
});

describe('_loadVolcanoData', () => {
  it('keeps the decoded array itself, sorted by name, and ends the loading state once', async () => {
    const state = new _VolcanoesState(
      navigator,
      () => null,
      storeWith('[{"Volcano Name":"b"},{"Volcano Name":"A"}]'),
    );
    // Subscribed before the state goes live, so the count covers the whole load. Records and
    // loading flag change in one step, hence a single notification.
    const changes = vi.fn();
    state.subscribe(changes);
    state.attach();
    await vi.waitFor(() => expect(state._isLoading).toBe(false));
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
    // Called directly because going live drops the promise, and the rejection could not be caught
    // here. The records are stored only after decoding succeeds, so every opening method below
    // still finds none and does nothing.
    await expect(state._loadVolcanoData()).rejects.toThrow();
    expect(state._isLoading).toBe(true);
    state.openSearch();
    state.openMap();
    state.openActivityReport();
    state.openDetail(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('changes nothing when the load completes after the screen has gone', async () => {
    const state = new _VolcanoesState(navigator, () => null, storeWith('[]'));
    const changes = vi.fn();
    state.subscribe(changes);
    state.attach();
    state.detach();
    // A timer runs after the pending promise steps, so the load has finished by the time the
    // checks are made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changes).not.toHaveBeenCalled();
    expect(state._isLoading).toBe(true);
  });
});

describe('era choice', () => {
  // The list's own wording: the map words 3, 4 and 6 differently.
  it.each([
    [1, 'Before Common Era (BCE)', 'approx. > 2,000 years', 'approx. > 2,000 years', '_filterBCE'],
    [3, 'Since 1900', '', 'since 1900', '_filter1900'],
    [4, 'Since 2000', '', 'since 2000', '_filter2000'],
    [6, 'All Volcanoes', 'approx. last 10,000 years', 'all (~10,000 years)', '_filterAll'],
  ])('era %i: option %j %j, caption %j, only %s set', (era, label, secondLine, caption, flag) => {
    const pushed: ReactNode[] = [];
    // Opening the dialog needs pushDialog, and choosing an era also calls pop to close it.
    const nav = { pushDialog: (el: ReactNode) => pushed.push(el), pop: () => undefined };
    const state = new _VolcanoesState(nav as unknown as Navigator, () => null, storeWith('[]'));
    state._showFilterMessage();
    render(<ScreenStack home={pushed[0]} Boundary={ScreenBoundary} />);
    // The DOM holds a radio's value as text, so the era number is compared as a string.
    const option = screen.getAllByRole<HTMLInputElement>('radio').find((r) => r.value === `${era}`);
    // The two lines join without a space, as in "All Volcanoesapprox. last 10,000 years".
    expect(option?.closest('label')?.textContent).toBe(label + secondLine);

    state._handleFilterRadioValueChanged(era);
    expect([state._filterRadioValue, state.activeEra, state.caption]).toEqual([era, era, caption]);
    // The chosen number's field also starts with "_filter", and the test for true leaves it out.
    const setFlags = Object.entries(state).filter(
      ([key, value]) => key.startsWith('_filter') && value === true,
    );
    expect(setFlags.map(([key]) => key)).toEqual([flag]);
  });
});
