// Grows the catalogue and the month feed by repeating their records with
// shifted coordinates and numbers, so that the benchmark can show how each
// cost follows the size of the data.
//
//   node bench/scale.mjs --factor 4 --catalogue in.json --feed in.geojson --out dir
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const SHIFT_DEGREES = 7;

/** A longitude moved east by copy × 7°, wrapped, written with the original's decimals. */
function shiftLongitudeText(text, copy) {
  const comma = text.includes(',');
  const value = Number(text.replace(',', '.'));
  if (!Number.isFinite(value)) return text;
  const decimals = (text.split(/[.,]/)[1] ?? '').length;
  const shifted = ((((value + 180 + copy * SHIFT_DEGREES) % 360) + 360) % 360) - 180;
  const out = String(Number(shifted.toFixed(decimals)));
  return comma ? out.replace('.', ',') : out;
}

/** The catalogue (a JSON array of records) repeated `factor` times, one record a line. */
export function scaleCatalogue(text, factor) {
  if (factor === 1) return text;
  const records = JSON.parse(text);
  const lines = [];
  for (let copy = 0; copy < factor; copy++) {
    for (const record of records) {
      if (copy === 0) {
        lines.push(JSON.stringify(record));
        continue;
      }
      const moved = { ...record };
      moved['Volcano Number'] = record['Volcano Number'] + copy * 1_000_000;
      moved['Volcano Name'] = `${record['Volcano Name']} ${copy + 1}`;
      if (typeof record.Longitude === 'string')
        moved.Longitude = shiftLongitudeText(record.Longitude, copy);
      lines.push(JSON.stringify(moved));
    }
  }
  return `[\n${lines.join(',\n')}\n]\n`;
}

/** Start and end of each element of the top-level "features" array, found on the raw text. */
function featureSlices(text) {
  const open = text.indexOf('[', text.indexOf('"features"'));
  const slices = [];
  let depth = 0;
  let start = -1;
  for (let i = open + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (c === '{' || c === '[') {
      if (depth++ === 0) start = i;
    } else if (c === '}' || c === ']') {
      if (depth === 0) return { open, close: i, slices };
      if (--depth === 0) slices.push([start, i + 1]);
    }
  }
  throw new Error('The feed has no closed "features" array');
}

function shiftFeature(feature, copy) {
  return feature
    .replace(/"id":"([^"]*)"/, (_, id) => `"id":"${id}x${copy}"`)
    .replace(/"time":(\d+)/, (_, t) => `"time":${Number(t) - copy * 1000}`)
    .replace(
      /"coordinates":\[\s*(-?[\d.]+(?:[eE][-+]?\d+)?)/,
      (_, lon) => `"coordinates":[${shiftLongitudeText(lon, copy)}`,
    );
}

/**
 * The feed repeated `factor` times. It works on the text, so that every number
 * keeps its written form (10.0 stays 10.0, 17-digit reals stay as written).
 */
export function scaleFeed(text, factor) {
  if (factor === 1) return text;
  const { open, close, slices } = featureSlices(text);
  const originals = slices.map(([a, b]) => text.slice(a, b));
  const features = [];
  for (let copy = 0; copy < factor; copy++)
    for (const f of originals) features.push(copy === 0 ? f : shiftFeature(f, copy));
  const head = text
    .slice(0, open + 1)
    .replace(/"count":(\d+)/, (_, n) => `"count":${Number(n) * factor}`);
  return `${head}${features.join(',')}${text.slice(close)}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      factor: { type: 'string', default: '4' },
      catalogue: { type: 'string' },
      feed: { type: 'string' },
      out: { type: 'string', default: '.' },
    },
  });
  const factor = Number(values.factor);
  mkdirSync(values.out, { recursive: true });
  if (values.catalogue) {
    const out = join(values.out, `convertcsv-${factor}x.json`);
    writeFileSync(out, scaleCatalogue(readFileSync(values.catalogue, 'utf8'), factor));
    console.log(out);
  }
  if (values.feed) {
    const out = join(values.out, `month-${factor}x.geojson`);
    writeFileSync(out, scaleFeed(readFileSync(values.feed, 'utf8'), factor));
    console.log(out);
  }
}
