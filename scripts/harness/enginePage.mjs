// The part of Playwright's Page and Locator that the screenshot states and the
// cross-engine walk use, over an engine driver (scripts/harness/engines.mjs) and the
// offline site (scripts/harness/offlineSite.mjs): locators by role, text, test id,
// placeholder and CSS, resolved in the page at each use; clicks and keys as
// real input; routes and init scripts kept by the site's server.

const TIMEOUT = 15_000;
const POLL_MS = 100;

// What every page runs first: it notes failures and the app's start.
const PROBE = `window.__engineProbe = { errors: [] };
addEventListener('error', (event) => __engineProbe.errors.push('error: ' + (event.message || event.error)));
addEventListener('unhandledrejection', (event) => __engineProbe.errors.push('unhandled rejection: ' + (event.reason && event.reason.stack || event.reason)));
document.addEventListener('tephrix:live', () => { window.appStarted = true; });`;

/** Resolves a locator's steps to elements, in the page. Plain JS: it is sent as source. */
function resolveSteps(steps) {
  const norm = (text) => (text || '').replace(/\s+/g, ' ').trim();
  const matches = (text, m) =>
    m.source !== undefined
      ? new RegExp(m.source, m.flags).test(text)
      : m.exact
        ? text === m.text
        : text.toLowerCase().includes(m.text.toLowerCase());
  const ROLES = {
    alert: '[role=alert]',
    button: 'button,[role=button],input[type=button],input[type=submit]',
    dialog: 'dialog,[role=dialog],[role=alertdialog]',
    heading: 'h1,h2,h3,h4,h5,h6,[role=heading]',
    link: 'a[href],[role=link]',
    list: 'ul,ol,[role=list]',
    listitem: 'li,[role=listitem]',
    progressbar: 'progress,[role=progressbar]',
    radio: 'input[type=radio],[role=radio]',
    region: 'section[aria-label],section[aria-labelledby],[role=region]',
  };
  const hidden = (el) =>
    !!el.closest('[aria-hidden="true"],[hidden]') ||
    el.getClientRects().length === 0 ||
    getComputedStyle(el).visibility === 'hidden';
  const labelOf = (el) => {
    const ids = el.getAttribute('aria-labelledby');
    if (ids)
      return norm(
        ids
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    if (el.labels?.length) return norm(el.labels[0].textContent);
    return norm(el.textContent) || norm(el.getAttribute('title'));
  };
  const levelOf = (el) => Number(el.getAttribute('aria-level') || el.tagName.slice(1));
  let found = [document.documentElement];
  for (const step of steps) {
    if (step.kind === 'nth') {
      const at = step.index < 0 ? found.length + step.index : step.index;
      found = found[at] ? [found[at]] : [];
      continue;
    }
    if (step.kind === 'filter') {
      found = found.filter((el) => matches(norm(el.textContent), step.text));
      continue;
    }
    const next = new Set();
    for (const scope of found) {
      const all = (css) => [...scope.querySelectorAll(css)];
      if (step.kind === 'css') all(step.css).forEach((el) => next.add(el));
      if (step.kind === 'testid') all(`[data-testid="${step.id}"]`).forEach((el) => next.add(el));
      if (step.kind === 'placeholder')
        all('[placeholder]')
          .filter((el) => matches(el.getAttribute('placeholder'), step.text))
          .forEach((el) => next.add(el));
      if (step.kind === 'role')
        all(ROLES[step.role])
          .filter(
            (el) => !hidden(el) && !(step.role === 'dialog' && el.tagName === 'DIALOG' && !el.open),
          )
          .filter((el) => !step.level || levelOf(el) === step.level)
          .filter((el) => !step.name || matches(labelOf(el), step.name))
          .forEach((el) => next.add(el));
      // The innermost elements whose text matches.
      if (step.kind === 'text')
        all('*')
          .filter((el) => !['SCRIPT', 'STYLE'].includes(el.tagName))
          .filter((el) => matches(norm(el.textContent), step.text))
          .filter((el) => ![...el.children].some((c) => matches(norm(c.textContent), step.text)))
          .forEach((el) => next.add(el));
    }
    found = [...next];
  }
  return found;
}

const textMatch = (text, exact) =>
  text instanceof RegExp ? { source: text.source, flags: text.flags } : { text, exact: !!exact };

class Locator {
  constructor(page, steps, description) {
    this.page = page;
    this.steps = steps;
    this.description = description;
  }
  #then(step, description) {
    return new Locator(this.page, [...this.steps, step], `${this.description} ${description}`);
  }
  getByRole(role, { name, exact, level } = {}) {
    const named = name === undefined ? undefined : textMatch(name, exact);
    return this.#then(
      { kind: 'role', role, name: named, level },
      `role=${role}${name ? `[${name}]` : ''}`,
    );
  }
  getByText(text, { exact } = {}) {
    return this.#then({ kind: 'text', text: textMatch(text, exact) }, `text=${text}`);
  }
  getByTestId(id) {
    return this.#then({ kind: 'testid', id }, `testid=${id}`);
  }
  getByPlaceholder(text) {
    return this.#then({ kind: 'placeholder', text: textMatch(text, false) }, `placeholder=${text}`);
  }
  locator(css) {
    return this.#then({ kind: 'css', css }, css);
  }
  filter({ hasText }) {
    return this.#then({ kind: 'filter', text: textMatch(hasText, false) }, `has=${hasText}`);
  }
  first() {
    return this.nth(0);
  }
  last() {
    return this.nth(-1);
  }
  nth(index) {
    return this.#then({ kind: 'nth', index }, `nth=${index}`);
  }

  /** Runs fn(elements, arg) in the page on what the locator finds now. */
  run(fn, arg) {
    return this.page.driver.evaluate(`(steps, arg) => (${fn})((${resolveSteps})(steps), arg)`, [
      this.steps,
      arg ?? null,
    ]);
  }
  count() {
    return this.run((els) => els.length);
  }
  isVisible() {
    return this.run((els) => {
      const box = els[0]?.getBoundingClientRect();
      return (
        !!box && box.width > 0 && box.height > 0 && getComputedStyle(els[0]).visibility !== 'hidden'
      );
    });
  }
  async waitFor({ state = 'visible', timeout = TIMEOUT } = {}) {
    const check = {
      visible: () => this.isVisible(),
      hidden: async () => !(await this.isVisible()),
      attached: async () => (await this.count()) > 0,
      detached: async () => (await this.count()) === 0,
    }[state];
    await this.page.waitFor(check, `${this.description} to be ${state}`, timeout);
  }
  evaluate(fn, arg) {
    return this.run(`(els, arg) => (${fn})(els[0], arg)`, arg);
  }
  evaluateAll(fn, arg) {
    return this.run(fn, arg);
  }
  async boundingBox() {
    return this.run((els) => {
      const box = els[0]?.getBoundingClientRect();
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    });
  }
  /** The middle of the element once it is in view and would take a tap there, scrolled to if need be. */
  async #tapPoint() {
    let point;
    await this.page.waitFor(
      async () =>
        (point = await this.run((els) => {
          const el = els[0];
          if (!el) return null;
          let box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return null;
          if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
            el.scrollIntoView({ block: 'center', inline: 'nearest' });
            box = el.getBoundingClientRect();
          }
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          const hit = document.elementFromPoint(x, y);
          if (hit && (el === hit || el.contains(hit))) return { x, y };
          // Covered (by a bar or a floating button, say): the next try finds it mid-screen.
          el.scrollIntoView({ block: 'center', inline: 'nearest' });
          return null;
        })),
      `${this.description} to take a tap`,
    );
    return point;
  }
  async click() {
    const { x, y } = await this.#tapPoint();
    await this.page.driver.click(x, y);
  }
  async fill(text) {
    await this.click();
    await this.run((els) => els[0].select?.());
    if (text === '') await this.page.driver.press('Backspace');
    else await this.page.driver.type(text);
  }
}

/** A page of one engine, shaped as much of Playwright's Page as the callers use. */
export class EnginePage {
  constructor(driver, site, viewport) {
    this.driver = driver;
    this.site = site;
    this.viewport = viewport;
    this.root = new Locator(this, [], 'page');
    this.mouse = {
      /** Moves in even steps from where the mouse is, as Playwright's does. */
      move: async (x, y, { steps = 1 } = {}) => {
        const from = this.#mouseAt;
        for (let i = 1; i <= steps; i++)
          await driver.mouse(
            'move',
            from.x + ((x - from.x) * i) / steps,
            from.y + ((y - from.y) * i) / steps,
          );
        this.#mouseAt = { x, y };
      },
      down: () => driver.mouse('down', this.#mouseAt.x, this.#mouseAt.y),
      up: () => driver.mouse('up', this.#mouseAt.x, this.#mouseAt.y),
      wheel: (_dx, dy) => driver.wheel(this.#mouseAt.x, this.#mouseAt.y, dy),
    };
    this.keyboard = { press: (key) => driver.press(key) };
    this.clock = { setSystemTime: (time) => this.addInitScript(fixedClock, time.getTime()) };
    site.reset();
    site.addInitScript(PROBE);
    if (driver.initScript) site.addInitScript(driver.initScript);
  }
  #mouseAt = { x: 0, y: 0 };

  getByRole(...args) {
    return this.root.getByRole(...args);
  }
  getByText(...args) {
    return this.root.getByText(...args);
  }
  getByTestId(id) {
    return this.root.getByTestId(id);
  }
  getByPlaceholder(text) {
    return this.root.getByPlaceholder(text);
  }
  locator(css) {
    return this.root.locator(css);
  }
  viewportSize() {
    return this.viewport;
  }
  async goto(path) {
    await this.driver.goto(new URL(path, `${this.site.origin}/`).href);
  }
  async goBack() {
    await this.driver.back();
  }
  async addInitScript(fn, arg) {
    this.site.addInitScript(
      typeof fn === 'string' ? fn : `(${fn})(${JSON.stringify(arg ?? null)})`,
    );
  }
  /**
   * Answers requests whose real address matches: the handler gets a route with
   * fulfill({ status, contentType, body }), abort(), fallback(); one that
   * settles none of them holds the request for good.
   */
  /**
   * @param {RegExp} match
   * @param {(route: { request(): { url(): string }, fulfill(response: object): void, abort(): void, fallback(): void }) => unknown} handler
   */
  async route(match, handler) {
    this.site.route(
      match,
      (url) =>
        new Promise((answer) => {
          handler({
            request: () => ({ url: () => url }),
            fulfill: (response) => answer(response),
            abort: () => answer('abort'),
            fallback: () => answer(undefined),
          });
          setTimeout(() => answer('hold'), 2000);
        }),
    );
  }
  evaluate(fn, arg) {
    return this.driver.evaluate(String(fn), [arg ?? null]);
  }
  async waitForFunction(fn, arg, { polling = POLL_MS, timeout = TIMEOUT } = {}) {
    await this.waitFor(
      () => this.evaluate(fn, arg),
      `${String(fn).slice(0, 80)} to hold`,
      timeout,
      polling,
    );
  }
  waitForTimeout(ms) {
    return new Promise((ok) => setTimeout(ok, ms));
  }
  async waitFor(check, what, timeout = TIMEOUT, polling = POLL_MS) {
    let lastError;
    for (const end = Date.now() + timeout; Date.now() < end;) {
      try {
        if (await check()) return;
      } catch (error) {
        // A page that is being replaced cannot be read: try again.
        lastError = error;
      }
      await this.waitForTimeout(polling);
    }
    throw new Error(
      `Timed out after ${timeout / 1000} s waiting for ${what}${lastError ? ` (${lastError.message})` : ''}`,
    );
  }
  /** Answers the page's position requests with coords, or refuses them (null), from now on. */
  async grantPosition(coords) {
    if (!this.driver.positionScript) return this.driver.grantPosition(coords, this.site.origin);
    const script = this.driver.positionScript(coords);
    this.site.addInitScript(script);
    await this.driver.evaluate(`() => { ${script} }`).catch(() => undefined);
  }
  /** Window errors and unhandled rejections since the page loaded. */
  errors() {
    return this.evaluate(() => window.__engineProbe?.errors ?? []);
  }
  screenshot() {
    return this.driver.screenshot();
  }
}

/** Fixes the page's clock at the given moment, moving on from there. */
function fixedClock(at) {
  const RealDate = Date;
  const shift = at - RealDate.now();
  class FixedDate extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [RealDate.now() + shift]));
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = FixedDate;
}
