import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

// What the service worker may keep: the app's own files, nothing fetched from outside.
const OWN_FILES =
  /^(index\.html|manifest\.webmanifest|(assets|icons|volcano_data|quake_data)\/.+)$/;
const PLACEHOLDER = "const BUILD = { version: 'unbuilt', files: [] };";

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Writes the built file list and a version taken from their contents into the
 * service worker: a new build gets a new cache, and an unchanged build keeps its own.
 */
export function serviceWorkerBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tephrix-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const files = filesUnder(outDir)
        .filter((file) => OWN_FILES.test(file))
        .sort();
      const hash = createHash('sha256');
      for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
      const version = hash.digest('hex').slice(0, 16);
      const worker = join(outDir, 'sw.js');
      const source = readFileSync(worker, 'utf8');
      if (!source.includes(PLACEHOLDER)) throw new Error(`${worker}: the build line is missing`);
      writeFileSync(
        worker,
        source.replace(PLACEHOLDER, `const BUILD = ${JSON.stringify({ version, files })};`),
      );
    },
  };
}
