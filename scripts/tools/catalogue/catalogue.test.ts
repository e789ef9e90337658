// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  buildCatalogue,
  DATABASE_INFORMATION,
  parseCsv,
  photoName,
  photoNames,
  photoSlug,
  PHOTO_VARIANTS,
  RECORD_KEYS,
  SOURCE_COLUMNS,
  writeSummary,
} from './catalogue.mjs';

/**
 * Drops the line number that parseCsv attaches to each row, so the tables below compare field
 * texts alone.
 */
const fields = (text: string) => parseCsv(text).map((row: { fields: string[] }) => row.fields);

describe('parseCsv', () => {
  it.each([
    [
      'CRLF rows',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['LF, no final newline', 'a\nb', [['a'], ['b']]],
    ['comma inside quotes', '"Tair, Jebel at",Yemen\r\n', [['Tair, Jebel at', 'Yemen']]],
    ['doubled quotes', '"say ""hi""",""\r\n', [['say "hi"', '']]],
    ['empty fields kept', 'a,,\r\n', [['a', '', '']]],
    ['newline inside quotes', '"x\r\ny",z\r\n', [['x\r\ny', 'z']]],
    ['byte order mark dropped', '\ufeffVolcano Number\r\n1\r\n', [['Volcano Number'], ['1']]],
    [
      'accents and double spaces untouched',
      'Cumbres,  Las,17°N\r\n',
      [['Cumbres', '  Las', '17°N']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(fields(text)).toEqual(expected);
  });

  // Line ends inside quotes are data, so in the first case the open quote swallows the final CRLF
  // and the error comes only at the end of the input.
  it.each([
    ['unclosed quote', 'a,"b\r\n', /never closed/],
    ['text after closing quote', '"a"b,c\r\n', /after a closing quote/],
    ['quote inside bare field', 'a"b,c\r\n', /quote inside/],
  ])('rejects %s', (_name, text, message) => {
    expect(() => parseCsv(text)).toThrow(message);
  });
});

const HEADER = SOURCE_COLUMNS.join(',');
/**
 * Values follow the order of SOURCE_COLUMNS, and none holds a comma, so the row needs no quotes.
 * The double space in the rock type must come through unchanged.
 */
const VESUVIUS =
  '211020,Vesuvius,Italy,Stratovolcano,Eruption Observed,1944 CE,Mediterranean and Western Asia,Italy,40.821,14.426,1281,Phono-tephrite /  Tephri-phonolite,Subduction zone / Continental crust (>25 km)';
/**
 * The name holds a comma and must stay quoted, or the row would split into 14 fields.
 */
const TAIR =
  '221010,"Tair, Jebel at",Yemen,Stratovolcano,Eruption Observed,2008 CE,Africa and Red Sea,Africa (northeastern) and Red Sea,15.55,41.83,244,Trachybasalt / Tephrite Basanite,Rift zone / Oceanic crust (< 15 km)';

describe('buildCatalogue', () => {
  // Elevation becomes a number while the coordinates stay text. The picture follows from the
  // volcano number: 211020 times the multiplier in photoName, modulo 2^32, is about 0.53 of 2^32,
  // and 0.53 × 4 names gives index 2, the autumn look.
  it('writes the fourteen keys in order, then the extras, with texts and numbers as the app reads them', () => {
    const [record] = buildCatalogue(`${HEADER}\r\n${VESUVIUS}\r\n`);
    expect(Object.keys(record ?? {})).toEqual([...RECORD_KEYS, 'Region', 'Activity Evidence']);
    expect(record).toMatchObject({
      'Volcano Number': 211020,
      'Elevation (m)': 1281,
      Latitude: '40.821',
      Longitude: '14.426',
      'Dominant Rock Type': 'Phono-tephrite /  Tephri-phonolite',
      'Photo Link': 'volcano_data/photos/stratovolcano-autumn.webp',
      'Database Information': DATABASE_INFORMATION,
    });
  });

  // The comma ending the Vesuvius row supplies an empty 14th field. Without it the row would be
  // rejected as ragged; with it the link falls back to the drawn picture.
  it('keeps quoted names and lets a non-empty Photo Link column win', () => {
    const csv = `${HEADER},Photo Link\r\n${TAIR},https://example.org/tair.jpg\r\n${VESUVIUS},\r\n`;
    const [tair, vesuvius] = buildCatalogue(csv);
    expect(tair?.['Volcano Name']).toBe('Tair, Jebel at');
    expect(tair?.['Photo Link']).toBe('https://example.org/tair.jpg');
    expect(vesuvius?.['Photo Link']).toBe('volcano_data/photos/stratovolcano-autumn.webp');
  });

  it.each([
    ['a short row', `${HEADER}\r\n${VESUVIUS}\r\n1,2,3\r\n`, /line 3: 3 columns, expected 13/],
    ['a long row', `${HEADER}\r\n${VESUVIUS},extra\r\n`, /line 2: 14 columns, expected 13/],
    [
      'a missing column',
      `${HEADER.replace(',Tectonic Setting', '')}\r\n`,
      /lacks column\(s\): Tectonic Setting/,
    ],
    ['a repeated number', `${HEADER}\r\n${VESUVIUS}\r\n${VESUVIUS}\r\n`, /211020 repeats line 2/],
    [
      'a bad elevation',
      `${HEADER}\r\n${VESUVIUS.replace(',1281,', ',high,')}\r\n`,
      /Elevation \(m\)/,
    ],
  ])('fails loudly on %s', (_name, csv, message) => {
    expect(() => buildCatalogue(csv)).toThrow(message);
  });
});

/**
 * A row as readCatalogueTable would return it, with string values, but without coordinates or
 * __line because writeSummary reads neither. The even volcano number selects "reaches" rather than
 * "stands" in the elevation sentence.
 */
const base = {
  'Volcano Number': '100000',
  'Volcano Name': 'Testberg',
  Country: 'Italy',
  Subregion: 'Italy',
  Region: 'Mediterranean and Western Asia',
  'Primary Volcano Type': 'Stratovolcano',
  'Activity Evidence': 'Eruption Observed',
  'Last Known Eruption': '1944 CE',
  'Elevation (m)': '1281',
  'Dominant Rock Type': 'Andesite / Basaltic Andesite',
  'Tectonic Setting': 'Subduction zone / Continental crust (>25 km)',
};

describe('writeSummary', () => {
  // The empty change tests base itself. An explosion crater at -48 is not of the submarine type,
  // so its sentence gives both possibilities, submarine or a dry basin.
  it.each([
    [
      {},
      [
        'Testberg is a stratovolcano in Italy.',
        'andesite or basaltic andesite',
        '1,281 m above sea level',
        'most recently in 1944 CE',
      ],
    ],
    [
      {
        'Volcano Name': 'Unnamed',
        'Primary Volcano Type': 'Submarine',
        'Elevation (m)': '-385',
        'Activity Evidence': 'Unrest / Holocene',
        'Last Known Eruption': 'Unknown',
        Country: 'Tonga',
        Subregion: 'Tonga Islands',
      },
      [
        'This unnamed submarine volcano lies in the Tonga Islands.',
        '385 m below sea level',
        'no eruption date is known',
      ],
    ],
    [
      { 'Primary Volcano Type': 'Explosion crater', 'Elevation (m)': '-48' },
      ['is an explosion crater', '48 m below sea level', 'submarine'],
    ],
    [
      {
        'Activity Evidence': 'Eruption Dated',
        'Last Known Eruption': '8300 BCE',
        'Primary Volcano Type': 'Stratovolcano(es)',
      },
      ['is a group of stratovolcanoes', 'dates to 8300 BCE'],
    ],
    [
      {
        'Dominant Rock Type': '',
        'Tectonic Setting': '',
        'Primary Volcano Type': 'Stratovolcano?',
      },
      [
        'is a probable stratovolcano',
        'Neither its tectonic setting nor its dominant rock type is recorded.',
      ],
    ],
    [
      {
        'Dominant Rock Type': 'No Data (checked)',
        'Tectonic Setting': 'Unknown',
        'Activity Evidence': '',
        'Last Known Eruption': '5050 BCE',
      },
      [
        'Its tectonic setting is unknown',
        'no data on its dominant rock type',
        'The last known eruption dates to 5050 BCE.',
      ],
    ],
    [
      {
        'Volcano Name': 'Tair, Jebel at',
        Country: 'Chile-Argentina',
        Subregion: 'Central Chile and Argentina',
        'Primary Volcano Type': 'Submarine',
        'Elevation (m)': '150',
      },
      ['Jebel at Tair is a submarine volcano on the Chile–Argentina border.', 'breaks the surface'],
    ],
    [
      {
        'Primary Volcano Type': 'Lava dome(s)',
        'Tectonic Setting': 'Intraplate / Oceanic crust (< 15 km)',
        'Activity Evidence': 'Evidence Credible',
        'Last Known Eruption': 'Unknown',
      },
      [
        'is a cluster of lava domes',
        'intraplate setting',
        'oceanic crust less than 15 km thick',
        'but no eruption date is known',
      ],
    ],
  ])('%o', (change, wanted) => {
    const row = { ...base, ...change };
    const summary = writeSummary(row);
    for (const part of wanted) expect(summary).toContain(part);
    // Catches a missing value printed as a word, doubled spaces and a wrong article, which is
    // judged by the next letter rather than by its sound.
    expect(summary).not.toMatch(/\b(undefined|null|NaN)\b|\s{2}|\b[Aa] [aeiou]|\b[Aa]n [^aeiou\s]/);
    // An era is never swapped: BCE years stay BCE.
    expect(summary.match(/\d+ B?CE/g) ?? []).toEqual(
      /\d/.test(row['Last Known Eruption']) ? [row['Last Known Eruption']] : [],
    );
    expect(summary).toMatch(/^[A-Z].*\.$/);
    // The lookbehind keeps each full stop with its sentence. writeSummary joins at most four
    // sentences, and the elevation one drops out when the elevation is not a finite number.
    const sentences = summary.split(/(?<=\.) (?=[A-Z])/);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(4);
    expect(writeSummary({ ...row })).toBe(summary);
  });
});

describe('the packaged catalogue', () => {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
  // Built once while the tests are collected and shared by both; a malformed or repeated row
  // throws here, before either test runs.
  const records = buildCatalogue(
    readFileSync(resolve(root, 'data/holocene-volcanoes.csv'), 'utf8'),
  );

  it('has every row, each with clean summary and a drawn picture that ships', () => {
    // Adding or removing a volcano in the CSV means changing this count.
    expect(records).toHaveLength(1328);
    // The set reduces the records to distinct pictures. Each link is resolved as a file under
    // public, so a web address from a Photo Link column would fail here.
    const links = new Set(records.map((r: Record<string, unknown>) => r['Photo Link']));
    for (const link of links)
      expect(existsSync(resolve(root, 'public', String(link))), String(link)).toBe(true);
    for (const r of records) {
      expect(typeof r.Latitude).toBe('string');
      expect(r['Geological Summary']).not.toMatch(
        /\b(undefined|null|NaN)\b|\s{2}|\b[Aa] [aeiou]|\b[Aa]n [^aeiou\s]/,
      );
    }
  });

  it('matches the committed asset', () => {
    const shipped = JSON.parse(
      readFileSync(resolve(root, 'public/volcano_data/convertcsv.json'), 'utf8'),
    );
    // Compares parsed data, so layout and key order do not matter but record order does. A change
    // to the CSV values or the summary wording needs a new run of buildCatalogue.mjs, or this
    // fails.
    expect(shipped).toEqual(records);
  });
});

describe('photoSlug', () => {
  // Plural endings and the question mark are stripped before the lookup, so "Lava cone(es)" still
  // finds "lava cone"; a type outside the table, or an empty one, gets the generic picture.
  it.each([
    ['Stratovolcano', 'stratovolcano'],
    ['Stratovolcano(es)', 'stratovolcano'],
    ['Stratovolcano?', 'stratovolcano'],
    ['Lava cone(es)', 'lava-cone'],
    ['Submarine(es)', 'submarine'],
    ['Crater rows', 'crater-rows'],
    ['Mud volcano', 'generic'],
    ['', 'generic'],
  ])('%s → %s', (type, slug) => {
    expect(photoSlug(type)).toBe(slug);
  });
});

describe('photoName', () => {
  // Catalogue numbers step by ten within a region: 211010, 211020, ...
  const numbers = Array.from({ length: 400 }, (_, i) => 200_000 + 10 * i);

  it.each(Object.keys(PHOTO_VARIANTS))(
    'spreads numbers that step by ten over every look of %s, none above twice its share',
    (slug) => {
      const names = photoNames(slug);
      const counts = new Map<string, number>();
      for (const number of numbers) {
        const name = photoName(slug, number);
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // First every look must turn up, then none may dominate: with four names the limit is 2 ×
      // 400 / 4 = 200, against an even share of 100. With two names it is 400, which the first
      // check already rules out.
      expect([...counts.keys()].sort()).toEqual([...names].sort());
      for (const count of counts.values())
        expect(count).toBeLessThan((2 * numbers.length) / names.length);
    },
  );

  it('gives a record the same picture on every build, and a type without looks its own', () => {
    expect(photoName('stratovolcano', 211020)).toBe(photoName('stratovolcano', 211020));
    // This slug has no variants, so its list holds one name and any number gives index 0.
    expect(photoName('maar', 211020)).toBe('maar');
  });
});
