import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { floorTargets } from './engineFloor.mjs';

/** Where the plain-JavaScript copy of the watch check and decision lands inside a web build. */
export const WATCH_DECISION_FILE = 'watch/watchCheck.js';
/** The global it defines for a classic worker script and the shells' background runner. */
export const WATCH_DECISION_GLOBAL = 'TephrixWatch';

/**
 * Builds the watch check with its decision, as one classic script that defines
 * WATCH_DECISION_GLOBAL: the service worker and the background runner run
 * plain JavaScript without modules or a DOM.
 */
export async function buildWatchDecision(root: string, outDir: string): Promise<void> {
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
        entry: join(root, 'src/records/watch/watchCheck.ts'),
        name: WATCH_DECISION_GLOBAL,
        formats: ['iife'],
        fileName: () => WATCH_DECISION_FILE,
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
