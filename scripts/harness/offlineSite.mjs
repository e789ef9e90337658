// A build of the app and the server that answers it with no network: the app's
// files, the weekly report, and (for a build made by buildOfflineSite) the
// earthquake feed and the map tiles, all from the e2e fixtures. Used by the
// cross-engine walk and the screenshot harness, whose browsers cannot
// intercept requests as Playwright does.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { quakeFeedUrl, reportFeedPath } from '../../src/config/sources.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixture = (path) => readFile(join(root, 'e2e/fixtures', path));

// Relative to the page, so that one build works on any port.
const QUAKE_FEED = 'offline/quakes.geojson';
const TILES = 'offline/tiles/{z}/{x}/{y}.png';
const INIT_SCRIPT = '/offline/init.js';
// The real addresses, as a rule sees them (the build's own ones mean nothing to a reader).
const TILE_URL = 'https://tile.openstreetmap.org/';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** Builds the app into outDir with its feeds and tiles read from the offline server. */
export async function buildOfflineSite(outDir) {
  process.env.TEPHRIX_QUAKE_FEED_URL = QUAKE_FEED;
  process.env.TEPHRIX_TILE_TEMPLATE = TILES;
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/**
 * Serves a build from siteDir on a port of its own.
 * - `rules`: tried in order for each request, by its real address (the feed
 *   and tiles of an offline build under their outside addresses); a rule's
 *   answer is { status, contentType, body }, 'abort' (the connection drops),
 *   'hold' (no answer ever) or undefined (the next rule, then the fixtures).
 * - `initScripts`: sources run at the start of every page, before the app.
 * - `styles.safeArea`: insets in px put in place of the CSS env(safe-area-inset-*),
 *   since no engine but Chromium's DevTools can emulate them; `styles.dropLh`
 *   leaves out every declaration in the lh unit, as engines without it do.
 */
export async function serveOfflineSite(siteDir) {
  const [quakeFeed, reportFeed, tile] = await Promise.all([
    fixture('quakes/quakes-significant_month-2022-04-05.geojson'),
    fixture('report/weekly.xml'),
    fixture('maps/tile.png'),
  ]);
  const rules = [];
  const initScripts = [];
  const held = new Set();
  /** @type {{ safeArea?: Partial<Record<'top' | 'right' | 'bottom' | 'left', number>>, dropLh: boolean }} */
  const styles = { safeArea: undefined, dropLh: false };

  const realAddress = (path) => {
    if (path === `/${QUAKE_FEED}`) return quakeFeedUrl;
    const tilePath = /^\/offline\/tiles\/(\d+\/\d+\/\d+\.png)$/.exec(path);
    return tilePath ? TILE_URL + tilePath[1] : undefined;
  };

  async function fileAnswer(path) {
    if (path === `/${QUAKE_FEED}`) return { body: quakeFeed, contentType: 'application/json' };
    if (path.startsWith('/offline/tiles/')) return { body: tile, contentType: 'image/png' };
    if (path === `/${reportFeedPath}`)
      return { body: reportFeed, contentType: 'text/xml; charset=utf-8' };
    if (path === INIT_SCRIPT)
      return { body: initScripts.map((s) => `;${s}\n`).join(''), contentType: TYPES['.js'] };
    const file = normalize(join(siteDir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(siteDir + sep)) return undefined;
    let body = await readFile(file, extname(file) === '.css' ? 'utf8' : undefined);
    if (extname(file) === '.html')
      body = String(body).replace(/<head>/, `<head><script src=".${INIT_SCRIPT}"></script>`);
    if (extname(file) === '.css') body = restyle(body, styles);
    return { body, contentType: TYPES[extname(file)] ?? 'application/octet-stream' };
  }

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://host');
    const path = decodeURIComponent(url.pathname);
    const address = realAddress(path) ?? `${origin}${url.pathname}${url.search}`;
    let answer;
    for (const rule of rules) {
      if (!rule.match.test(address)) continue;
      answer = await rule.answer(address);
      if (answer !== undefined) break;
    }
    if (answer === 'abort') return void request.socket.destroy();
    if (answer === 'hold') return void held.add(response);
    answer ??= await fileAnswer(path).catch(() => undefined);
    if (!answer) return void response.writeHead(404).end();
    response.writeHead(answer.status ?? 200, {
      'Content-Type': answer.contentType ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(answer.body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    styles,
    /** Answers requests whose real address matches, before the fixtures do. */
    route: (match, answer) => void rules.unshift({ match, answer }),
    addInitScript: (source) => void initScripts.push(source),
    /** Forgets the rules and init scripts of the last page: the next one starts clean. */
    reset() {
      rules.length = 0;
      initScripts.length = 0;
      for (const response of held) response.destroy();
      held.clear();
      Object.assign(styles, { safeArea: undefined, dropLh: false });
    },
    close() {
      for (const response of held) response.destroy();
      server.closeAllConnections();
      return new Promise((ok) => server.close(ok));
    },
  };
}

function restyle(css, { safeArea, dropLh }) {
  let out = css;
  if (safeArea)
    out = out.replace(
      /env\(\s*safe-area-inset-(top|right|bottom|left)\b[^)]*\)/g,
      (_, side) => `${safeArea[side] ?? 0}px`,
    );
  if (dropLh)
    out = out
      // Such an engine reads a feature test of lh as false: an unknown property.
      .replace(/@supports\s*\([^{]*\d(\.\d+)?r?lh\b[^{]*\{/g, '@supports (no-lh-unit: 0) {')
      .replace(/[\w-]+\s*:[^;{}]*\d(\.\d+)?r?lh\b[^;{}]*;?/g, '');
  return out;
}
