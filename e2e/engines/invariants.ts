import type { EnginePage } from '../../scripts/harness/enginePage.mjs';

// What must hold on every screen of every engine, read in the page.
// Each returns what breaks it, empty when it holds.

/** An element as a reader finds it again: tag, test id, first class. */
const describe = `(el) => el.tagName.toLowerCase() +
  (el.dataset && el.dataset.testid ? '[data-testid=' + el.dataset.testid + ']' : '') +
  (typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\\s+/)[0] : '')`;

/** Boxes that scroll sideways: wider content than the box, where the box lets it scroll. */
export function sidewaysScrollers(page: EnginePage): Promise<string[]> {
  return page.evaluate(`() => {
    const describe = ${describe};
    return [document.scrollingElement, ...document.body.querySelectorAll('*')]
      .filter((el) => {
        const scrolls = el === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
        return scrolls && el.clientWidth > 0 && el.scrollWidth > el.clientWidth;
      })
      .map((el) => describe(el) + ' by ' + (el.scrollWidth - el.clientWidth) + ' px');
  }`);
}

/** Controls that take a tap inside the top inset, where the status bar and the notch are. */
export function controlsUnderTopInset(page: EnginePage, inset: number): Promise<string[]> {
  return page.evaluate(
    `(inset) => {
    const describe = ${describe};
    return [...document.querySelectorAll('button, a[href], input, [role=button]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= inset) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, Math.max(box.y, 0) + 1);
        return !!hit && el.contains(hit);
      })
      .map((el) => describe(el) + ' "' + (el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30)) + '" at y = ' + Math.round(el.getBoundingClientRect().top));
  }`,
    inset,
  );
}

/** The bottom bar's buttons end above the bottom inset, where the home indicator is. */
export function bottomBarOverInset(page: EnginePage, inset: number): Promise<string[]> {
  return page.evaluate(
    `(inset) => [...document.querySelectorAll('button')]
      .filter((el) => ['Volcanoes', 'Earthquakes'].includes(el.getAttribute('aria-label') || el.textContent.trim()))
      .filter((el) => { const box = el.getBoundingClientRect(); return box.height > 0 && box.bottom > innerHeight - inset; })
      .map((el) => '"' + el.textContent.trim() + '" ends at ' + Math.round(el.getBoundingClientRect().bottom) + ' of ' + innerHeight)`,
    inset,
  );
}

/** The font of the first card of the tab's list against the body's. */
export function cardFont(page: EnginePage): Promise<{ card: string; body: string }> {
  return page.evaluate(`() => ({
    card: getComputedStyle(document.querySelector('[data-testid=tab-scroller] .list-card')).fontFamily,
    body: getComputedStyle(document.body).fontFamily,
  })`);
}

/** Where a volcano card puts its text column: beside the picture, or under it. */
export function cardTextBeside(page: EnginePage, name: string): Promise<boolean> {
  return page.evaluate(
    `(name) => {
    const card = [...document.querySelectorAll('.volcano-card')].find((el) => el.textContent.includes(name));
    const picture = card.querySelector('.volcano-card__picture').getBoundingClientRect();
    const text = card.querySelector('.volcano-card__text').getBoundingClientRect();
    return text.left >= picture.right && text.top < picture.bottom;
  }`,
    name,
  );
}
