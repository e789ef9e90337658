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
} from './watchDecisionBuild';

const outDir = mkdtempSync(join(tmpdir(), 'watch-decision-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the watch decision as plain JavaScript', () => {
  it('runs in a bare context, without modules or a DOM, and decides', async () => {
    await buildWatchDecision(process.cwd(), outDir);
    const script = readFileSync(join(outDir, WATCH_DECISION_FILE), 'utf8');
    expect(script).not.toMatch(/^\s*(import|export)\b/m);
    // Only what the background runner's engine gives: the language's own built-ins.
    const context: Record<string, unknown> = {};
    runInNewContext(script, context);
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
    expect(notices.map((n) => n.title)).toEqual(['M 5 \u2014 11 km from Karymsky']);
  });
});
