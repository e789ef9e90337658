/*
 * Drives the map state without rendering it, over a catalogue of five volcanoes and a navigator
 * that records calls. mapOf attaches a fresh state for each use, so no choice or selection carries
 * over. The tests choose eras through _handleRadioValueChanged and read the result back from
 * markers(), the caption and the flags. The rest covers the filter dialog, the info card and the
 * detail screen, where a volcano is named by its position in the whole list.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../kit/navigation/ScreenStack';
import type { VolcanoRecord } from '../../records/volcano/volcano';
import { _MapAllVolcanoesState } from './_MapAllVolcanoesState';

function fakeNavigator() {
  const calls: string[] = [];
  const pushed: ReactNode[] = [];
  const navigator: Navigator = {
    // Screens and dialogs land in the same pushed list, while calls tells them apart, so pushed[0]
    // is the first element opened either way.
    push: (el) => (calls.push('push'), pushed.push(el)),
    pushDialog: (el) => (calls.push('dialog'), pushed.push(el)),
    pushReplacement: () => calls.push('replace'),
    pop: () => calls.push('pop'),
    setRootBackGuard: () => () => undefined,
  };
  return { navigator, calls, pushed };
}

/**
 * The default point can be drawn, so a test about eras need not give coordinates.
 */
const volcano = (name: string, lastEruption: string, lat = '10', lng = '20'): VolcanoRecord => ({
  'Volcano Name': name,
  'Last Known Eruption': lastEruption,
  Latitude: lat,
  Longitude: lng,
});

/**
 * The order matters: expected names follow it, and the card tests pick volcanoes by position, such
 * as 2 for Ancient and 4 for Recent.
 */
const catalogue = [
  volcano('Old', '1898 CE', '12,5', '-3.25'),
  volcano('Edge', '1899 CE'),
  volcano('Ancient', '300 BCE'),
  volcano('Quiet', 'Unknown'),
  volcano('Recent', '2023 CE'),
];

function mapOf(volcanoes = catalogue) {
  const fake = fakeNavigator();
  const state = new _MapAllVolcanoesState(fake.navigator, volcanoes);
  state.attach();
  return { state, ...fake };
}

const names = (state: _MapAllVolcanoesState) => state.markers().map((m) => m.label);

describe('markers per era', () => {
  // Old and Edge lie one year apart to fix the bound of era 3: 1899 CE still counts as "since 1900
  // CE", 1898 CE does not. Quiet has no year and shows up under 5 and 6 only.
  it.each([
    [6, 'all (~10,000 years)', ['Old', 'Edge', 'Ancient', 'Quiet', 'Recent']],
    [1, 'approx. > 2,000 years', ['Ancient']],
    [2, 'approx. < 2,000 years', ['Old', 'Edge', 'Recent']],
    [3, 'since 1900 CE', ['Edge', 'Recent']],
    [4, 'since 2000 CE', ['Recent']],
    [5, 'unknown', ['Quiet']],
  ])('era %i ("%s"): %j', (era, caption, expected) => {
    const { state } = mapOf();
    state._handleRadioValueChanged(era);
    expect(state.caption).toBe(caption);
    expect(names(state)).toEqual(expected);
    // Recent, the last record, matches era 4, so there the flag ends as false only because
    // markers() clears it after the pass.
    expect(state._addMarker).toBe(false);
  });

  it('puts each marker on its own point, keyed by list position', () => {
    // Old is written with a decimal comma, "12,5", and must come out as the number 12.5.
    const [first] = mapOf().state.markers();
    expect(first).toMatchObject({
      key: 0,
      lat: 12.5,
      lng: -3.25,
      color: 'var(--color-volcano-marker)',
    });
  });

  it('leaves off each volcano whose point cannot be drawn, logging it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The broken records follow the five good ones, so they take positions 5, 6 and 7, the numbers
    // their log messages begin with. Latitude 95 reads as a number but exceeds 90.
    const broken = [
      ...catalogue,
      volcano('Unreadable', '500 BCE', '1,234,5'),
      volcano('No longitude', '500 BCE', '5', ''),
      volcano('Off the map', '500 BCE', '95'),
    ];
    const { state } = mapOf(broken);
    expect(names(state)).toEqual(['Old', 'Edge', 'Ancient', 'Quiet', 'Recent']);
    // All three broken records are dated 500 BCE and so match era 1 as well: this second pass
    // meets them again, yet the log below still holds one message for each.
    state._handleRadioValueChanged(1);
    expect(names(state)).toEqual(['Ancient']);
    expect(state._addMarker).toBe(false);
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringMatching(/^Entry 5 .*"Unreadable" cannot be read/),
      expect.stringMatching(/^Entry 6 .*"No longitude" cannot be read/),
      expect.stringMatching(/^Entry 7 .*"Off the map" lies off the map/),
    ]);
    warn.mockRestore();
  });

  it('shows no marker when no volcano matches the choice', () => {
    const { state } = mapOf([volcano('Old', '1898 CE')]);
    state._handleRadioValueChanged(4);
    expect(state.markers()).toEqual([]);
    expect(state.caption).toBe('since 2000 CE');
  });
});

describe('filter dialog', () => {
  it('opens as a dialog route and a choice sets exactly its flag, then closes it', () => {
    const { state, calls, pushed } = mapOf();
    state._showFilterMessage();
    expect(calls).toEqual(['dialog']);
    const dialog = pushed[0];
    // 6 is the value of the "all" choice, which the state starts with.
    expect(isValidElement(dialog) && (dialog.props as { selected: number }).selected).toBe(6);
    state._handleRadioValueChanged(3);
    expect(calls).toEqual(['dialog', 'pop']);
    expect(state._radioValue).toBe(3);
    // The flags are listed in the order of the radio values 1 to 6, so choosing 3 must set the
    // third and clear the sixth, which stood for the initial choice.
    expect([
      state._filterBCE,
      state._filterCE,
      state._filter1900,
      state._filter2000,
      state._filterUnknown,
      state._filterAll,
    ]).toEqual([false, false, true, false, false, false]);
  });
});

describe('info card', () => {
  it('a marker press shows its card, a second press replaces it, the cross hides it', () => {
    const { state, calls } = mapOf();
    // Under the initial choice every volcano has a marker, so a marker's place in this array
    // equals its volcano's list position.
    const markers = state.markers();
    markers[1]!.onPress!();
    expect([state._infoVisible, state._selectedIndex]).toEqual([true, 1]);
    markers[4]!.onPress!();
    expect([state._infoVisible, state._selectedIndex]).toEqual([true, 4]);
    state._hideVolcanoInfo();
    // Hiding the card clears only its visibility; the selected index stays at 4.
    expect([state._infoVisible, state._selectedIndex]).toEqual([false, 4]);
    // The card belongs to the map screen itself, so showing and hiding it must not touch the
    // navigator.
    expect(calls).toEqual([]);
  });

  it('keeps the card when the filter hides its marker', () => {
    const { state } = mapOf();
    state._showVolcanoInfo(2);
    // Era 4 leaves only Recent on the map. The selection is a position in the whole list, not
    // among the markers shown, so 2 still means Ancient.
    state._handleRadioValueChanged(4);
    expect([state._infoVisible, state._selectedIndex]).toEqual([true, 2]);
  });

  it('a card tap opens the detail of the selected volcano with the whole list', () => {
    const { state, pushed } = mapOf();
    state._showVolcanoInfo(3);
    state.openDetail();
    const detail = pushed[0];
    expect(isValidElement(detail) && detail.props).toEqual({ volcanoes: catalogue, index: 3 });
  });
});
