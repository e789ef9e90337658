/*
 * Plays successive app starts against one in-memory IndexedDB, to check that each start tells only
 * what is new since the one before.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createDeviceValues } from '../../platform/deviceValues';
import { createSinceLastLook } from './sinceLastLook';
import { WATCH_STORE_PLACE, WatchStore } from './watchStore';

const HOUR = 60 * 60 * 1000;
const quake = (id: string, time: number, lat = 0) => ({
  id,
  properties: { mag: 5, time },
  geometry: { coordinates: [0, lat] },
});

describe('since the last start', () => {
  it('finds nothing at the first start, then only what came since, once a start', async () => {
    const device = new IDBFactory();
    // Every call builds a new store over the same database, so a start knows the earlier one only
    // by what was written to the device.
    const onDevice = () => new WatchStore(createDeviceValues(WATCH_STORE_PLACE, device));
    await onDevice().toggleVolcano({ key: '1', name: 'Karymsky', lat: 0, lng: 0 });
    const start = async (at: number, features: unknown[]) => {
      const look = createSinceLastLook(onDevice(), () => at);
      const ids = (await look(features)).map((m) => m.id);
      // A refresh in the same run tells nothing more.
      expect(await look([...features, quake('later', at)])).toEqual([]);
      return ids;
    };
    const old = quake('old', 90 * HOUR);
    expect(await start(100 * HOUR, [old])).toEqual([]);
    // The last look was at hour 100, so the cutoff is hour 98: "new" at 105 passes, "old" was
    // already seen, and "far" lies five degrees off, some 556 km, beyond every radius choice.
    expect(
      await start(110 * HOUR, [old, quake('new', 105 * HOUR), quake('far', 105 * HOUR, 5)]),
    ).toEqual(['new']);
  });
});
