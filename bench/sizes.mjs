// Transfer sizes of the build, gzip-compressed as a server would send them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// Static imports and re-exports of an ES chunk; `import(` (lazy) does not match.
const staticImport = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;

/**
 * What the first screen loads (the entry, its static imports and the
 * stylesheets of index.html), the chunks that hold the map and the whole build.
 */
export function buildSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)]
    .map((m) => posix.normalize(m[1].replace(/^\.?\//, '')))
    .filter((ref) => /\.(js|css)$/.test(ref));
  const initial = new Set();
  const visit = (ref) => {
    if (initial.has(ref)) return;
    initial.add(ref);
    if (!ref.endsWith('.js')) return;
    const code = readFileSync(join(distDir, ref), 'utf8');
    for (const m of code.matchAll(staticImport))
      visit(posix.normalize(posix.join(posix.dirname(ref), m[1])));
  };
  refs.forEach(visit);

  const all = readdirSync(join(distDir, 'assets'))
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => `assets/${f}`);
  const isMap = (ref) =>
    !initial.has(ref) && readFileSync(join(distDir, ref), 'utf8').includes('leaflet-');
  const sum = (refs, ext) =>
    refs.filter((r) => r.endsWith(ext)).reduce((n, r) => n + gzipBytes(join(distDir, r)), 0);
  const mapRefs = all.filter(isMap);
  return {
    initialJs: sum([...initial], '.js'),
    initialCss: sum([...initial], '.css'),
    mapJs: sum(mapRefs, '.js'),
    mapCss: sum(mapRefs, '.css'),
    totalJs: sum(all, '.js'),
    totalCss: sum(all, '.css'),
    initialFiles: [...initial],
    mapFiles: mapRefs,
  };
}
