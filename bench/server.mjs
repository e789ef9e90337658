// The benchmark's own server: the built app under /s<N>/ (N = data scale), the
// scaled catalogue in place of the packaged one, the feeds, one tile picture for
// every z/x/y, a weekly report of 1,000 items (10,000 for a page with the cookie
// `benchReport=large`) and the bare pages that give the bounds (floor.html for
// the Sort dialog and its choice).
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';
import { quakeFeedUrl, reportProxyPath } from '../src/config/sources.js';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.geojson': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/rss+xml; charset=utf-8',
};

/** A 256×256 light grey PNG, made here so that no picture has to be shipped. */
function tilePng() {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(256, 0);
  header.writeUInt32BE(256, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const row = Buffer.alloc(1 + 256 * 3, 0xdd);
  row[0] = 0;
  const pixels = Buffer.concat(Array.from({ length: 256 }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const xmlText = (value) =>
  String(value).replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

/**
 * A weekly report of `count` items about volcanoes of the catalogue, shaped
 * like the real one: "Name (Country)" titles, a paragraph of text, and a guid
 * ending in the volcano's number so that each card opens its volcano.
 */
export function weeklyReport(catalogueBytes, count) {
  const records = JSON.parse(catalogueBytes.toString('utf8'));
  const items = Array.from({ length: count }, (_, i) => {
    const r = records[(i * 7) % records.length];
    const title = `${r['Volcano Name']} (${r.Country})`;
    const text =
      `<p>Observers reported that during ${(i % 7) + 1}-${(i % 7) + 8} July ash plumes from ` +
      `${r['Volcano Name']} rose as high as ${(i % 9) + 2} km above the summit and drifted ` +
      `${['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][i % 8]}. The Alert Level remained at ` +
      `${(i % 4) + 1} on a scale of 1-4.</p>`;
    return (
      `<item><title>${xmlText(title)}</title><description>${xmlText(text)}</description>` +
      `<guid isPermaLink="false">bench-${i}-${String(r['Volcano Number']).padStart(6, '0')}</guid></item>`
    );
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0"><channel><title>Weekly Volcanic Activity Report</title>
<description>Report for 10 July-16 July 2019</description>
${items.join('\n')}
</channel></rss>
`;
}

// Same paint work as a first screen of cards, without any framework.
const boundPage = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif;background:#37474f}
.c{margin:4px 10px;padding:8px;background:#eee;border-radius:4px;min-height:110px}
.c b{font-size:21px;display:block;margin:5px 0 10px}</style></head><body><div id="l"></div>
<script>
const start = performance.now();
const esc = (s) => String(s).replace(/[&<>]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const card = (title, ...lines) => {
  const d = document.createElement('div');
  d.className = 'c';
  d.setAttribute('role', 'listitem');
  d.innerHTML = '<b>' + esc(title) + '</b>' + lines.map((l) => '<div>' + esc(l) + '</div>').join('');
  return d;
};
async function volcanoes() {
  const text = new TextDecoder().decode(await (await fetch('volcano_data/convertcsv.json')).arrayBuffer());
  const list = JSON.parse(text);
  const key = (r) => String(r['Volcano Name']).toLowerCase();
  list.sort((a, b) => { const x = key(a), y = key(b); return x < y ? -1 : x > y ? 1 : 0; });
  return list.slice(0, 10).map((r) => card(r['Volcano Name'], r.Country, 'Last Eruption: ' + r['Last Known Eruption']));
}
async function quakes() {
  const url = '${quakeFeedUrl}';
  const text = new TextDecoder().decode(await (await fetch(url)).arrayBuffer());
  const list = JSON.parse(text).features.filter((f) => f.properties.mag > 2.99);
  return list.slice(0, 10).map((f) => card(f.properties.place, new Date(f.properties.time).toUTCString()));
}
window.__boundStart = start;
(location.hash === '#quakes' ? quakes() : volcanoes()).then((cards) => document.getElementById('l').append(...cards));
</script></body></html>`;

// The floor of the Sort dialog and of a sort choice, without any framework:
// every card of the catalogue in plain DOM (no virtual list), a static
// <dialog> with the same radio list opened by showModal(), and a choice that
// re-sorts the records, moves the cards into the new order and closes it.
const floorPage = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif;background:#37474f}
header{position:sticky;top:0;background:#263238;padding:8px;text-align:right}
header button{font:inherit;padding:12px}
.c{margin:4px 10px;padding:8px;background:#eee;border-radius:4px;min-height:110px}
.c b{font-size:21px;display:block;margin:5px 0 10px}
dialog{border:0;border-radius:4px;background:#eee;padding:0;max-width:calc(100% - 48px)}
dialog h2{font-size:20px;margin:0;padding:16px 24px}
fieldset{border:0;margin:0;padding:0 24px}
label{display:flex;align-items:center;gap:16px;min-height:48px}
dialog p{text-align:right;margin:0;padding:8px}</style></head><body>
<header><button type="button" aria-label="Sort">Sort</button></header>
<div id="l"></div>
<dialog aria-labelledby="t"><h2 id="t">Sort alphabetically by:</h2>
<fieldset role="radiogroup"><label><input type="radio" name="s" value="1" checked>Volcano Name</label>
<label><input type="radio" name="s" value="2">Country</label></fieldset>
<p><button type="button">OK</button></p></dialog>
<script>
const esc = (s) => String(s).replace(/[&<>]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const list = document.getElementById('l');
const dialog = document.querySelector('dialog');
// Keys made once, as the cheapest page would.
const by = (key) => (a, b) => (a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0);
const byName = by('nameKey');
const byCountry = by('countryKey');
const orders = { 1: byName, 2: (a, b) => byCountry(a, b) || byName(a, b) };
let records = [];
function sortCards(order) {
  records.sort(orders[order]);
  list.append(...records.map((r) => r.card));
}
fetch('volcano_data/convertcsv.json').then((r) => r.json()).then((rows) => {
  records = rows;
  for (const r of rows) {
    r.nameKey = String(r['Volcano Name']).toLowerCase();
    r.countryKey = String(r.Country).toLowerCase();
    r.card = document.createElement('div');
    r.card.className = 'c';
    r.card.setAttribute('role', 'listitem');
    r.card.innerHTML = '<b>' + esc(r['Volcano Name']) + '</b><div>' + esc(r.Country) +
      '</div><div>Last Eruption: ' + esc(r['Last Known Eruption']) + '</div>';
  }
  sortCards(1);
});
document.querySelector('header button').onclick = () => dialog.showModal();
dialog.querySelector('p button').onclick = () => dialog.close();
dialog.onchange = (event) => {
  sortCards(event.target.value);
  dialog.close();
};
</script></body></html>`;

// Both decoders over the same text, in the order the query asks.
const decodePage = `<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module">
const q = new URLSearchParams(location.search);
let decodeTypedJson;
try { ({ decodeTypedJson } = await import('/__bench/typedJson.js')); } catch { decodeTypedJson = undefined; }
const text = new TextDecoder().decode(await (await fetch('/__bench/feed-' + q.get('scale') + '.geojson')).arrayBuffer());
const out = { bytes: text.length };
const runs = { parse: () => JSON.parse(text), typed: decodeTypedJson && (() => decodeTypedJson(text)) };
for (const name of q.get('order').split(',')) {
  if (!runs[name]) continue;
  const t0 = performance.now();
  const value = runs[name]();
  out[name] = performance.now() - t0;
  out[name + 'Features'] = value && value.features ? value.features.length : -1;
  // Kept, so that the heap with and without it gives the decoded feed's own size.
  if (name === 'typed') window.__kept = value;
}
window.__benchReport('decode', out);
</script></body></html>`;

/**
 * Starts the server. `data` holds, per scale, the catalogue and feed texts;
 * `decoder` is the bundled typed decoder or undefined when the app has none.
 */
export async function startServer({ distDir, data, decoder }) {
  const tile = tilePng();
  const fixed = new Map([
    ['/__bench/tile.png', ['.png', tile]],
    ['/__bench/decode.html', ['.html', decodePage]],
  ]);
  const reports = new Map(
    [...data].map(([scale, { catalogue }]) => [scale, weeklyReport(catalogue, 1000)]),
  );
  const largeReport = data.has(1) ? weeklyReport(data.get(1).catalogue, 10_000) : undefined;
  if (decoder) fixed.set('/__bench/typedJson.js', ['.js', decoder]);
  for (const [scale, { feedBytes }] of data)
    fixed.set(`/__bench/feed-${scale}.geojson`, ['.json', feedBytes]);

  /** What the server answers for a path: [type, body] or undefined. */
  async function resolve(pathname, cookie) {
    const hit = fixed.get(pathname);
    if (hit) return [types[hit[0]], hit[1]];
    const scaled = /^\/s(\d+)(\/.*)$/.exec(pathname);
    if (!scaled || !data.has(Number(scaled[1]))) return undefined;
    const rest = scaled[2] === '/' ? '/index.html' : scaled[2];
    if (rest === '/volcano_data/convertcsv.json')
      return [types['.json'], data.get(Number(scaled[1])).catalogue];
    if (rest === reportProxyPath) {
      const large = /(?:^|;\s*)benchReport=large(?:;|$)/.test(cookie ?? '');
      return [types['.xml'], (large && largeReport) || reports.get(Number(scaled[1]))];
    }
    if (rest === '/bound.html') return [types['.html'], boundPage];
    if (rest === '/floor.html') return [types['.html'], floorPage];
    const file = normalize(join(distDir, rest));
    if (!file.startsWith(distDir)) return undefined;
    try {
      return [types[extname(file)] ?? 'application/octet-stream', await readFile(file)];
    } catch {
      return undefined;
    }
  }

  const server = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const found = await resolve(decodeURIComponent(pathname), req.headers.cookie);
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': found[0], 'Cache-Control': 'no-cache' });
    res.end(found[1]);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    tile,
    close: () => new Promise((ok) => server.close(ok)),
  };
}
