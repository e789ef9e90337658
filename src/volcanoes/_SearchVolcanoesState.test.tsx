import type { ReactElement } from 'react';
import { expect, it } from 'vitest';
import type { Navigator } from '../kit/navigation/ScreenStack';
import type { VolcanoRecord } from '../records/volcano/volcano';
import { _SearchVolcanoesState } from './_SearchVolcanoesState';

type DetailProps = { volcanoes: readonly VolcanoRecord[]; index: number };

function searchScreen(volcanoes: VolcanoRecord[]) {
  const pushed: ReactElement<DetailProps>[] = [];
  const navigator = { push: (el: unknown) => pushed.push(el as ReactElement<DetailProps>) };
  const state = new _SearchVolcanoesState(volcanoes, navigator as unknown as Navigator);
  state.attach();
  return { state, pushed };
}

/**
 * Etna sits between the two Icelandic entries, so Hekla's position differs between the results (1)
 * and the catalogue (2).
 */
const catalogue: VolcanoRecord[] = [
  { 'Volcano Name': 'Askja', Country: 'Iceland' },
  { 'Volcano Name': 'Etna', Country: 'Italy' },
  { 'Volcano Name': 'Hekla', Country: 'Iceland' },
];

it('opens a result with the result list and its position in it', () => {
  const { state, pushed } = searchScreen(catalogue);
  state.onSearchChanged('iceland');
  const results = state._filteredVolcanoes;
  state.openDetail(1);
  expect(pushed[0]?.props.volcanoes).toBe(results);
  expect(pushed[0]?.props.index).toBe(1);
  expect(results[1]).toBe(catalogue[2]);
});

it('opens an entry of the full list with the list it was given', () => {
  const { state, pushed } = searchScreen(catalogue);
  // Clearing the field runs no search, so the results for "x" remain stored. The detail must get
  // the full list all the same.
  state.onSearchChanged('x');
  state.onSearchChanged('');
  expect(state._showFullList).toBe(true);
  state.openDetail(2);
  expect(pushed[0]?.props.volcanoes).toBe(catalogue);
  expect(pushed[0]?.props.index).toBe(2);
});

it('builds a new result list at every change, so an open detail keeps its own', () => {
  const { state } = searchScreen(catalogue);
  // "e" matches all three, Askja through its country, and "ek" only Hekla. Were the array reused,
  // the first list would shrink too.
  state.onSearchChanged('e');
  const first = state._filteredVolcanoes;
  state.onSearchChanged('ek');
  expect(first.map((r) => r['Volcano Name'])).toEqual(['Askja', 'Etna', 'Hekla']);
  expect(state._filteredVolcanoes.map((r) => r['Volcano Name'])).toEqual(['Hekla']);
  expect(state._searchText).toBe('ek');
});
