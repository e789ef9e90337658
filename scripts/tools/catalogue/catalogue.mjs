// Pure helpers behind buildCatalogue.mjs and ../pictures/drawPictures.mjs, kept free of I/O so they can be tested.

export const DATABASE_INFORMATION =
  'Global Volcanism Program, 2013. Volcanoes of the World, v. 4.x. Venzke, E (ed.). Smithsonian Institution. https://doi.org/10.5479/si.GVP.VOTW4-2013';

export const SOURCE_COLUMNS = [
  'Volcano Number',
  'Volcano Name',
  'Country',
  'Primary Volcano Type',
  'Activity Evidence',
  'Last Known Eruption',
  'Region',
  'Subregion',
  'Latitude',
  'Longitude',
  'Elevation (m)',
  'Dominant Rock Type',
  'Tectonic Setting',
];

// Order the app's record table expects; the two extras follow.
export const RECORD_KEYS = [
  'Volcano Number',
  'Volcano Name',
  'Country',
  'Subregion',
  'Last Known Eruption',
  'Primary Volcano Type',
  'Dominant Rock Type',
  'Tectonic Setting',
  'Latitude',
  'Longitude',
  'Elevation (m)',
  'Geological Summary',
  'Photo Link',
  'Database Information',
];
export const EXTRA_KEYS = ['Region', 'Activity Evidence'];
export const PHOTO_COLUMN = 'Photo Link';
export const PHOTO_DIR = 'volcano_data/photos';

export class CsvError extends Error {}

/**
 * Parses RFC 4180 style CSV: quoted fields, doubled quotes, CRLF or LF, newlines inside quotes.
 * Returns rows as { line, fields } so later checks can name the offending line.
 */
export function parseCsv(text) {
  const src = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const rows = [];
  let fields = [];
  let field = '';
  let line = 1;
  let rowLine = 1;
  let i = 0;
  let rowOpen = false;
  const n = src.length;
  const endRow = () => {
    fields.push(field);
    rows.push({ line: rowLine, fields });
    fields = [];
    field = '';
    rowOpen = false;
  };
  while (i < n) {
    const ch = src[i];
    if (ch === '"') {
      if (field !== '') throw new CsvError(`line ${line}: quote inside an unquoted field`);
      i++;
      for (;;) {
        if (i >= n) throw new CsvError(`line ${rowLine}: quoted field never closed`);
        const q = src[i];
        if (q === '"') {
          if (src[i + 1] === '"') {
            field += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        if (q === '\n') line++;
        field += q;
        i++;
      }
      const next = src[i];
      if (i < n && next !== ',' && next !== '\r' && next !== '\n') {
        throw new CsvError(`line ${line}: text after a closing quote`);
      }
      rowOpen = true;
      continue;
    }
    if (ch === ',') {
      rowOpen = true;
      fields.push(field);
      field = '';
      i++;
      continue;
    }
    if (ch === '\r' || ch === '\n') {
      endRow();
      i += ch === '\r' && src[i + 1] === '\n' ? 2 : 1;
      line++;
      rowLine = line;
      continue;
    }
    field += ch;
    rowOpen = true;
    i++;
  }
  // A final newline ends the last row; no empty trailing row.
  if (rowOpen) endRow();
  return rows;
}

/** Reads the catalogue CSV into objects keyed by header, failing on missing columns or ragged rows. */
export function readCatalogueTable(text) {
  const rows = parseCsv(text);
  if (rows.length === 0) throw new CsvError('the CSV is empty');
  const header = rows[0].fields.map((h) => h.trim());
  const missing = SOURCE_COLUMNS.filter((c) => !header.includes(c));
  if (missing.length) throw new CsvError(`header lacks column(s): ${missing.join(', ')}`);
  const dup = header.find((h, k) => header.indexOf(h) !== k);
  if (dup !== undefined) throw new CsvError(`header repeats column "${dup}"`);
  // Blank lines (often a stray one at the end) carry no record.
  const body = rows.slice(1).filter(({ fields }) => !(fields.length === 1 && fields[0] === ''));
  return body.map(({ line, fields }) => {
    if (fields.length !== header.length) {
      throw new CsvError(`line ${line}: ${fields.length} columns, expected ${header.length}`);
    }
    const row = { __line: line };
    header.forEach((h, k) => (row[h] = fields[k]));
    return row;
  });
}

// ---- volcano types -------------------------------------------------------------------------

// base type → [singular noun, plural noun, collective word, picture slug]
const TYPES = {
  stratovolcano: ['stratovolcano', 'stratovolcanoes', 'group', 'stratovolcano'],
  'volcanic field': ['volcanic field', 'volcanic fields', 'group', 'volcanic-field'],
  submarine: ['submarine volcano', 'submarine volcanoes', 'group', 'submarine'],
  shield: ['shield volcano', 'shield volcanoes', 'group', 'shield'],
  caldera: ['caldera', 'calderas', 'set', 'caldera'],
  complex: ['volcanic complex', 'volcanic complexes', 'group', 'complex'],
  compound: ['compound volcano', 'compound volcanoes', 'group', 'compound'],
  'pyroclastic cone': ['pyroclastic cone', 'pyroclastic cones', 'cluster', 'pyroclastic-cone'],
  'lava dome': ['lava dome', 'lava domes', 'cluster', 'lava-dome'],
  'fissure vent': ['fissure vent', 'fissure vents', 'set', 'fissure-vent'],
  'pyroclastic shield': [
    'pyroclastic shield',
    'pyroclastic shields',
    'group',
    'pyroclastic-shield',
  ],
  maar: ['maar', 'maars', 'group', 'maar'],
  'tuff cone': ['tuff cone', 'tuff cones', 'group', 'tuff-cone'],
  'crater rows': ['row of craters', 'crater rows', 'series', 'crater-rows'],
  'crater row': ['row of craters', 'crater rows', 'series', 'crater-rows'],
  subglacial: ['subglacial volcano', 'subglacial volcanoes', 'group', 'subglacial'],
  'lava cone': ['lava cone', 'lava cones', 'cluster', 'lava-cone'],
  'explosion crater': ['explosion crater', 'explosion craters', 'group', 'explosion-crater'],
  cone: ['volcanic cone', 'volcanic cones', 'cluster', 'cone'],
  'tuff ring': ['tuff ring', 'tuff rings', 'group', 'tuff-ring'],
};

export const GENERIC_SLUG = 'generic';
export const PICTURE_SLUGS = [...new Set(Object.values(TYPES).map((t) => t[3]))];

/** Splits "Stratovolcano(es)" / "Lava dome(s)" / "Stratovolcano?" into base, plural and doubt. */
export function parseVolcanoType(raw) {
  const text = String(raw ?? '').trim();
  const m = /^(.*?)\s*(\((?:e?s)\))?\s*(\?)?$/i.exec(text);
  const base = (m?.[1] ?? text).replace(/\s+/g, ' ').toLowerCase();
  return {
    base,
    plural: Boolean(m?.[2]) || base === 'crater rows',
    uncertain: Boolean(m?.[3]),
    known: Object.hasOwn(TYPES, base),
  };
}

export function photoSlug(type) {
  const { base, known } = parseVolcanoType(type);
  return known ? TYPES[base][3] : GENERIC_SLUG;
}

/**
 * The looks drawn besides the first for the commonest types (looks.mjs), so
 * that neighbours in a list seldom share a picture; about 20 kB each.
 */
export const PHOTO_VARIANTS = {
  stratovolcano: ['dusk', 'autumn', 'winter'],
  'volcanic-field': ['autumn'],
  shield: ['dusk'],
  submarine: ['teal'],
  caldera: ['winter'],
};

/** Every picture name of a slug: the slug itself, then "<slug>-<look>" for each variant. */
export function photoNames(slug) {
  return [slug, ...(PHOTO_VARIANTS[slug] ?? []).map((look) => `${slug}-${look}`)];
}

/**
 * The picture name a volcano shows, picked by its number so that a record
 * always shows the same one. The number is mixed first: catalogue numbers
 * step by ten, which a plain remainder would follow.
 */
export function photoName(slug, volcanoNumber) {
  const names = photoNames(slug);
  const mixed = Math.imul(Number(volcanoNumber) | 0, 2654435761) >>> 0;
  return names[Math.floor((mixed / 2 ** 32) * names.length)];
}

export function photoPath(slug) {
  return `${PHOTO_DIR}/${slug}.webp`;
}

/** The same picture at a detail header's size, beside it (the app's headerPhotoLink). */
export function largePhotoPath(slug) {
  return `${PHOTO_DIR}/${slug}-large.webp`;
}

export function article(phrase) {
  const w = phrase.trim().toLowerCase();
  if (/^(uni|use|eu|one\b|once)/.test(w)) return 'a';
  if (/^(hour|honou?r|heir)/.test(w)) return 'an';
  return /^[aeiou]/.test(w) ? 'an' : 'a';
}

/** Noun phrase without article, e.g. "group of stratovolcanoes", "probable stratovolcano". */
export function typeNoun(type) {
  const t = parseVolcanoType(type);
  if (!t.base) return 'volcano';
  const [one, many, collective] = t.known ? TYPES[t.base] : [t.base, `${t.base}s`, 'group'];
  const noun = t.plural ? `${collective} of ${many}` : one;
  return t.uncertain ? `probable ${noun}` : noun;
}

// Fields, rows and fissures have no single summit.
function hasSummit(type) {
  const t = parseVolcanoType(type);
  return !(
    t.plural ||
    [
      'volcanic field',
      'fissure vent',
      'crater rows',
      'maar',
      'tuff ring',
      'explosion crater',
      'caldera',
    ].includes(t.base)
  );
}

// ---- places --------------------------------------------------------------------------------

/** "Tair, Jebel at" → "Jebel at Tair"; "Sawad, Harra Es-" → "Harra Es-Sawad"; drops "[alias]". */
export function displayName(name) {
  const plain = String(name ?? '')
    .replace(/\s*\[[^\]]*\]\s*/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const parts = plain.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts[0] || !parts[1]) return plain;
  return parts[1].endsWith('-') ? `${parts[1]}${parts[0]}` : `${parts[1]} ${parts[0]}`;
}

const THE_COUNTRIES = new Set([
  'United States',
  'United Kingdom',
  'Philippines',
  'Netherlands',
  'Solomon Islands',
]);

function withThe(place) {
  return THE_COUNTRIES.has(place) ? `the ${place}` : place;
}

function countryParts(country) {
  const main = country.split(' - ')[0];
  return main
    .split('-')
    .map((p) => p.trim())
    .filter(Boolean);
}

/** "Chile-Argentina" → "on the Chile–Argentina border"; "Japan - administered by Russia" → "in Japan (administered by Russia)". */
function countryPhrase(country) {
  const [main, ...notes] = country.split(' - ');
  const parts = countryParts(country);
  let phrase;
  if (parts.length === 2) phrase = `on the ${parts.join('–')} border`;
  else if (parts.length > 2)
    phrase = `where ${parts.slice(0, -1).join(', ')} and ${parts.at(-1)} meet`;
  else phrase = `in ${withThe(main.trim())}`;
  return notes.length ? `${phrase} (${notes.join(', ').trim()})` : phrase;
}

const COMPASS = /^(Northern|Southern|Eastern|Western|Central) /;

/** "Africa (eastern)" → "eastern Africa"; "USA (Oregon)" → "Oregon, USA"; "and Red Sea" gains "the". */
export function subregionText(subregion) {
  let s = String(subregion ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  s = s.replace(/^(.+?) \(([^)]+)\)(.*)$/, (_, base, q, rest) =>
    /^[a-z]/.test(q) ? `${q} ${base}${rest}` : `${q}, ${base}${rest}`,
  );
  // "Northern Chile, …" → "northern Chile, …", but "Western Europe" is a proper name.
  if (COMPASS.test(s) && !BROAD_AREA.test(s)) s = s[0].toLowerCase() + s.slice(1);
  return s.replace(/ and (Red Sea|South Sandwich Islands)$/, ' and the $1');
}

const BROAD_AREA = /\b(Africa|Asia|Europe|Middle East|Korea)\b/;
// Areas named after a sea or ocean, where the country is better given after, in brackets.
const OPEN_WATER = /(\bOcean|West Indies)$/;
const SEA_AREA = /\b(Ocean|Sea)$/;

// "the" before island groups, peninsulas, seas and oceans, not before "Honshu" or "Oregon, USA".
function theArea(text) {
  if (/^(Azores|[\w' ]*Islands\b|[\w' ]*Peninsula$|[\w ]*(Ocean|Sea)$|West Indies$)/.test(text)) {
    return /^(Antarctica|Jan Mayen)\b/.test(text) ? text : `the ${text}`;
  }
  if (/^Izu, Volcano, and /.test(text)) return `the ${text}`;
  return text;
}

// Address style ("in Honshu, Japan") drops the country's article.
function bare(cp) {
  return cp.replace(/^in (the )?/, '');
}

/** Where the volcano is, as a phrase starting with a preposition, e.g. "in Honshu, Japan". */
export function placePhrase(country, subregion) {
  const c = String(country ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  const sub = subregionText(subregion);
  if (!c && !sub) return '';
  if (c === 'Undersea Features' || !c) return sub ? `beneath ${theArea(sub)}` : 'beneath the sea';
  const cp = countryPhrase(c);
  if (!sub) return cp;
  const names = countryParts(c).map((p) => (p === 'United States' ? 'USA' : p));
  const subLower = sub.toLowerCase();
  const hasAll = names.every((p) => subLower.includes(p.toLowerCase()));
  const single = names.length === 1 && !c.includes(' - ');
  if (/^(north|south|east|west)\w* of /i.test(sub)) {
    const rel = sub[0].toLowerCase() + sub.slice(1);
    return hasAll && single ? rel : `${cp}, ${rel}`;
  }
  if (OPEN_WATER.test(sub)) return `in ${theArea(sub)} (${c.replace(' - ', ', ')})`;
  if (hasAll && single) {
    // "Central Philippines" → "the central Philippines".
    const local = sub;
    return THE_COUNTRIES.has(c) && local !== c && local.endsWith(c)
      ? `in the ${local}`
      : `in ${theArea(local)}`;
  }
  if (hasAll || names.some((p) => p.toLowerCase().includes(subLower))) return cp;
  if (BROAD_AREA.test(sub)) return `${cp}, ${sub}`;
  if (SEA_AREA.test(sub) || cp.startsWith('in ')) return `in ${theArea(sub)}, ${bare(cp)}`;
  return `${cp}, in ${theArea(sub)}`;
}

// ---- facts to phrases ----------------------------------------------------------------------

const PLATE = {
  'subduction zone': 'in a subduction zone',
  'rift zone': 'in a rift zone',
  intraplate: 'in an intraplate setting, away from plate boundaries,',
};

function crustPhrase(text) {
  const t = text.toLowerCase().replace(/\s+/g, ' ').trim();
  const kind = /^(continental|oceanic|intermediate) crust/.exec(t)?.[1];
  if (kind === 'continental') return 'continental crust more than 25 km thick';
  if (kind === 'oceanic') return 'oceanic crust less than 15 km thick';
  if (kind === 'intermediate') return 'crust of intermediate thickness (15–25 km)';
  if (/thickness unknown/.test(t)) return 'crust of unknown thickness';
  return t;
}

/** "Subduction zone / Continental crust (>25 km)" → "in a subduction zone on continental crust more than 25 km thick"; '' when unknown. */
export function settingPhrase(setting) {
  const t = String(setting ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  if (!t || /^unknown$/i.test(t)) return '';
  const [plate, ...crust] = t.split('/').map((p) => p.trim());
  const plateText =
    PLATE[plate.toLowerCase()] ?? `in a setting described as ${plate.toLowerCase()}`;
  return crust.length
    ? `${plateText} on ${crustPhrase(crust.join(' '))}`
    : plateText.replace(/,$/, '');
}

/** "Andesite / Basaltic Andesite" → "andesite or basaltic andesite"; '' when none recorded. */
export function rockPhrase(rock) {
  const t = String(rock ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  if (!t || /^no data/i.test(t)) return '';
  return t
    .split('/')
    .map((p) => p.trim().toLowerCase())
    .filter(Boolean)
    .join(' or ');
}

export function formatMetres(n) {
  const s = String(Math.abs(Math.round(n)));
  return s.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** { year, era } for "1963 CE" / "300 BCE"; null for "Unknown" or anything else. */
export function parseEruption(text) {
  const m = /^\s*(\d+)\s*(CE|BCE)\s*$/i.exec(String(text ?? ''));
  return m ? { year: Number(m[1]), era: m[2].toUpperCase() } : null;
}

function capitalise(s) {
  return s ? s[0].toUpperCase() + s.slice(1) : s;
}

function settingAndRockSentence(row) {
  const setting = settingPhrase(row['Tectonic Setting']);
  const rock = rockPhrase(row['Dominant Rock Type']);
  const rockRaw = String(row['Dominant Rock Type'] ?? '').trim();
  const settingRaw = String(row['Tectonic Setting'] ?? '').trim();
  const noRock = /^no data/i.test(rockRaw)
    ? 'no data on its dominant rock type were found when checked'
    : 'its dominant rock type is not recorded';
  const noSetting = /^unknown$/i.test(settingRaw)
    ? 'Its tectonic setting is unknown'
    : 'Its tectonic setting is not recorded';
  if (setting && rock) return `It sits ${setting}, and its dominant rock type is ${rock}.`;
  if (setting) return `It sits ${setting}, but ${noRock}.`;
  if (rock) return `${noSetting}; its dominant rock type is ${rock}.`;
  if (!/^no data/i.test(rockRaw) && !/^unknown$/i.test(settingRaw)) {
    return 'Neither its tectonic setting nor its dominant rock type is recorded.';
  }
  return `${noSetting}, and ${noRock}.`;
}

function elevationSentence(row, number) {
  const e = Number(row['Elevation (m)']);
  if (!Number.isFinite(e)) return '';
  const t = parseVolcanoType(row['Primary Volcano Type']);
  const top = hasSummit(row['Primary Volcano Type']) ? 'summit' : 'highest point';
  const m = formatMetres(e);
  if (e < 0) {
    return t.base === 'submarine'
      ? `Its ${top} lies about ${m} m below sea level.`
      : // Some land volcanoes sit in dry basins below sea level (Dallol, Salton Buttes).
        `Its ${top} lies about ${m} m below sea level, so it is either submarine or set in a dry basin.`;
  }
  if (e === 0) return `Its ${top} lies at about sea level.`;
  if (t.base === 'submarine')
    return `Though classed as submarine, it breaks the surface and rises to ${m} m above sea level.`;
  return number % 2 === 0
    ? `Its ${top} reaches ${m} m above sea level.`
    : `Its ${top} stands ${m} m above sea level.`;
}

const EVIDENCE = {
  'eruption observed': 'Eruptions here have been observed',
  'eruption dated': 'A Holocene eruption has been dated here',
  'evidence credible': 'Evidence of Holocene activity is considered credible',
  'evidence uncertain': 'Evidence of Holocene activity is uncertain',
  'unrest / holocene': 'It has shown unrest without a confirmed Holocene eruption',
};

function activitySentence(row) {
  const ev = String(row['Activity Evidence'] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  const lead = EVIDENCE[ev.toLowerCase()] ?? (ev ? `Its activity is recorded as "${ev}"` : '');
  const eruption = parseEruption(row['Last Known Eruption']);
  let tail;
  const erupted = /^eruption (observed|dated)$/i.test(ev);
  if (!eruption)
    tail = erupted ? 'the date of the last one is not recorded' : 'no eruption date is known';
  else if (eruption.era === 'CE' && ev.toLowerCase() === 'eruption observed')
    tail = `most recently in ${eruption.year} CE`;
  else if (eruption.era === 'CE') tail = `the last known eruption was in ${eruption.year} CE`;
  else tail = `the last known eruption dates to ${eruption.year} BCE`;
  if (!lead) return `${capitalise(tail)}.`;
  if (!eruption) return `${lead}, but ${tail}.`;
  return tail.startsWith('most') ? `${lead}, ${tail}.` : `${lead}; ${tail}.`;
}

/** Plain-English summary written only from the record's own facts; same input, same text. */
export function writeSummary(row) {
  const number = Number(row['Volcano Number']) || 0;
  const rawName = String(row['Volcano Name'] ?? '').trim();
  const name = displayName(rawName);
  const noun = typeNoun(row['Primary Volcano Type']);
  const place = placePhrase(row.Country, row.Subregion);
  const where = place ? ` ${place}` : '';
  const first =
    !name || /^unnamed$/i.test(name)
      ? `This unnamed ${noun} lies${where || ' at an unrecorded place'}.`
      : `${name} is ${article(noun)} ${noun}${where}.`;
  return [first, settingAndRockSentence(row), elevationSentence(row, number), activitySentence(row)]
    .filter(Boolean)
    .join(' ');
}

// ---- records -------------------------------------------------------------------------------

function numberField(row, key, { integer = false } = {}) {
  const text = String(row[key] ?? '').trim();
  const ok = integer ? /^-?\d+$/.test(text) : /^-?\d+(\.\d+)?$/.test(text);
  if (!ok)
    throw new CsvError(`line ${row.__line}: "${key}" is not a number: ${JSON.stringify(row[key])}`);
  return Number(text);
}

function coordinateText(row, key, limit) {
  const text = String(row[key] ?? '');
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(value) > limit) {
    throw new CsvError(`line ${row.__line}: "${key}" is not a coordinate: ${JSON.stringify(text)}`);
  }
  return text;
}

/** One catalogue record, keys in the app's order, values as in the CSV. */
export function buildRecord(row) {
  const photo = String(row[PHOTO_COLUMN] ?? '').trim();
  const number = numberField(row, 'Volcano Number', { integer: true });
  const record = {
    'Volcano Number': number,
    'Volcano Name': row['Volcano Name'],
    Country: row.Country,
    Subregion: row.Subregion,
    'Last Known Eruption': row['Last Known Eruption'],
    'Primary Volcano Type': row['Primary Volcano Type'],
    'Dominant Rock Type': row['Dominant Rock Type'],
    'Tectonic Setting': row['Tectonic Setting'],
    Latitude: coordinateText(row, 'Latitude', 90),
    Longitude: coordinateText(row, 'Longitude', 180),
    'Elevation (m)': numberField(row, 'Elevation (m)'),
    'Geological Summary': writeSummary(row),
    'Photo Link': photo || photoPath(photoName(photoSlug(row['Primary Volcano Type']), number)),
    'Database Information': DATABASE_INFORMATION,
    Region: row.Region,
    'Activity Evidence': row['Activity Evidence'],
  };
  return record;
}

/** All records from CSV text; throws CsvError on any malformed or repeated entry. */
export function buildCatalogue(csvText) {
  const rows = readCatalogueTable(csvText);
  const seen = new Map();
  return rows.map((row) => {
    const record = buildRecord(row);
    const n = record['Volcano Number'];
    if (seen.has(n))
      throw new CsvError(`line ${row.__line}: Volcano Number ${n} repeats line ${seen.get(n)}`);
    seen.set(n, row.__line);
    return record;
  });
}

/** One record per line keeps diffs readable. */
export function catalogueJson(records) {
  return `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}
