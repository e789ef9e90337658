/*
 * Runs `createDeviceValues` against a fake IndexedDB. Creating it again on the same device stands
 * for a new start, and local storage is cleared before each case, so the page's note that
 * something is kept comes only from that case's own write.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeviceValues } from './deviceValues';

const place = { database: 'values-test', store: 'values', what: 'values' };

describe('device values', () => {
  beforeEach(() => localStorage.clear());

  it('opens no database on a page that never kept anything', async () => {
    const device = new IDBFactory();
    const open = vi.spyOn(device, 'open');
    expect(await createDeviceValues(place, device).read(['a'])).toEqual({});
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps values across starts, removes one written as undefined', async () => {
    const device = new IDBFactory();
    await createDeviceValues(place, device).write({ a: [1], b: { c: 2 } });
    const next = createDeviceValues(place, device);
    expect(await next.read(['a', 'b', 'none'])).toEqual({ a: [1], b: { c: 2 } });
    await next.write({ a: undefined });
    expect(await createDeviceValues(place, device).read(['a', 'b'])).toEqual({ b: { c: 2 } });
  });

  it('opens where the page cannot tell, as a worker cannot', async () => {
    const device = new IDBFactory();
    await createDeviceValues(place, device).write({ a: 1 });
    // The write left the note `values-test-kept`. With local storage present and that note gone,
    // `read` would return {} unopened; with no local storage at all it has to open the database.
    localStorage.clear();
    vi.stubGlobal('localStorage', undefined);
    expect(await createDeviceValues(place, device).read(['a'])).toEqual({ a: 1 });
    vi.unstubAllGlobals();
  });
});
