// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, expect, it } from 'vitest';

const script = new URL('./demoServer.mjs', import.meta.url).pathname;
/**
 * Blocks until the script exits, so it suits only arguments that make the server give up; one that
 * started would keep the test waiting.
 */
const run = (...args: string[]) => spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });
let held: Server | undefined;

afterEach(() => held?.close());

it('says in one line that the options go after "--" when npm kept the option for itself', () => {
  // What `npm run demo --port 8650` hands the script.
  const { status, stderr } = run('8650');
  expect(status).toBe(2);
  expect(stderr.trim().split('\n')).toEqual([
    `Unexpected argument '8650'; the options go after "--": npm run demo -- [--port N] [--host NAME] [--skip-build]`,
  ]);
});

it('says in one line that the port is in use, before any build', async () => {
  held = createServer();
  // Port 0 lets the system choose a free port. No host is given here, and the demo server passes
  // none for localhost either, so both ask for the same address and the second listen fails.
  const port = await new Promise<number>((listening) =>
    held!.listen(0, () => listening((held!.address() as { port: number }).port)),
  );
  const { status, stderr } = run('--port', String(port));
  expect(status).toBe(1);
  expect(stderr.trim().split('\n')).toEqual([
    `Port ${port} is in use: stop what runs there, or choose another port: npm run demo -- [--port N] [--host NAME] [--skip-build]`,
  ]);
});
