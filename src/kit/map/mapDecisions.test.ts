/*
 * Exercises the map's pure decisions on plain objects, with no Leaflet map behind them. Marker
 * lists go through the diff that decides what to remove and add, and hand-built cluster trees
 * through the search for the zoom where they split. The tap choice is then tested on such split
 * zooms as bare numbers, and the cluster face as parsed markup.
 */
import { describe, expect, it } from 'vitest';
import {
  clusterIconHtml,
  clusterTap,
  markerChanges,
  splitZoom,
  type ClusterNode,
  type MapMarker,
} from './mapDecisions';

/**
 * Latitude defaults to the key, so two calls with one key give separate objects that look the
 * same.
 */
const marker = (key: number, lat = key, color = 'red'): MapMarker => ({
  key,
  lat,
  lng: 0,
  label: `m${key}`,
  color,
});
const shownOf = (...markers: MapMarker[]) => new Map(markers.map((m) => [m.key, m]));

describe('markerChanges', () => {
  it.each([
    ['nothing shown yet', [], [1, 2], [], [1, 2]],
    ['same set', [1, 2, 3], [1, 2, 3], [], []],
    ['narrowed', [1, 2, 3], [2], [1, 3], []],
    ['widened', [2], [1, 2, 3], [], [1, 3]],
    ['swapped', [1, 2], [2, 3], [1], [3]],
    ['emptied', [1, 2], [], [1, 2], []],
  ])('%s', (_, shown, next, removed, added) => {
    const changes = markerChanges(
      shownOf(...shown.map((k) => marker(k))),
      next.map((k) => marker(k)),
    );
    // Only `removed` is sorted, since replaced keys come before vanished ones there; `added` must
    // keep the order of the new list.
    expect(changes.removed.sort()).toEqual(removed);
    expect(changes.added.map((m) => m.key)).toEqual(added);
  });

  it('replaces an entry whose point or colour changed, and keeps one with a new handler', () => {
    const shown = shownOf(marker(1), marker(2), marker(3));
    const next = [marker(1, 50), marker(2, 2, 'green'), { ...marker(3), onPress: () => undefined }];
    const changes = markerChanges(shown, next);
    expect(changes.removed).toEqual([1, 2]);
    expect(changes.added.map((m) => m.key)).toEqual([1, 2]);
  });
});

const leaf = (zoom: number, markers: number): ClusterNode => ({ zoom, markers, children: [] });
/**
 * Wraps `bottom` in single-child nodes from zoom `to - 1` up to `from`: chain(2, 12, leaf(12, 2))
 * adds zooms 11 to 2, and splitZoom walks down to 12 and answers 13.
 */
const chain = (from: number, to: number, bottom: ClusterNode): ClusterNode => {
  let node = bottom;
  for (let zoom = to - 1; zoom >= from; zoom--) node = { zoom, markers: 0, children: [node] };
  return node;
};

describe('splitZoom', () => {
  it.each([
    ['two markers apart one zoom deeper', leaf(3, 2), 4],
    ['a marker and a sub-cluster', { zoom: 5, markers: 1, children: [leaf(6, 2)] }, 6],
    ['a chain of single sub-clusters down to zoom 12', chain(2, 12, leaf(12, 2)), 13],
    ['markers that stay together down to the deepest zoom', chain(2, 18, leaf(18, 2)), undefined],
    ['a cluster drawn at the deepest zoom', leaf(18, 3), undefined],
  ])('%s', (_, cluster, zoom) => {
    expect(splitZoom(cluster, 18)).toBe(zoom);
  });
});

describe('clusterTap', () => {
  // With a fit limit of 17, bounds fitting at 19 count as 17: a split at 17 is still reached, one
  // at 18 is not.
  it.each([
    // split, zoom that fits the bounds, expected
    [4, 6, 'fit'],
    [6, 6, 'fit'],
    [17, 19, 'fit'],
    [8, 6, 'zoomToSplit'],
    [18, 19, 'spread'],
    [undefined, 19, 'spread'],
  ] as const)('split at %s, bounds fit at %s: %s', (split, boundsZoom, action) => {
    expect(clusterTap(split, boundsZoom, 17)).toBe(action);
  });
});

it.each([
  [2, '2'],
  [15, '15'],
  [1703, '1703'],
])('a cluster of %i shows %s over the pictogram', (count, text) => {
  const face = document.createElement('div');
  face.innerHTML = clusterIconHtml('<svg data-pictogram=""></svg>', count);
  expect(face.querySelector('.map-cluster-count')?.textContent).toBe(text);
  expect(face.querySelector('svg[data-pictogram]')).not.toBeNull();
});
