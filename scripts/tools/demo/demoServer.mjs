// The offline demo: builds the app with the feed addresses and the tile
// template pointed at this server, then serves the build, the sample feeds in
// demo/ and generated map tiles. Nothing leaves the machine.
//
//   npm run demo -- [--port 8642] [--host localhost] [--skip-build]
// --host is also the name the app uses to reach the server: to try the demo on
// a phone on the same network, give this machine's address. Each port has its
// own build (demo/dist-<port>/), so two demos side by side keep their own.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { contentTypes, precompressedAnswer } from '../../build/precompressed.mjs';
import { drawTile } from './demoTiles.mjs';

const USAGE = 'npm run demo -- [--port N] [--host NAME] [--skip-build]';

/** The options, or one line that says how to give them (npm keeps those before a "--"). */
function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string', default: process.env.TEPHRIX_DEMO_PORT ?? '8642' },
        host: { type: 'string', default: 'localhost' },
        'skip-build': { type: 'boolean', default: false },
      },
    }).values;
  } catch (error) {
    console.error(`${String(error.message).split('. ')[0]}; the options go after "--": ${USAGE}`);
    process.exit(2);
  }
}

const args = readArgs();
const port = Number(args.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Not a port: ${args.port}`);
  process.exit(1);
}
const root = fileURLToPath(new URL('../../..', import.meta.url));
const demoDir = join(root, 'demo');
// The build holds this server's address, so it belongs to this port alone.
const siteDir = join(demoDir, `dist-${port}`);
const origin = `http://${args.host}:${port}`;

const demoRoutes = {
  quakeFeed: '/demo/2.5_month.geojson',
  reportFeed: '/news/WeeklyVolcanoRSS.xml',
  tiles: '/demo/tiles/{z}/{x}/{y}.png',
};

if (args['skip-build'] && !existsSync(join(siteDir, 'index.html'))) {
  console.error(
    `No demo build for port ${port} in demo/dist-${port}/: run once without --skip-build.`,
  );
  process.exit(1);
}

const tiles = new Map();
function tile(path) {
  const match = /^\/demo\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number);
  const key = `${z}/${x}/${y}`;
  if (!tiles.has(key)) {
    const png = drawTile(z, x, y);
    if (!png) return undefined;
    if (tiles.size > 4000) tiles.clear();
    tiles.set(key, png);
  }
  return tiles.get(key);
}

/** The body, its type and any further headers, for an address and the request's Accept-Encoding. */
async function answer(url, acceptEncoding) {
  const path = decodeURIComponent(new URL(url, origin).pathname);
  if (path === demoRoutes.quakeFeed) {
    return [await readFile(join(demoDir, '2.5_month.geojson')), contentTypes['.json']];
  }
  if (path === demoRoutes.reportFeed) {
    return [await readFile(join(demoDir, 'WeeklyVolcanoRSS.xml')), 'text/xml; charset=utf-8'];
  }
  const png = tile(path);
  if (png) return [png, 'image/png'];
  const asked = normalize(join(siteDir, path.endsWith('/') ? `${path}index.html` : path));
  if (!asked.startsWith(siteDir + sep)) return undefined;
  // The build's compressed copy, when the browser takes it.
  const { file, headers } = precompressedAnswer(asked, acceptEncoding);
  const type = contentTypes[extname(asked)] ?? 'application/octet-stream';
  return [await readFile(file), type, headers];
}

const server = createServer((request, response) => {
  answer(request.url ?? '/', request.headers['accept-encoding'])
    .catch(() => undefined)
    .then((found) => {
      if (!found || (request.method !== 'GET' && request.method !== 'HEAD')) {
        response.writeHead(found ? 405 : 404, { 'Content-Type': 'text/plain' }).end('Not here');
        return;
      }
      const [body, type, headers] = found;
      // Open to any origin, so that the app also works when opened under another host name.
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-cache',
        ...headers,
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    });
});
// The port is taken before the build, so that a port in use is said at once.
await new Promise((listening) => {
  server.once('error', (error) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use: stop what runs there, or choose another port: ${USAGE}`
        : `The demo server could not start: ${error.message}`,
    );
    process.exit(1);
  });
  server.listen(port, args.host === 'localhost' ? undefined : args.host, listening);
});
if (!args['skip-build']) {
  process.env.TEPHRIX_QUAKE_FEED_URL = origin + demoRoutes.quakeFeed;
  process.env.TEPHRIX_REPORT_FEED_URL = origin + demoRoutes.reportFeed;
  process.env.TEPHRIX_TILE_TEMPLATE = origin + demoRoutes.tiles;
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', build: { outDir: siteDir, emptyOutDir: true } });
}
console.log(`Tephrix demo on ${origin}/ (no network needed; Ctrl+C stops it)`);
