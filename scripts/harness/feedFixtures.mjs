// What the browser tests and the bench need to stand in for the outside feeds:
// patterns of the addresses the app asks for, and the month feed of real
// earthquakes, which is not committed but may lie beside the checkout.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { quakeFeedHost, quakeFeedPath, reportFeedPath } from '../../src/config/sources.js';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any request to the earthquake feed's host. */
export const quakeHostPattern = new RegExp(escape(quakeFeedHost));
/** The month feed itself. */
export const quakeFeedPattern = new RegExp(escape(quakeFeedHost + quakeFeedPath));
/** The weekly report's path, wherever it is served from. */
export const reportFeedPattern = new RegExp(escape(reportFeedPath));

const checkout = fileURLToPath(new URL('../..', import.meta.url));
const MONTH_FEED = 'shared/data/quakes-2.5_month-2019-07-19.geojson';

/**
 * The real month feed in `shared/data/` beside the checkout, or beside the
 * main checkout when this one is a git worktree; undefined when neither has it.
 */
export function monthFeedPath(root = checkout) {
  const beside = [resolve(root, '..', MONTH_FEED)];
  try {
    const common = execFileSync(
      'git',
      ['rev-parse', '--path-format=absolute', '--git-common-dir'],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    ).trim();
    beside.push(resolve(common, '..', '..', MONTH_FEED));
  } catch {
    // not a git checkout: only the folder beside it
  }
  return beside.find((path) => existsSync(path));
}

/**
 * The real month feed, or else one of the same shape and size made by
 * scripts/tools/demo/makeDemoFeed.mjs (written under node_modules/.cache). `source` names
 * it relative to the checkout, so that a report names no machine's folders.
 */
export function monthFeedOrMade(root = checkout) {
  const real = monthFeedPath(root);
  if (real) return { path: real, source: relative(root, real) };
  const out = join(checkout, 'node_modules/.cache/bench-month.geojson');
  mkdirSync(dirname(out), { recursive: true });
  const script = join(checkout, 'scripts/tools/demo/makeDemoFeed.mjs');
  execFileSync(process.execPath, [script, '--count', '3121', '--out', out], { cwd: checkout });
  return { path: out, source: 'scripts/tools/demo/makeDemoFeed.mjs (generated)' };
}
