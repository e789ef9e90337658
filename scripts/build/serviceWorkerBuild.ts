import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { WATCH_DECISION_FILE } from './watchDecisionBuild.ts';

// What the service worker may keep: the app's own files, nothing fetched from outside.
const OWN_FILES =
  /^(index\.html|manifest\.webmanifest|(assets|icons|volcano_data|quake_data)\/.+)$/;
const PLACEHOLDER = "const BUILD = { version: 'unbuilt', files: {} };";
const WATCH_CHECK_LINE = '// WATCH_CHECK\n';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * Writes into the worker of a built app its file list with a hash of each
 * file's content, and a version taken from them all: a new build gets a new
 * cache, an unchanged build keeps its own, and an update fetches only the
 * files whose hash changed. The worker's source is the template given.
 */
export function stampServiceWorker(outDir: string, template: string): void {
  if (!template.includes(PLACEHOLDER)) throw new Error('The service worker lacks its build line');
  const files: Record<string, string> = {};
  for (const file of filesUnder(outDir)
    // Compressed copies are the server's to send in place of their file.
    .filter((f) => OWN_FILES.test(f) && !/\.(br|gz)$/.test(f))
    .sort()) {
    files[file] = sha256(readFileSync(join(outDir, file))).slice(0, 16);
  }
  const version = sha256(JSON.stringify(files)).slice(0, 16);
  const watchCheck = join(outDir, WATCH_DECISION_FILE);
  writeFileSync(
    join(outDir, 'sw.js'),
    template
      .replace(PLACEHOLDER, `const BUILD = ${JSON.stringify({ version, files })};`)
      .replace(WATCH_CHECK_LINE, () =>
        existsSync(watchCheck) ? `${readFileSync(watchCheck, 'utf8').trim()}\n` : '',
      ),
  );
}

export function serviceWorkerBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tephrix-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      // Vite has copied the template from public/ as it stands.
      stampServiceWorker(outDir, readFileSync(join(outDir, 'sw.js'), 'utf8'));
    },
  };
}
