// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildWatchDecision,
  WATCH_DECISION_FILE,
  WATCH_DECISION_GLOBAL,
  WATCH_RUNNER_FILE,
} from './watchDecisionBuild';

/**
 * Both scripts go into a fresh temporary folder, so neither an earlier build nor the project's own
 * output can answer for this one.
 */
const outDir = mkdtempSync(join(tmpdir(), 'watch-decision-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));
/**
 * Left unawaited here: both tests await this one promise, so the build runs once and a failed
 * build fails each of them. The entries are joined to the working directory, so the tests must
 * start from the project root.
 */
const built = buildWatchDecision(process.cwd(), outDir);

describe('the watch decision as plain JavaScript', () => {
  it('runs in a bare context, without modules or a DOM, and decides', async () => {
    await built;
    const script = readFileSync(join(outDir, WATCH_DECISION_FILE), 'utf8');
    // A script run by `runInNewContext` is not a module, so a leftover import or export statement
    // would be a syntax error there.
    expect(script).not.toMatch(/^\s*(import|export)\b/m);
    // Only what the background runner's engine gives: the language's own built-ins.
    const context: Record<string, unknown> = {};
    runInNewContext(script, context);
    // The built script declares its global at the top level, which makes it a property of the
    // context object.
    const watch = context[
      WATCH_DECISION_GLOBAL
    ] as typeof import('../../src/records/watch/watchCheck');
    const { notices } = watch.decideNotices({
      features: [
        { id: 'a', properties: { mag: 5, time: 1, place: 'x' }, geometry: { coordinates: [0, 0] } },
      ],
      places: [{ key: '1', name: 'Karymsky', lat: 0, lng: 0.1 }],
      settings: { on: true, minMagnitude: 4.5, radiusKm: 100 },
      told: {},
      now: 2,
    });
    // 0.1° of longitude on the equator is about 11.1 km, inside the 100 km radius, and 5 is above
    // the minimum of 4.5.
    expect(notices.map((n) => n.title)).toEqual(['M 5 \u2014 11 km from Karymsky']);
  });

  it('runs as the background runner: takes the watch, tells once, keeps the told ids', async () => {
    await built;
    // Outlives the single events, so the second check can find what the first one stored.
    const kept = new Map<string, string>();
    const handlers = new Map<
      string,
      (ok: () => void, fail: (e: unknown) => void, d?: unknown) => void
    >();
    const scheduled: { id: number; title: string; extra: unknown }[][] = [];
    const feed =
      '{"features":[{"id":"us1","properties":{"mag":5.2,"time":1,"place":"x"},"geometry":{"coordinates":[0,0.3]}}]}';
    runInNewContext(readFileSync(join(outDir, WATCH_RUNNER_FILE), 'utf8'), {
      CapacitorKV: {
        get: (key: string) => ({ value: kept.get(key) ?? null }),
        set: (key: string, value: string) => kept.set(key, value),
      },
      CapacitorNotifications: { schedule: (n: never[]) => scheduled.push(n) },
      addEventListener: (event: string, handler: never) => handlers.set(event, handler),
      fetch: async () => ({ ok: true, status: 200, text: async () => feed }),
      setTimeout,
      clearTimeout,
      AbortController,
    });
    // Settles when the handler calls one of its two callbacks: `fail` rejects and so fails the
    // test.
    const dispatch = (event: string, details?: unknown) =>
      new Promise<void>((ok, fail) => handlers.get(event)!(ok, fail, details));
    await dispatch('watchChanged', {
      volcanoes: [{ key: '1', name: 'Karymsky', lat: 0, lng: 0 }],
      settings: { on: true, minMagnitude: 4.5, radiusKm: 100 },
    });
    await dispatch('checkWatch');
    await dispatch('checkWatch');
    // Two checks of the same feed leave one scheduled list, so the second told nothing. The feed
    // gives longitude before latitude: 0.3° of latitude is about 33 km.
    expect(scheduled).toEqual([
      [
        {
          id: expect.any(Number),
          title: 'M 5.2 \u2014 33 km from Karymsky',
          body: expect.stringMatching(/^x\n/),
          extra: { quakeId: 'us1' },
        },
      ],
    ]);
    expect(Object.keys(JSON.parse(kept.get('told')!))).toEqual(['us1']);
  });
});
