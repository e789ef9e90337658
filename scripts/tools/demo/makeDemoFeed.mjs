// Writes an invented earthquake month feed in the shape and size of the USGS
// 2.5_month summary feed (GeoJSON FeatureCollection, newest first, one feature
// a line, reals in 17 significant digits, some integer magnitudes and depths).
// Epicentres scatter around the catalogue's volcanoes; a seed makes it repeatable.
//
//   node scripts/tools/demo/makeDemoFeed.mjs [--count 3000] [--out demo/2.5_month.geojson]
//                                   [--seed 7] [--end 2026-12-19T12:00:00Z]
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { quakeFeedUrl } from '../../../src/config/sources.js';

const { values: args } = parseArgs({
  options: {
    count: { type: 'string', default: '3000' },
    out: { type: 'string', default: 'demo/2.5_month.geojson' },
    seed: { type: 'string', default: '7' },
    end: { type: 'string', default: '2026-12-19T12:00:00Z' },
  },
});
const count = Number(args.count);
const end = Date.parse(args.end);
// A count of 0 is accepted and gives a feed with an empty feature list.
if (!Number.isInteger(count) || count < 0 || Number.isNaN(end)) {
  throw new Error('usage: --count <whole number> --end <ISO date>');
}

// mulberry32: small, fast and the same everywhere.
let seed = Number(args.seed) >>> 0;
/**
 * All draws advance the one shared seed, so adding, dropping or reordering a call changes the
 * features that follow. The result is at least 0 and below 1, which keeps the index in pick inside
 * its list.
 */
function random() {
  seed = (seed + 0x6d2b79f5) >>> 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = (list) => list[Math.floor(random() * list.length)];
const between = (low, high) => low + random() * (high - low);
const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

/** A JSON number that stays an integer in the text, or a real in 17 significant digits. */
class Int {
  /**
   * JavaScript holds 5 and 5.0 as the same number, so this wrapper carries the choice of spelling
   * as far as json(). Arithmetic has to take the value out first.
   */
  constructor(value) {
    this.value = value;
  }
}
function real(value) {
  if (Number.isInteger(value)) return `${value}.0`;
  // Trailing zeros are cut after the 17 digits are written: 2.5 goes from 2.5000000000000000 back
  // to 2.5, while 4.99 stays 4.9900000000000002.
  return String(Number(value.toPrecision(17)) === value ? value.toPrecision(17) : value)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '.0');
}
function json(value) {
  // Int has to be tested before the object branch, which would write it as {"value":5.0}. Null
  // fails the truth test there and ends in JSON.stringify.
  if (value instanceof Int) return String(value.value);
  if (typeof value === 'number') return real(value);
  if (Array.isArray(value)) return `[${value.map(json).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, v]) => `${JSON.stringify(key)}:${json(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * Unnamed records are dropped because the name goes into the place text. The path is relative to
 * this module, while --out is relative to the working directory.
 */
const catalogue = JSON.parse(
  readFileSync(new URL('../../../public/volcano_data/convertcsv.json', import.meta.url), 'utf8'),
).filter((record) => record['Volcano Name'] !== 'Unnamed');
// A few swarms, as a real month always has.
const swarms = Array.from({ length: 5 }, () => pick(catalogue));

const DIRECTIONS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];
// Regional networks report from 2.5 (a few smaller ones too); elsewhere the
// global network, from about 4.
const REGIONAL = [
  [/Alaska|Aleutian/, 'ak', ['ml', 'md']],
  [/Hawaii/, 'hv', ['md', 'ml']],
  [/California|Nevada|Arizona/, 'ci', ['ml', 'mw']],
  [/Oregon|Washington|Idaho/, 'uw', ['ml', 'md']],
  [/Utah|Colorado|New Mexico/, 'uu', ['ml', 'md']],
];
/**
 * The repeated mb gives it two chances in five when pick chooses a type.
 */
const GLOBAL = ['mb', 'mb', 'mww', 'mwr', 'ml'];
const isRegional = (record) => REGIONAL.some(([test]) => test.test(record.Subregion));
const regional = catalogue.filter(isRegional);
const elsewhere = catalogue.filter((record) => !isRegional(record));

/**
 * The global flag sets the lowest magnitude and allows deep quakes. Outside the regional areas
 * about 15 in 100 quakes still get false, and so start from the lower magnitudes.
 */
function network(record) {
  const entry = REGIONAL.find(([test]) => test.test(record.Subregion));
  return entry
    ? { net: entry[1], magTypes: entry[2], global: false }
    : { net: 'us', magTypes: GLOBAL, global: random() > 0.15 };
}

// Magnitudes on the edges of the colour rule and of the filter bands.
const EDGE_MAGNITUDES = [
  2.99,
  new Int(3),
  3.0,
  3.99,
  new Int(4),
  4.0,
  4.99,
  4.995,
  new Int(5),
  5.0,
  null,
];

function magnitude(global) {
  // Gutenberg-Richter: ten times fewer for each step up.
  const low = global ? 4 : random() < 0.08 ? 2 : 2.5;
  // 1 - random() is above 0, so the logarithm stays finite. With low at 4, a draw of 0.9 gives 4 +
  // 1 = 5.
  const value = Math.min(low - Math.log10(1 - random()), 8.2);
  if (random() < 0.035) return new Int(Math.max(3, Math.round(value)));
  return round(value, global ? 1 : 2);
}

function epicentre(record) {
  const lat0 = Number(record.Latitude);
  const lon0 = Number(record.Longitude);
  const km = Math.floor(between(1, random() < 0.7 ? 60 : 250));
  const bearing = random() * 2 * Math.PI;
  const lat = Math.max(-89.9, Math.min(89.9, lat0 + (km * Math.cos(bearing)) / 111.2));
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees, 55.6 km due east
  // is one whole degree. The floor of 0.05 keeps the shift below 45 degrees near the poles, so one
  // wrap at the date line is enough.
  let lon =
    lon0 + (km * Math.sin(bearing)) / (111.2 * Math.max(0.05, Math.cos((lat0 * Math.PI) / 180)));
  if (lon > 180) lon -= 360;
  if (lon < -180) lon += 360;
  // A bearing of 350 degrees rounds to 16, which the remainder turns back into 0, N.
  const direction = DIRECTIONS[Math.round((bearing / (2 * Math.PI)) * 16) % 16];
  const place =
    random() < 0.08
      ? record.Subregion
      : `${km} km ${direction} of ${record['Volcano Name']}, ${record.Country}`;
  return { lat: round(lat, 4), lon: round(lon, 4), place };
}

function depth(global) {
  const roll = random();
  if (roll < 0.2) return new Int(pick([10, 10, 10, 35, 5, 33]));
  // The same roll decides both cases, so this one takes the 3 in 100 between 0.2 and 0.23.
  if (roll < 0.03 + 0.2) return round(between(-2.5, -0.1), 2);
  return round(
    global && random() < 0.15 ? between(70, 660) : between(0.3, 45),
    random() < 0.5 ? 2 : 3,
  );
}

function code(net) {
  if (net === 'us') {
    return `6000${Array.from({ length: 4 }, () => pick('abcdefghijklmnopqrstuvwxyz0123456789')).join('')}`;
  }
  return String(Math.floor(between(10_000_000, 99_999_999)));
}

const features = [];
let time = end;
for (let i = 0; i < count; i++) {
  // Time only steps back, which gives newest first without sorting. The mean step is 30 days
  // divided by the count: 14.4 minutes for 3000 quakes, at most 28.8.
  time -= Math.floor(between(0, (2 * 30 * 86_400_000) / Math.max(count, 1)));
  const record =
    random() < 0.25 ? pick(swarms) : random() < 0.55 ? pick(regional) : pick(elsewhere);
  const { net, magTypes, global } = network(record);
  // Quakes 13, 110, 207 and so on to 983 take the edge magnitudes in turn, so a feed needs at
  // least 984 quakes to hold the whole list.
  const edge = i % 97 === 13 ? (i - 13) / 97 : -1;
  const mag =
    edge >= 0 && edge < EDGE_MAGNITUDES.length ? EDGE_MAGNITUDES[edge] : magnitude(global);
  // A plain number for the thresholds below. A missing magnitude counts as 0 here, so felt, mmi
  // and alert stay null, while mag itself keeps its null or Int for the text.
  const m = mag instanceof Int ? mag.value : (mag ?? 0);
  const where = epicentre(record);
  const id = `${net}${code(net)}`;
  const felt = m >= 3.5 && random() < 0.6 ? new Int(Math.floor(between(1, 40 * m))) : null;
  const reviewed = time < end - 2 * 86_400_000 || random() < 0.3;
  // The order of the keys is both the order in the written text and the order of the random draws,
  // so moving a line changes the file.
  features.push({
    type: 'Feature',
    properties: {
      mag,
      place: where.place,
      time: new Int(time),
      updated: new Int(time + Math.floor(between(60_000, reviewed ? 9 * 86_400_000 : 3_600_000))),
      tz: null,
      url: `https://earthquake.usgs.gov/earthquakes/eventpage/${id}`,
      detail: `https://earthquake.usgs.gov/earthquakes/feed/v1.0/detail/${id}.geojson`,
      felt,
      cdi: felt ? (random() < 0.4 ? new Int(Math.ceil(m - 1)) : round(between(1, m), 1)) : null,
      mmi: m >= 4.5 ? round(between(2, m), 3) : null,
      alert: m >= 5.5 ? (m >= 7 ? 'yellow' : 'green') : null,
      status: reviewed ? 'reviewed' : 'automatic',
      // Warnings go out for strong shallow sea quakes; a few smaller ones carry the flag too.
      tsunami: new Int(m >= 6.5 || (m >= 4.5 && random() < 0.15) ? 1 : 0),
      sig: new Int(Math.max(0, Math.round(m * 100 * (m / 6.5)))),
      net,
      code: id.slice(net.length),
      ids: `,${id},`,
      sources: `,${net},`,
      types: pick([
        ',origin,phase-data,',
        ',geoserve,nearby-cities,origin,phase-data,scitech-link,',
        ',dyfi,moment-tensor,origin,phase-data,',
      ]),
      nst: random() < 0.7 ? new Int(Math.floor(between(5, 120))) : null,
      dmin: random() < 0.8 ? round(between(0.005, 12), 4) : null,
      rms: round(between(0.05, 1.4), 2),
      gap: random() < 0.6 ? new Int(Math.floor(between(15, 300))) : round(between(15, 300), 1),
      magType: pick(magTypes),
      type: random() < 0.002 ? 'ice quake' : random() < 0.004 ? 'quarry blast' : 'earthquake',
      title: `M ${mag === null ? '?' : m.toFixed(1)} - ${where.place}`,
    },
    geometry: { type: 'Point', coordinates: [where.lon, where.lat, depth(global)] },
    id,
  });
}

const coordinates = features.map((f) => f.geometry.coordinates);
/**
 * Math.min and Math.max would turn an Int object into NaN, so whole depths are unwrapped first.
 */
const depthOf = (c) => (c[2] instanceof Int ? c[2].value : c[2]);
/**
 * With no features, Math.min() would give Infinity, which JSON cannot hold; the box then becomes
 * zeros.
 */
const extent = (read, pickOne) => (coordinates.length ? pickOne(...coordinates.map(read)) : 0);
const head = {
  type: 'FeatureCollection',
  metadata: {
    generated: new Int(end),
    url: quakeFeedUrl,
    title: 'USGS Magnitude 2.5+ Earthquakes, Past Month',
    status: new Int(200),
    api: '1.10.3',
    count: new Int(count),
  },
};
const bbox = [
  extent((c) => c[0], Math.min),
  extent((c) => c[1], Math.min),
  extent(depthOf, Math.min),
  extent((c) => c[0], Math.max),
  extent((c) => c[1], Math.max),
  extent(depthOf, Math.max),
];
/**
 * The head loses its closing brace so that the features and the box join the same object; the last
 * brace here closes it.
 */
const text =
  `${json(head).slice(0, -1)},"features":[` +
  features.map(json).join(',\n') +
  `],"bbox":${JSON.stringify(bbox)}}`;
writeFileSync(args.out, text);
console.log(`${args.out}: ${count} features, ${text.length} bytes`);
