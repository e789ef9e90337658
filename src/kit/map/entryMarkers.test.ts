/*
 * Runs EntryMarkers over a short list with two bad entries to pin down its two caches and which
 * errors it swallows.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapDataError } from '../../lib/geo/points';
import { EntryMarkers } from './entryMarkers';

// Entry 2 cannot be read, entry 3 lies off the map.
const points = [
  { lat: 1, lng: 2 },
  { lat: 3, lng: 4 },
  undefined,
  { lat: 95, lng: 0 },
  { lat: 5, lng: 6 },
];

function entries() {
  const made: number[] = [];
  // The callback logs each index it is given, so `made` shows how often an entry was built.
  const markers = new EntryMarkers<(typeof points)[number]>((point, i) => {
    made.push(i);
    return {
      label: `Entry ${i}`,
      color: 'red',
      point: () => {
        if (!point) throw new MapDataError('cannot be read');
        return point;
      },
      onPress: () => undefined,
    };
  });
  return { made, markers };
}

describe('EntryMarkers', () => {
  it('hands back the same list while the choice holds and makes each entry once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { made, markers } = entries();
    const all = markers.markers('all', points, () => true);
    expect(all.map((m) => [m.key, m.lat, m.lng])).toEqual([
      [0, 1, 2],
      [1, 3, 4],
      [4, 5, 6],
    ]);
    expect(markers.markers('all', points, () => true)).toBe(all);

    // Entries 2 and 3 pass this filter too, but their stored `undefined` yields no marker, which
    // leaves keys 0 and 4.
    const even = markers.markers('even', points, (p) => p !== points[1]);
    expect(even.map((m) => m.key)).toEqual([0, 4]);
    expect(even[0]).toBe(all[0]);
    // A new choice value forces a fresh walk over the entries; `made` staying at five indexes
    // shows that failed entries are remembered as well and not tried or logged again.
    markers.markers('all again', points, () => true);
    expect(made).toEqual([0, 1, 2, 3, 4]);
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      'Entry 2 is left off the map. cannot be read',
      expect.stringMatching(/^Entry 3 is left off the map. "Entry 3" lies off the map/),
    ]);
    warn.mockRestore();
  });

  it('lets through an error that is not about the data', () => {
    const markers = new EntryMarkers<number>(() => ({
      label: 'x',
      color: 'red',
      point: () => {
        throw new TypeError('a fault');
      },
      onPress: () => undefined,
    }));
    // Only a MapDataError costs an entry its marker; other errors are rethrown to the caller of
    // `markers`.
    expect(() => markers.markers('all', [0], () => true)).toThrow(TypeError);
  });
});
