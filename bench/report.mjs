// The table: medians with min and max, bounds and ratios, targets, the peer.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, release } from 'node:os';

/**
 * One frame at 60 Hz, about 16.7 ms.
 */
const FRAME = 1000 / 60;
/**
 * Limits in ms, keyed by data scale and CPU throttle: '16|4' is sixteen times the data at a
 * quarter of the speed. A combination without a key, such as '16|1', has no limit, so its row gets
 * no target from here.
 */
const interaction = { '1|1': FRAME, '1|4': 50, '16|4': 100 };

// Measured at 1x data in the plain-DOM page (bench/server.mjs); one frame where it is not.
const SORT_FLOOR = {
  bound: 'floorSort',
  boundText: 'plain-DOM page: 1,328 cards re-sorted and moved, its dialog closed',
  constantBound: FRAME,
  ratioTarget: 1.5,
};
const SORT_DIALOG_FLOOR = {
  bound: 'floorSortDialog',
  boundText: 'plain-DOM page: the same radio list in a static <dialog>, showModal()',
  constantBound: FRAME,
  ratioTarget: 1.5,
};

/**
 * Every figure of the table, in its order. `needs`: what must be built for it.
 * A measured `bound` falls back to `constantBound` (one frame) where it was not
 * taken; a `ratioTarget` then does not apply.
 */
const FIGURES = [
  {
    id: 'coldStart',
    label: 'Cold start: navigation to first volcano card painted',
    bound: 'coldBound',
    boundText: 'bare page: fetch, JSON.parse, sort, 10 static cards',
    ratioTarget: 1.5,
    peer: { '1|4': 'first list item 4,752 ms' },
  },
  ...[
    ['quakeTab', 'Earthquakes tab: tap to first item painted (feed charset=utf-8, settled)'],
    [
      'quakeTabNoCharset',
      'Earthquakes tab: tap to first item painted (feed with no charset, settled)',
    ],
    ['quakeTabEarly', 'Earthquakes tab: tapped right after the first volcano card is painted'],
  ].map(([id, label]) => ({
    id,
    label,
    needs: ['quakeTab'],
    bound: 'quakeTabBound',
    boundText: 'bare page: fetch feed, JSON.parse, filter, 10 static items',
    ratioTarget: 1.5,
    peer: id === 'quakeTab' ? { '1|4': 'first list item 4,752 ms' } : undefined,
    onlyScale: id === 'quakeTab' ? undefined : 1,
  })),
  ...[
    ['sort', 'Sort choice "Country": input to next paint'],
    ['filter', 'Filter choice "Since 2000": input to next paint'],
    ['search', 'Search keystroke "z": input to next paint'],
    ['band', 'Band choice "> 5.0 Magnitude": input to next paint', ['quakeTab']],
  ].map(([id, label, needs]) => ({
    id,
    label,
    needs,
    ...(id === 'sort' ? SORT_FLOOR : { constantBound: FRAME, boundText: 'one frame' }),
    limits: interaction,
    peer: id === 'sort' ? { '1|4': 'sort change 3,818 ms (tap alone 704 ms)' } : undefined,
  })),
  ...[
    ['sortDialog', 'Sort button: tap to dialog painted (settled)'],
    ['filterDialog', 'Filter button: tap to dialog painted (settled)'],
    [
      'bandDialog',
      'Band (Earthquakes tab Filter) button: tap to dialog painted (settled)',
      ['quakeTab'],
    ],
    ['appInfoDialog', 'App info button: tap to dialog painted (settled)'],
  ].map(([id, label, needs]) => ({
    id,
    label,
    needs,
    ...(id === 'sortDialog' ? SORT_DIALOG_FLOOR : { constantBound: FRAME, boundText: 'one frame' }),
    limits: { '1|4': 50 },
  })),
  {
    id: 'firstTap',
    label:
      'First tap answered: Sort tapped as soon as the first card is painted, navigation to the Sort dialog painted',
    needs: ['sortDialog'],
    bound: 'coldBound',
    boundText: 'bare page: fetch, JSON.parse, sort, 10 static cards',
    ratioTarget: 2,
    only: '1|4',
  },
  {
    id: 'idleLongest',
    label: 'Start-up work after the first volcano card: longest task until settled',
    limits: { '1|4': 50 },
    // At the phone's speed only: unthrottled it is 0 (no long task), and a run stays short.
    only: '1|4',
  },
  {
    id: 'report',
    label: 'Weekly report of 1,000 items: tap to first item painted',
    limits: { '1|4': 300 },
    onlyScale: 1,
  },
  {
    id: 'reportLarge',
    label: 'Weekly report of 10,000 items: tap to first item painted',
    needs: ['report'],
    limits: { '1|4': 1500 },
    onlyScale: 1,
  },
  {
    id: 'reportLargeTap',
    label: "Weekly report of 10,000 items: tap on an item to its volcano's detail painted",
    needs: ['report'],
    limits: { '1|4': 100 },
    onlyScale: 1,
  },
  {
    id: 'decodeTyped',
    label: 'Feed decoding: typed decoder',
    bound: 'decodeParse',
    boundText: 'JSON.parse of the same text',
    ratioTarget: 3,
  },
  {
    id: 'quakeMap',
    label: 'Map of all earthquakes: tap to clusters painted (settled)',
    needs: ['quakeTab'],
    limits: { '1|4': 400 },
    peer: { '1|4': 'map markers 2,794 ms' },
  },
  {
    id: 'mapBand',
    label: 'Map band choice "> 5.0 Magnitude": input to repaint (settled)',
    needs: ['quakeTab', 'quakeMap'],
    limits: { '1|4': 100 },
  },
  {
    id: 'volcanoMap',
    label: 'Map of all volcanoes: tap to clusters painted (settled)',
    limits: { '1|4': 250 },
  },
  {
    id: 'clusterTap',
    label: 'Cluster tap to zoom end (moveend) painted',
    needs: ['volcanoMap'],
  },
  {
    id: 'heapVolcanoList',
    label: 'JS heap: Volcanoes list loaded',
    unit: 'MiB',
    data: 'catalogue',
  },
  {
    id: 'heapQuakeList',
    label: 'JS heap: Earthquakes list loaded',
    unit: 'MiB',
    data: 'feed',
    needs: ['quakeTab'],
    peer: { '1|1': '3.8 MiB (list)' },
  },
  {
    id: 'quakeMapHeap',
    label: 'JS heap: map of all earthquakes open',
    unit: 'MiB',
    data: 'feed',
    needs: ['quakeTab', 'quakeMap'],
    peer: { '1|1': '4.2 MiB (map)' },
  },
  {
    id: 'decodedFeedHeap',
    label: 'JS heap: the decoded feed alone (typed decoder)',
    unit: 'MiB',
    data: 'feed',
    needs: ['decodeTyped'],
  },
  {
    id: 'quakeMapGrowth',
    label: 'JS heap growth: map of all earthquakes, 20th opening against the 1st',
    unit: 'MiB',
    only: '1|1',
    needs: ['quakeTab', 'quakeMap'],
  },
  {
    id: 'volcanoMapHeap',
    label: 'JS heap: map of all volcanoes open',
    unit: 'MiB',
    data: 'catalogue',
    needs: ['volcanoMap'],
  },
];

/**
 * Sorts a copy, so the caller's samples keep their order. An odd count gives the middle value, an
 * even one the mean of the two in the middle: 1, 2, 3, 4 gives 2.5.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/**
 * No samples, or an empty list, gives undefined, which summarise turns into an "n/a" status.
 * Without the check, Math.min of nothing would put Infinity in the table.
 */
const stats = (values) =>
  values?.length
    ? {
        median: median(values),
        min: Math.min(...values),
        max: Math.max(...values),
        n: values.length,
      }
    : undefined;

export function summarise(samples, { sizes, dataSizes, notBuilt, plan }) {
  const rows = [];
  for (const figure of FIGURES) {
    for (const [scale, throttle] of plan) {
      const at = `${scale}|${throttle}`;
      // The heap does not depend on the CPU speed: one row per data scale.
      if (figure.unit === 'MiB' && scale === 1 && throttle !== 1) continue;
      if (figure.only && figure.only !== at) continue;
      if (figure.onlyScale && figure.onlyScale !== scale) continue;
      const missing = [figure.id, ...(figure.needs ?? [])].find((id) => notBuilt.has(id));
      const value = stats(samples.get(`${figure.id}|${at}`));
      const measured = figure.bound && stats(samples.get(`${figure.bound}|${at}`));
      const bound =
        measured || (figure.constantBound ? { median: figure.constantBound } : undefined);
      const limit = figure.limits?.[at];
      const row = {
        id: figure.id,
        label: figure.label,
        scale,
        throttle,
        unit: figure.unit ?? 'ms',
        value,
        status: value ? 'ok' : missing ? 'n/a (not built)' : 'n/a (no result)',
        bound,
        boundText: measured || !figure.constantBound ? figure.boundText : 'one frame',
        ratio: value && bound ? value.median / bound.median : undefined,
        peer: figure.peer?.[at],
      };
      if (figure.data) row.dataBytes = dataSizes[scale]?.[figure.data];
      // [target, met]: the time limit, and the ratio to a bound measured beside it.
      const targets = [];
      if (limit !== undefined)
        targets.push([`≤ ${limit.toFixed(limit < 20 ? 1 : 0)} ms`, value && value.median <= limit]);
      if (figure.ratioTarget !== undefined && (measured || !figure.constantBound))
        targets.push([
          `≤ ${figure.ratioTarget}x bound`,
          row.ratio === undefined ? undefined : row.ratio <= figure.ratioTarget,
        ]);
      if (targets.length) {
        row.target = targets.map(([text]) => text).join(', ');
        const known = targets.every(([, met]) => met !== undefined);
        row.pass = known ? targets.every(([, met]) => met) : undefined;
      }
      rows.push(row);
    }
  }
  const size = (id, label, bytes, extra = {}) =>
    rows.push({ id, label, unit: 'B', value: { median: bytes }, status: 'ok', ...extra });
  size('initialJs', 'Initial JavaScript (gzip), before the map chunk', sizes.initialJs, {
    target: '≤ 120 kB',
    pass: sizes.initialJs <= 120_000,
    peer: '62.6 KiB JS gzip',
  });
  size('initialCss', 'Initial CSS (gzip)', sizes.initialCss);
  if (sizes.mapFiles.length) {
    size('mapJs', 'Map chunk(s) JavaScript (gzip)', sizes.mapJs);
    size('mapCss', 'Map chunk(s) CSS (gzip)', sizes.mapCss);
  } else {
    rows.push({ id: 'mapJs', label: 'Map chunk(s) (gzip)', status: 'n/a (not built)' });
  }
  size('totalJs', 'Whole build JavaScript (gzip)', sizes.totalJs);
  size('totalCss', 'Whole build CSS (gzip)', sizes.totalCss);
  return rows;
}

/**
 * Whole milliseconds from 100 up and one decimal below: 123.4 prints as 123 and 16.67 as 16.7.
 */
const ms = (v) => (v >= 100 ? v.toFixed(0) : v.toFixed(1));
/**
 * Below a million bytes both units are given: 62,600 prints as 62.6 kB (61.1 KiB). From there on
 * only decimal MB is used.
 */
const bytes = (n) =>
  n >= 1e6
    ? `${(n / 1e6).toFixed(1)} MB`
    : `${(n / 1e3).toFixed(1)} kB (${(n / 1024).toFixed(1)} KiB)`;
/**
 * Heap growth can be small or negative, so amounts between -1 and 1 MiB get two decimals: -0.25
 * stays readable where one decimal would blur it. Any unit other than MiB and B is printed as
 * milliseconds.
 */
function amount(row, v) {
  if (row.unit === 'MiB') return `${v.toFixed(Math.abs(v) < 1 ? 2 : 1)} MiB`;
  if (row.unit === 'B') return bytes(v);
  return `${ms(v)} ms`;
}

/**
 * Cell text goes in unescaped, so a label or peer containing a vertical bar would split its row
 * into extra columns.
 */
export function renderTable(result) {
  const lines = [
    '| Figure | Data | CPU | Median | Min | Max | Bound (median, min–max) | Ratio | Target | Pass | Peer |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (const row of result.figures) {
    const v = row.value;
    // Stays empty for a row with neither a bound nor a data size. A measured bound shows its
    // range, a constant one only its value.
    let bound = '';
    if (row.bound?.min !== undefined)
      bound = `${ms(row.bound.median)} ms (${ms(row.bound.min)}–${ms(row.bound.max)}): ${row.boundText}`;
    else if (row.bound) bound = `${ms(row.bound.median)} ms: ${row.boundText}`;
    // Figures with a data size have no bound of their own, so this column is free to show how
    // large the JSON text behind the heap figure is.
    if (row.dataBytes) bound = `JSON text ${bytes(row.dataBytes)}`;
    // The order must match the header above, one cell for each of its eleven columns. A row
    // without a value shows its status in the Median column.
    const cells = [
      row.label,
      row.scale ? `${row.scale}x` : '',
      row.throttle ? `${row.throttle}x` : '',
      v ? amount(row, v.median) : row.status,
      v?.min !== undefined ? amount(row, v.min) : '',
      v?.max !== undefined ? amount(row, v.max) : '',
      bound,
      row.ratio !== undefined ? `${row.ratio.toFixed(2)}x` : '',
      row.target ?? '',
      row.pass === undefined ? '' : row.pass ? 'pass' : 'MISS',
      row.peer ?? '',
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

export function machine() {
  // The /proc files exist on Linux. Elsewhere the empty text makes the processor "unknown" and the
  // memory 0.0 GiB, and the run goes on.
  const cpuinfo = existsSync('/proc/cpuinfo') ? readFileSync('/proc/cpuinfo', 'utf8') : '';
  const meminfo = existsSync('/proc/meminfo') ? readFileSync('/proc/meminfo', 'utf8') : '';
  // MemTotal is given in units of 1024 bytes, so dividing by 1048576 yields GiB: 16384000 becomes
  // 15.6.
  const kib = Number(/MemTotal:\s+(\d+)/.exec(meminfo)?.[1] ?? 0);
  return {
    nproc: availableParallelism(),
    cpu: /model name\s*:\s*(.+)/.exec(cpuinfo)?.[1]?.trim() ?? 'unknown',
    memory: `${(kib / 1048576).toFixed(1)} GiB`,
    kernel: release(),
    node: process.version,
  };
}

/**
 * The markers are found again by exact text on the next run. If they are changed here, an existing
 * file no longer matches and a second section is appended.
 */
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

/** Replaces the generated part of BENCHMARKS.md (between the markers) with this run. */
export function writeBenchmarksMd(path, result, table) {
  const m = result.machine;
  const scales = Object.entries(result.dataSizes)
    .map(([s, d]) => `${s}x: catalogue ${bytes(d.catalogue)}, feed ${bytes(d.feed)}`)
    .join('; ');
  const section = [
    START,
    `Run of ${result.date} (${result.durationSeconds} s, ${result.runs} runs per figure).`,
    '',
    `- Machine: ${m.nproc} CPUs (\`nproc\`), ${m.cpu}, ${m.memory} memory, Linux ${m.kernel}, Node ${m.node}`,
    `- Browser: ${m.browser} (${m.executablePath}), headless, 390×844 touch viewport`,
    `- Feed: ${result.feedSource}`,
    `- Data: ${scales}`,
    `- Not built on this branch: ${result.notBuilt.length ? result.notBuilt.join(', ') : 'none'}`,
    `- Paint read from the frame, not from Event Timing, in some run: ${result.frameTimed?.length ? result.frameTimed.join(', ') : 'none'}`,
    '',
    table,
    END,
  ].join('\n');
  const old = existsSync(path) ? readFileSync(path, 'utf8') : `# Benchmarks\n\n${START}\n${END}\n`;
  const start = old.indexOf(START);
  const end = old.indexOf(END);
  const next =
    start >= 0 && end > start
      ? old.slice(0, start) + section + old.slice(end + END.length)
      : `${old}\n${section}\n`;
  writeFileSync(path, next);
}
