// The two engines besides Chromium, each behind the same few calls: WebKit
// through WebKitGTK's WebDriver (W3C, over HTTP) driving MiniBrowser on a
// display of its own, Gecko through Firefox ESR over WebDriver BiDi
// (puppeteer-core). See docs/decisions/070-engine-drivers.md.
//
// A driver: goto(url), back(), evaluate(fnSource, args), click(x, y),
// wheel(x, y, dy), mouse(type, x, y), press(key), type(text), screenshot(),
// close(), initScript (run before the app); and grantPosition(coords | null,
// origin), or where the driver cannot, positionScript(coords) for the stub.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import puppeteer from 'puppeteer-core';

export const ENGINES = ['webkit', 'firefox'];

const MINIBROWSER = `/usr/lib/${process.arch === 'arm64' ? 'aarch64' : 'x86_64'}-linux-gnu/webkit2gtk-4.1/MiniBrowser`;
const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Runs fnSource(...args) in the page and returns what its promise resolves to. */
const asyncCall = (fnSource) => `const done = arguments[arguments.length - 1];
Promise.resolve()
  .then(() => (${fnSource}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
  .then((value) => done({ value }), (error) => done({ error: String(error && error.stack || error) }));`;

export function launchEngine(name, viewport) {
  if (name === 'webkit') return launchWebKit(viewport);
  if (name === 'firefox') return launchFirefox(viewport);
  throw new Error(`no engine ${name}: one of ${ENGINES.join(', ')}`);
}

async function freePort() {
  const server = createServer();
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  await new Promise((ok) => server.close(ok));
  return port;
}

/** Starts a child and ends it with this process, whatever way this one ends. */
function child(command, args, options) {
  const proc = spawn(command, args, options);
  const end = () => proc.exitCode === null && proc.kill();
  process.once('exit', end);
  proc.once('exit', () => process.off('exit', end));
  return proc;
}

async function waitUntil(check, what, timeout = 20_000) {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await check().catch(() => false)) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`${what} did not start within ${timeout / 1000} s`);
}

async function launchWebKit({ width, height }) {
  // The screen is the phone's size; the window is set to fill it once the session is up.
  const xvfb = child(
    'Xvfb',
    ['-displayfd', '1', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const display = await new Promise((ok, fail) => {
    xvfb.stdout.once('data', (data) => ok(String(data).trim()));
    xvfb.once('error', fail);
  });
  const port = await freePort();
  const webDriver = child('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: `:${display}` },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  await waitUntil(async () => (await fetch(`${base}/status`)).ok, 'WebKitWebDriver');

  async function call(method, path, body) {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    const { value } = await response.json();
    if (value?.error) throw new Error(`WebDriver ${path}: ${value.error}: ${value.message}`);
    return value;
  }
  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: MINIBROWSER,
          args: ['--automation', '--full-screen', '--time-zone=UTC'],
        },
      },
    },
  });
  const session = (method, path, body) => call(method, `/session/${sessionId}${path}`, body);
  // Full screen drops the toolbar and the window's 447 px minimum; with no window
  // manager it takes effect once the window is set to the screen's size.
  await session('POST', '/window/rect', { x: 0, y: 0, width, height });
  const size = await session('POST', '/execute/sync', {
    script: 'return [innerWidth, innerHeight]',
    args: [],
  });
  if (String(size) !== String([width, height]))
    throw new Error(`MiniBrowser's page is ${size.join('×')}, not ${width}×${height}`);
  const act = (source) => session('POST', '/actions', { actions: [source] });
  const at = (x, y) => ({
    type: 'pointerMove',
    duration: 0,
    x: Math.round(x),
    y: Math.round(y),
    origin: 'viewport',
  });
  const mouse = (steps) =>
    act({ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: steps });
  const keys = (values) =>
    act({
      type: 'key',
      id: 'keyboard',
      actions: values.flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]),
    });
  const KEYS = { Escape: '\uE00C', Enter: '\uE007', Backspace: '\uE003' };
  return {
    name: 'webkit',
    goto: (url) => session('POST', '/url', { url }),
    back: () => session('POST', '/back', {}),
    async evaluate(fnSource, args = []) {
      const result = await session('POST', '/execute/async', { script: asyncCall(fnSource), args });
      if (result.error) throw new Error(result.error);
      return result.value;
    },
    click: (x, y) =>
      mouse([at(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
    mouse: (type, x, y) =>
      mouse(
        type === 'move'
          ? [at(x, y)]
          : [at(x, y), { type: type === 'down' ? 'pointerDown' : 'pointerUp', button: 0 }],
      ),
    wheel: (x, y, deltaY) =>
      act({
        type: 'wheel',
        id: 'wheel',
        actions: [
          {
            type: 'scroll',
            x: Math.round(x),
            y: Math.round(y),
            deltaX: 0,
            deltaY,
            duration: 0,
            origin: 'viewport',
          },
        ],
      }),
    press: (key) => keys([KEYS[key] ?? key]),
    type: (text) => keys([...text]),
    screenshot: async () => Buffer.from(await session('GET', '/screenshot'), 'base64'),
    // WebDriver cannot grant a position: the page's geolocation is stubbed instead.
    initScript: POSITION_STUB,
    positionScript: (coords) =>
      `sessionStorage.setItem('${POSITION_KEY}', ${JSON.stringify(JSON.stringify(coords))});`,
    async close() {
      await session('DELETE', '').catch(() => undefined);
      webDriver.kill();
      xvfb.kill();
    },
  };
}

const POSITION_KEY = 'engine-position';
/** Answers position requests with the coords the test granted, or refuses them. */
const POSITION_STUB = `(() => {
  const geolocation = navigator.geolocation;
  if (!geolocation) return;
  geolocation.getCurrentPosition = (ok, fail) => setTimeout(() => {
    const coords = JSON.parse(sessionStorage.getItem('${POSITION_KEY}') || 'null');
    if (coords) ok({ coords: { accuracy: 35, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...coords }, timestamp: Date.now() });
    else fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  }, 0);
})();`;

async function launchFirefox({ width, height }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: { 'intl.accept_languages': 'en-US', 'intl.locale.requested': 'en-US' },
    env: { ...process.env, TZ: 'UTC' },
  });
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport({ width, height });
  return {
    name: 'firefox',
    goto: (url) => page.goto(url, { waitUntil: 'load' }),
    back: () => page.goBack({ timeout: 2000 }).catch(() => undefined),
    evaluate: (fnSource, args = []) => page.evaluate(`(${fnSource})(...${JSON.stringify(args)})`),
    click: (x, y) => page.mouse.click(x, y),
    async mouse(type, x, y) {
      await page.mouse.move(x, y);
      if (type !== 'move') await page.mouse[type]();
    },
    async wheel(x, y, deltaY) {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY });
    },
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    screenshot: async () => Buffer.from(await page.screenshot()),
    async grantPosition(coords, origin) {
      const state = coords ? 'granted' : 'denied';
      await context.setPermission(origin, { permission: { name: 'geolocation' }, state });
      if (coords) await page.setGeolocation({ accuracy: 35, ...coords });
    },
    initScript: '',
    close: () => browser.close(),
  };
}
