import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { floorTargets } from './engineFloor.mjs';

/** Where the plain-JavaScript copy of the watch check and decision lands inside a web build. */
export const WATCH_DECISION_FILE = 'watch/watchCheck.js';
/** The global it defines for a classic worker script. */
export const WATCH_DECISION_GLOBAL = 'TephrixWatch';
/** The shells' background runner's script, as capacitor.config.ts names it. */
export const WATCH_RUNNER_FILE = 'runners/watchRunner.js';

/**
 * Builds the watch check with its decision, and the shells' runner around
 * them, each as one classic script: the service worker and the background
 * runner run plain JavaScript without modules or a DOM.
 */
export async function buildWatchDecision(root: string, outDir: string): Promise<void> {
  await buildClassic(root, outDir, 'src/records/watch/watchCheck.ts', WATCH_DECISION_FILE);
  await buildClassic(root, outDir, 'src/records/watch/watchRunner.ts', WATCH_RUNNER_FILE);
}

async function buildClassic(root: string, outDir: string, entry: string, file: string) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: floorTargets(root),
      lib: {
        entry: join(root, entry),
        name: WATCH_DECISION_GLOBAL,
        formats: ['iife'],
        fileName: () => file,
      },
    },
  });
}

export function watchDecisionBuild(): Plugin {
  let root = '.';
  let outDir = 'dist';
  return {
    name: 'tephrix-watch-decision',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    // Before the service worker's stamp, which lists it.
    writeBundle: { sequential: true, handler: () => buildWatchDecision(root, outDir) },
  };
}
