/*
 * Exercises the watch store against an in-memory IndexedDB, so that what one store writes can be
 * read back by a second store over the same factory, as after a restart. Toggles and setters
 * change the shared state and write it through, and a fresh load passes the kept values through
 * readWatchState. The last table calls that reader directly with damaged values, without a
 * database.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createDeviceValues } from '../../platform/deviceValues';
import { DEFAULT_ALERT_SETTINGS } from './watchDecision';
import { EMPTY_WATCH, readWatchState, WATCH_STORE_PLACE, WatchStore } from './watchStore';

vi.stubGlobal('IDBKeyRange', IDBKeyRange);

const karymsky = { key: '300130', name: 'Karymsky', lat: 54.049, lng: 159.443 };
const onDevice = (device: IDBFactory | undefined) =>
  new WatchStore(createDeviceValues(WATCH_STORE_PLACE, device));

describe('the watch store', () => {
  it('keeps the watch across starts', async () => {
    // One factory stands for one device: a new store over it starts with empty state and has only
    // the written values to go on.
    const device = new IDBFactory();
    const first = onDevice(device);
    expect(await first.load()).toEqual(EMPTY_WATCH);
    expect(await first.toggleVolcano(karymsky)).toBe(true);
    // Rounded by magnitude with the sign put back: 159.0071 becomes 15900.71, then 15901, so
    // -159.01 is kept; 54.04567 becomes 54.05.
    await first.setArea({ lat: 54.04567, lng: -159.0071 });
    // A partial change is merged over the current settings, so minMagnitude stays at its default.
    await first.setSettings({ on: true, radiusKm: 300 });
    await first.setTold({ a: 1 });
    // Replaces the look that the first toggle stamped with the current time, which lets the
    // expectation below name an exact value.
    await first.setLastLook({ at: 2, ids: ['a'] });
    expect(await onDevice(device).load()).toEqual({
      volcanoes: [karymsky],
      area: { key: 'area', name: 'Your area', lat: 54.05, lng: -159.01 },
      settings: { on: true, minMagnitude: 4.5, radiusKm: 300 },
      told: { a: 1 },
      lastLook: { at: 2, ids: ['a'] },
    });
  });

  it('unwatches, and forgets the area when told to stop', async () => {
    const device = new IDBFactory();
    const first = onDevice(device);
    await first.toggleVolcano(karymsky);
    await first.setArea({ lat: 1, lng: 2 });
    expect(await first.toggleVolcano(karymsky)).toBe(false);
    await first.setArea(undefined);
    // The first watch stands as the last look: the next start counts from it.
    expect(await onDevice(device).load()).toEqual({
      ...EMPTY_WATCH,
      lastLook: { at: expect.any(Number), ids: [] },
    });
  });

  it('works for this run without IndexedDB, and tells its views', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = onDevice(undefined);
    const seen = vi.fn();
    store.subscribe(seen);
    await store.toggleVolcano(karymsky);
    // The state is replaced before the write is tried, so the change holds whatever becomes of the
    // write.
    expect(store.isWatched(karymsky.key)).toBe(true);
    expect(seen).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('kept values that do not read', () => {
  // Each row gives the kept values and only the fields that should differ from EMPTY_WATCH; {}
  // means a full fall back to the defaults. Of the five list entries one survives: the copy
  // repeats a key, and latitude 91 exceeds 90.
  it.each<[string, Record<string, unknown>, Partial<typeof EMPTY_WATCH>]>([
    ['a list that is no list', { volcanoes: 'Karymsky' }, {}],
    [
      'bad entries and repeats dropped, the rest kept',
      {
        volcanoes: [
          karymsky,
          { ...karymsky },
          { key: 1 },
          { ...karymsky, key: 'b', lat: 91 },
          null,
        ],
      },
      { volcanoes: [karymsky] },
    ],
    ['an area off the globe', { area: { ...karymsky, lng: 200 } }, {}],
    [
      'an area takes its own name',
      { area: karymsky },
      { area: { ...karymsky, key: 'area', name: 'Your area' } },
    ],
    ['a threshold not offered', { settings: { ...DEFAULT_ALERT_SETTINGS, minMagnitude: 3 } }, {}],
    ['a radius as text', { settings: { ...DEFAULT_ALERT_SETTINGS, radiusKm: '100' } }, {}],
    ['a switch that is no switch', { settings: { ...DEFAULT_ALERT_SETTINGS, on: 1 } }, {}],
    ['told ids without times', { told: { a: 'yesterday' } }, {}],
    ['a last look without ids', { lastLook: { at: 1 } }, {}],
    ['a last look with a number as id', { lastLook: { at: 1, ids: [1] } }, {}],
  ])('%s', (_, kept, expected) =>
    expect(readWatchState(kept)).toEqual({ ...EMPTY_WATCH, ...expected }),
  );
});
