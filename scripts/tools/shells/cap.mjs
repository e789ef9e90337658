// Runs the Capacitor CLI, which needs Node 22 or later. On an older Node it
// borrows the Node 22 binary of the npm package `node@22` through npx (cached
// after the first run), so the project itself keeps running on Node 20.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const cli = fileURLToPath(
  new URL('../../../node_modules/@capacitor/cli/bin/capacitor', import.meta.url),
);
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);

const [command, commandArgs] =
  major >= 22
    ? [process.execPath, [cli, ...args]]
    : ['npx', ['--yes', '--prefer-offline', '--package', 'node@22', '--', 'node', cli, ...args]];

const result = spawnSync(command, commandArgs, {
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
if (result.error) throw result.error;
process.exit(result.status ?? 1);
