// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { monthFeedPath } from './feedFixtures.mjs';

describe('the month feed beside the checkout', () => {
  // top/main is a checkout, top/worktrees/one a worktree of it, top/plain no checkout at all.
  const top = mkdtempSync(join(tmpdir(), 'tephrix-feed-'));
  const main = join(top, 'main');
  // Passing the identity with -c lets the commit work without any git config; a git command that
  // fails throws and stops the setup.
  const git = (cwd: string, ...args: string[]) =>
    execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], {
      cwd,
      stdio: 'ignore',
    });
  mkdirSync(main);
  git(main, 'init', '-q');
  // The worktree added below needs a commit to check out, and an empty one is enough.
  git(main, 'commit', '-q', '--allow-empty', '-m', 'start');
  mkdirSync(join(top, 'worktrees'));
  git(main, 'worktree', 'add', '-q', join(top, 'worktrees/one'));
  // Two levels deep, so the folder beside inner is top/plain, not top, where the feed is written
  // later.
  mkdirSync(join(top, 'plain/inner'), { recursive: true });
  afterAll(() => rmSync(top, { recursive: true, force: true }));

  // Must run before the next test, which writes the feed into the same top.
  it('is undefined while no folder beside holds it', () => {
    for (const root of [main, join(top, 'worktrees/one'), join(top, 'plain/inner')])
      expect(monthFeedPath(root)).toBeUndefined();
  });

  it('is found beside the checkout, from the checkout and from its worktree', () => {
    const feed = join(top, 'shared/data/quakes-2.5_month-2019-07-19.geojson');
    mkdirSync(join(top, 'shared/data'), { recursive: true });
    // Only the file's existence is checked, so its content does not matter.
    writeFileSync(feed, '{}');
    expect(monthFeedPath(main)).toBe(feed);
    // Beside the worktree is top/worktrees, without a feed; the shared git folder top/main/.git,
    // two levels up, leads to top.
    expect(monthFeedPath(join(top, 'worktrees/one'))).toBe(feed);
    // Not a checkout: only the folder right beside it counts.
    expect(monthFeedPath(join(top, 'plain/inner'))).toBeUndefined();
  });
});
