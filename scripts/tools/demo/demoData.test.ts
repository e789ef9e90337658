// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isInBand, magnitudeBands } from '../../../src/records/quake/magnitude';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const scratch = mkdtempSync(join(tmpdir(), 'tephrix-demo-'));

/**
 * Runs the generator in a process of its own and returns the text it wrote. The script path is
 * relative, so the tests have to start in the project's root directory. A nonzero exit makes
 * execFileSync throw, which fails the calling test. The arguments form the file name, such as
 * --count_40_--seed_3.geojson, so runs with different options keep separate outputs.
 */
function makeFeed(...args: string[]): string {
  const out = join(scratch, `${args.join('_') || 'default'}.geojson`);
  execFileSync(process.execPath, ['scripts/tools/demo/makeDemoFeed.mjs', '--out', out, ...args]);
  return readFileSync(out, 'utf8');
}

interface Feature {
  properties: Record<string, unknown>;
  geometry: { coordinates: number[] };
}

describe('demo earthquake feed', () => {
  // Kept as raw text too, because parsing loses what some tests look for: 4 and 4.0 become the
  // same number.
  const kept = read('../../../demo/2.5_month.geojson');
  const features = (JSON.parse(kept) as { features: Feature[] }).features;

  it('is what the generator writes, byte for byte', () => {
    // This rests on the generator's defaults, its order of random draws and the volcano catalogue;
    // after a change to any of them the sample feed has to be written again.
    expect(makeFeed()).toBe(kept);
  });

  it('has the feed shape the app reads, newest first, at any count', () => {
    const feed = JSON.parse(makeFeed('--count', '40', '--seed', '3'));
    expect(feed).toMatchObject({ type: 'FeatureCollection', metadata: { count: 40 } });
    const times = feed.features.map((f: Feature) => f.properties.time);
    // sort works in place, so without the copy both sides would be one array and the check could
    // not fail.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const { properties: p, geometry } of feed.features as Feature[]) {
      expect(p.mag === null || typeof p.mag === 'number').toBe(true);
      expect([typeof p.place, typeof p.url, typeof p.title]).toEqual([
        'string',
        'string',
        'string',
      ]);
      expect(Number.isInteger(p.time) && [0, 1].includes(p.tsunami as number)).toBe(true);
      const [lon, lat, depth] = geometry.coordinates;
      expect(Math.abs(lon!) <= 180 && Math.abs(lat!) <= 90 && typeof depth === 'number').toBe(true);
    }
  });

  it.each(magnitudeBands.map((band) => [band.caption, band] as const))(
    'has earthquakes in the band %s',
    (_caption, band) => {
      const inBand = features.filter((f) => isInBand(f.properties.mag, band.minMag, band.maxMag));
      expect(inBand.length).toBeGreaterThan(10);
    },
  );

  // The patterns run on the text of the feed, where 5 and 4.0 are distinct spellings and 4.99
  // appears as 4.9900000000000002.
  it.each([
    ['an integer magnitude', /"mag":5,/],
    ['a whole real magnitude', /"mag":4\.0,/],
    ['a magnitude on the 4.99 edge', /"mag":4\.99000000000000/],
    ['a missing magnitude', /"mag":null,/],
    ['a tsunami flag', /"tsunami":1,/],
    ['an integer depth', /"coordinates":\[[^\]]*,10\]/],
    ['a depth above sea level', /"coordinates":\[[^\]]*,-\d[^\]]*\]/],
  ])('shows %s', (_what, text) => {
    expect(kept).toMatch(text);
  });
});

describe('demo weekly report', () => {
  const rss = read('../../../demo/WeeklyVolcanoRSS.xml');
  const numbers = new Set(
    (JSON.parse(read('../../../public/volcano_data/convertcsv.json')) as Record<string, unknown>[]).map(
      (record) => String(record['Volcano Number']),
    ),
  );

  it('leads every item to a volcano of the catalogue', () => {
    const guids = [...rss.matchAll(/<guid[^>]*>([^<]*)<\/guid>/g)].map((m) => m[1]!);
    // Without this check, a pattern that matched no guid would leave an empty list and let the
    // next line pass.
    expect(guids.length).toBeGreaterThan(5);
    // The last six characters of a guid are its volcano number. Comparing with an empty list makes
    // a failure print the guids that lead nowhere.
    expect(guids.filter((guid) => !numbers.has(guid.slice(-6)))).toEqual([]);
  });
});
