/*
 * Checks which earthquakes of a mixed feed become map markers in each magnitude band, and how the
 * band choice, the info card and the detail screen act on one another. The cases build their state
 * through mapOf, whose navigator writes down the calls it gets instead of opening anything. Marker
 * keys are positions in the list handed in, not in the filtered result, so the expected numbers
 * point straight into the feed.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../kit/navigation/ScreenStack';
import { Real } from '../../lib/text/numberText';
import type { QuakeFeature } from '../../records/quake/quake';
import { _AllQuakesOnMapState } from './_AllQuakesOnMapState';

const quake = (mag: unknown, coordinates: unknown = [-117, 35, 10]): QuakeFeature => ({
  properties: { mag, place: `M${String(mag)} place`, time: 1_600_000_000_000, tsunami: 0 },
  geometry: { coordinates },
});

function mapOf(quakes: QuakeFeature[]) {
  const calls: string[] = [];
  const pushed: unknown[] = [];
  const navigator: Navigator = {
    // Notes the call by name for checks of order, and keeps the element so that a case can read
    // its props without rendering it.
    push: (el) => (calls.push('push'), pushed.push(el)),
    pushDialog: () => calls.push('dialog'),
    pushReplacement: () => calls.push('replace'),
    pop: () => calls.push('pop'),
    setRootBackGuard: () => () => undefined,
  };
  const state = new _AllQuakesOnMapState(navigator, quakes);
  state.attach();
  return { state, calls, pushed };
}

/**
 * The magnitudes crowd the band edges, where a wrong comparison would show. 2.5, 2.99, null and
 * undefined (indices 0, 1, 9 and 10) belong to no band, and index 5 holds a 4 wrapped in Real
 * beside the plain 4.0 at index 4.
 */
const feed = [2.5, 2.99, 3.0, 3.995, 4.0, new Real(4), 4.995, 5.0, 7.1, null, undefined].map((m) =>
  quake(m),
);
const keysIn = (band: number) => {
  const { state } = mapOf(feed);
  state._handleRadioValueChanged(band);
  return state.markers().map((m) => m.key);
};

describe('markers per band', () => {
  // Neighbouring bands overlap a little: 3.995 shows in bands 1 and 2, 4.995 in bands 2 and 3. The
  // outer edges are exclusive, so 4.0 is not in band 1 and 5.0 is not in band 2.
  it.each([
    // indices into the feed: 3.0, 3.995, 4.0, Real(4), 4.995, 5.0, 7.1
    [4, 'all', [2, 3, 4, 5, 6, 7, 8]],
    [1, '< 4.0', [2, 3]],
    [2, '4.0 - 5.0', [3, 4, 5, 6]],
    [3, '> 5.0', [6, 7, 8]],
  ])('band %i ("%s"): %j', (band, caption, keys) => {
    const { state } = mapOf(feed);
    state._handleRadioValueChanged(band);
    expect(state.caption).toBe(caption);
    expect(keysIn(band)).toEqual(keys);
  });

  it('starts at "all" above 2.99', () => {
    const { state } = mapOf(feed);
    expect([state._radioValue, state._minMag, state._maxMag, state.caption]).toEqual([
      4,
      2.99,
      20,
      'all',
    ]);
    // The bounds a new state starts with must give the same markers as choosing band 4 by hand.
    expect(state.markers().map((m) => m.key)).toEqual(keysIn(4));
  });

  it.each([
    [3.5, 'var(--color-magnitude-green)'],
    [4.5, 'var(--color-magnitude-orange)'],
    [5.2, 'var(--color-magnitude-red)'],
  ])('a marker of magnitude %d is %s', (mag, color) => {
    expect(mapOf([quake(mag)]).state.markers()[0]?.color).toBe(color);
  });

  it('places a marker written with integer coordinates at latitude, longitude', () => {
    // The feed writes longitude first, so [-117, 35] has to come out as lat 35 and lng -117. The
    // depth is absent here and the marker needs none.
    expect(mapOf([quake(4.5, [-117, 35])]).state.markers()[0]).toMatchObject({
      lat: 35,
      lng: -117,
      label: 'Magnitude 4.5, M4.5 place',
    });
  });

  it('leaves off each earthquake in the band whose point cannot be drawn, logging it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In turn: no list, text for numbers, a lone longitude, a null longitude, a latitude past 90,
    // a longitude past 180, and text in place of the list. Each gets magnitude 6, so it lies in
    // both bands tried below.
    const unreadable = [null, ['x', 'y'], [-117], [null, 35], [-117, 91], [181, 35], 'text'];
    const { state } = mapOf([quake(3.2), ...unreadable.map((c) => quake(6, c)), quake(6.5)]);
    expect(state.markers().map((m) => m.key)).toEqual([0, 8]);
    state._handleRadioValueChanged(3);
    expect(state.markers().map((m) => m.key)).toEqual([8]);
    // Band 3 goes over the same seven entries a second time, yet the count stays at seven: an
    // entry is logged once, not once for each band.
    expect(warn).toHaveBeenCalledTimes(unreadable.length);
    // The unreadable entries follow the 3.2 at index 0, so the first of them is named Entry 1.
    expect(warn.mock.calls.map(([message]) => String(message).split(' is left')[0])).toEqual(
      unreadable.map((_, i) => `Entry ${i + 1}`),
    );
    warn.mockRestore();
  });
});

describe('band choice and card', () => {
  it('sets bounds and exactly one flag, and closes the dialog', () => {
    const { state, calls } = mapOf(feed);
    state._showFilterMessage();
    state._handleRadioValueChanged(2);
    expect(calls).toEqual(['dialog', 'pop']);
    expect([state._minMag, state._maxMag]).toEqual([3.99, 5.0]);
    expect([state._filterBelow4, state._filter4To5, state._filterAbove5, state._filterAll]).toEqual(
      [false, true, false, false],
    );
  });

  it('a marker press shows its card, which survives a band that hides it and opens the detail', () => {
    const { state, pushed } = mapOf(feed);
    state.markers().find((m) => m.key === 8)!.onPress!();
    state._handleRadioValueChanged(1);
    expect([state._infoVisible, state._selectedIndex]).toEqual([true, 8]);
    state._hideQuakeInfo();
    // Hiding the card keeps the selected index, which openDetail then still uses.
    expect([state._infoVisible, state._selectedIndex]).toEqual([false, 8]);
    state.openDetail();
    const detail = pushed[0];
    // The detail gets the whole feed rather than the band's share, or index 8 would point at
    // nothing.
    expect(isValidElement(detail) && detail.props).toEqual({ quakes: feed, index: 8 });
  });
});
