// Builds public/volcano_data/convertcsv.json from data/holocene-volcanoes.csv.
// Usage: node scripts/tools/catalogue/buildCatalogue.mjs [input.csv] [output.json]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue, catalogueJson } from './catalogue.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
/**
 * Relative arguments resolve against the project root, not the current directory; an absolute path
 * is used as given.
 */
const input = resolve(root, process.argv[2] ?? 'data/holocene-volcanoes.csv');
const output = resolve(root, process.argv[3] ?? 'public/volcano_data/convertcsv.json');

try {
  // The whole catalogue is built before anything is written, so a CsvError from a bad row leaves
  // the existing output file as it was.
  const records = buildCatalogue(readFileSync(input, 'utf8'));
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, catalogueJson(records));
  console.log(`Wrote ${records.length} records to ${output}`);
} catch (error) {
  console.error(`buildCatalogue: ${input}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
