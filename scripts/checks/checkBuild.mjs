// Part of `npm test`: reads every script and style sheet of the web build in
// dist/ (or the folder given) for what the floor's engines cannot take, and
// checks that every text file has its compressed copies beside it.
// Needs a build first.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompressedFaults } from '../build/precompressed.mjs';
import { scriptFaults, styleFaults } from './floorFaults.mjs';

const dir = process.argv[2] ?? 'dist';
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web build in ${dir}/: run \`npx vite build\` first.`);
  process.exit(1);
}

const files = readdirSync(dir, { recursive: true }).map(String).sort();
const checks = { '.js': scriptFaults, '.css': styleFaults };
let read = 0;
const faults = [];
for (const file of files) {
  const check = checks[file.slice(file.lastIndexOf('.'))];
  if (!check) continue;
  read++;
  for (const fault of check(readFileSync(join(dir, file), 'utf8'))) faults.push(`${file}:${fault}`);
}
const copyFaults = precompressedFaults(dir);
for (const fault of [...faults, ...copyFaults]) console.error(fault);
console.log(`${read} built scripts and style sheets read, ${faults.length} beyond the floor`);
console.log(`compressed copies: ${copyFaults.length} missing or different`);
if (faults.length + copyFaults.length > 0) process.exit(1);
