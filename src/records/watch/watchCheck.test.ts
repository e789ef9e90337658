import { describe, expect, it, vi } from 'vitest';
import type { DeviceValues } from '../../platform/deviceValues';
import { checkWatch } from './watchCheck';

// Written as the feed writes it: a whole magnitude keeps its ".0" in the title.
const feed =
  '{"features":[{"id":"a","properties":{"mag":5.0,"time":1,"place":"x"},"geometry":{"coordinates":[0,0]}}]}';
const karymsky = { key: '1', name: 'Karymsky', lat: 0, lng: 0 };

/**
 * Read answers the same kept values whatever keys are asked for, and each write is recorded, so a
 * test can see both what was stored and that nothing was.
 */
function device(kept: Record<string, unknown>) {
  const written: Record<string, unknown>[] = [];
  const values: DeviceValues = {
    read: async () => kept,
    write: async (entries) => void written.push(entries),
  };
  return { values, written };
}

describe('the background check', () => {
  const on = { on: true, minMagnitude: 4.5, radiusKm: 100 };

  it('fetches the day feed, tells once and keeps what it told', async () => {
    const { values, written } = device({ volcanoes: [karymsky], settings: on });
    const fetchText = vi.fn(async () => new Response(feed));
    const notices = await checkWatch(values, fetchText, 7);
    expect(fetchText).toHaveBeenCalledWith(
      'https://earthquake.usgs.gov/earthquakes/feed/v1.0/summary/2.5_day.geojson',
      expect.anything(),
    );
    // "M 5.0" shows that the magnitude's written form survives decoding; a plain JSON.parse would
    // turn it into 5 and the title into "M 5".
    expect(notices.map((n) => n.title)).toEqual(['M 5.0 \u2014 0 km from Karymsky']);
    // The told time is the 7 passed in as now, kept under the earthquake's id.
    expect(written).toEqual([{ told: { a: 7 } }]);
  });

  it.each([
    ['alerts off', { volcanoes: [karymsky], settings: { ...on, on: false } }],
    ['nothing watched', { settings: on }],
  ])('with %s fetches nothing', async (_, kept) => {
    // A spy is needed here, since an empty result alone would not show that the request was
    // spared.
    const fetchText = vi.fn(async () => new Response(feed));
    expect(await checkWatch(device(kept).values, fetchText, 7)).toEqual([]);
    expect(fetchText).not.toHaveBeenCalled();
  });

  // The first answer fails on its status; the second is valid JSON but has no features array.
  it.each([
    ['a failed answer', new Response('', { status: 503 })],
    ['a body that is no feed', new Response('{"type":"nothing"}')],
  ])('rejects on %s and keeps no told ids', async (_, response) => {
    const { values, written } = device({ volcanoes: [karymsky], settings: on });
    await expect(checkWatch(values, async () => response, 7)).rejects.toThrow();
    // The told ids are written only after the feed has been read and decided on, so a failed check
    // leaves them as they were and the next one can still tell.
    expect(written).toEqual([]);
  });
});
