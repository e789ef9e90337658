// Text-size steps and the measures of a screen under enlarged text.
import type { BrowserContext, Page } from '@playwright/test';

/** Sets the text size, as a multiple of the normal one. */
export type TextScale = (scale: number) => Promise<unknown>;

/** The two ways a phone enlarges its text: each doubles it and returns its setter. */
export const textSizes: Record<
  string,
  (context: BrowserContext, page: Page) => Promise<TextScale>
> = {
  /** The browser's default font size (what is sized in rem follows it). */
  async doubledDefault(context, page) {
    const cdp = await context.newCDPSession(page);
    const scale: TextScale = (by) =>
      cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * by, fixed: 13 * by } });
    await scale(2);
    return scale;
  },
  /** Every font size, px ones too, as the iOS shell's text-zoom plugin sets it on the body. */
  async zoomedText(_context, page) {
    const scale: TextScale = (by) =>
      page.evaluate(
        (percent) => {
          document.body.style.setProperty('-webkit-text-size-adjust', percent);
        },
        `${by * 100}%`,
      );
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        document.body.style.setProperty('-webkit-text-size-adjust', '200%');
      }),
    );
    return scale;
  },
};

// Not read: visually hidden text, and the map's markers, drawn at one size
// under the map's controls and cards.
const UNREAD = '.spoken, .leaflet-pane, [aria-hidden="true"]';

/**
 * The texts of the top screen (or open dialog) that do not follow the text
 * size: read at the enlarged size, then again at the normal one.
 */
export async function textsNotFollowing(page: Page, scale: TextScale): Promise<string[]> {
  const read = () =>
    page.evaluate(async (unread) => {
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      const held = window as unknown as { textsRead?: Element[] };
      if (!held.textsRead) {
        const layer =
          document.querySelector('dialog[open]') ??
          [...document.querySelectorAll('.route-page')].at(-1)!;
        const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
        const els = new Set<Element>();
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (
            node.textContent!.trim() &&
            !node.parentElement!.closest(unread) &&
            node.parentElement!.checkVisibility()
          )
            els.add(node.parentElement!);
        held.textsRead = [...els];
      }
      return held.textsRead.map((el) => ({
        name: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.textContent!.trim().slice(0, 30)}"`,
        size: el.isConnected ? parseFloat(getComputedStyle(el).fontSize) : 0,
      }));
    }, UNREAD);
  const large = await read();
  await scale(1);
  const normal = await read();
  return large.flatMap(({ name, size }, i) => {
    const before = normal[i]!.size;
    return size && before && size < 1.9 * before
      ? [`${name}: ${before} px, ${size} px enlarged`]
      : [];
  });
}

/**
 * What is wrong with the top screen's (or open dialog's) layout, one line a
 * fault: text over text, text cut by a box that hides its overflow or by the
 * screen's edge, an icon out of its button, a dialog out of the column.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async (unread) => {
    // What the next frame shows: scroll handlers run before it.
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    // Edges within a pixel are rounding, and glyph boxes of tight lines touch.
    const SLACK = 1;
    const faults: string[] = [];
    const column = document.getElementById('root')!.getBoundingClientRect();
    const dialog = document.querySelector<HTMLDialogElement>('dialog[open]');
    const layer = dialog ?? [...document.querySelectorAll('.route-page')].at(-1)!;
    const name = (el: Element) => {
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"`;
    };
    const intersect = (a: DOMRect, b: DOMRect) =>
      new DOMRect(
        Math.max(a.left, b.left),
        Math.max(a.top, b.top),
        Math.min(a.right, b.right) - Math.max(a.left, b.left),
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      );
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - SLACK ||
      inner.top < outer.top - SLACK ||
      inner.right > outer.right + SLACK ||
      inner.bottom > outer.bottom + SLACK;
    const screen = new DOMRect(0, 0, innerWidth, innerHeight);

    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    // `still`: in no scroller, so not meant to pass under what lies over the content.
    const texts: { el: Element; rects: DOMRect[]; still: boolean }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement!;
      if (!node.textContent!.trim() || el.closest(unread)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // The part that shows: scrolled-away text is hidden by its scroller on purpose,
      // unless it is in a sticky box, which is there to stay in view.
      let rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      let [still, sticky] = [true, false];
      // A dialog lies in the top layer: what holds it in the page clips nothing of it.
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        sticky ||= style.position === 'sticky';
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        const hides = /hidden|clip/.test(style.overflowX + style.overflowY);
        if (!scrolls && !hides) continue;
        const bounds = box.getBoundingClientRect();
        if ((!scrolls || sticky) && rects.some((r) => outside(r, bounds)))
          faults.push(`${name(el)} cut by ${name(box)}`);
        rects = rects.map((r) => intersect(r, bounds)).filter((r) => r.width > 0 && r.height > 0);
        still &&= !scrolls;
        if (box === dialog) break;
      }
      if (rects.some((r) => outside(r, screen))) faults.push(`${name(el)} cut by the screen edge`);
      // Scrolled text may pass under what lies over the content (a sticky header).
      const shown = (r: DOMRect) => {
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return !top || el.contains(top) || top.contains(el);
      };
      if (!still) rects = rects.filter(shown);
      if (rects.length) texts.push({ el, rects, still });
    }

    for (const [i, a] of texts.entries())
      for (const b of texts.slice(i + 1)) {
        if (a.el === b.el) continue;
        const over = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const both = intersect(ra, rb);
            return (
              both.width > SLACK && both.height > Math.max(3, 0.2 * Math.min(ra.height, rb.height))
            );
          }),
        );
        if (over) faults.push(`${name(a.el)} over ${name(b.el)}`);
      }

    // A round button, whose glyph must stay on it and which no text may run into.
    for (const disc of layer.querySelectorAll('.header-button, .floating-button')) {
      if (!disc.checkVisibility()) continue;
      const box = disc.getBoundingClientRect();
      for (const { el, rects, still } of texts)
        if (
          still &&
          rects.some((r) => intersect(r, box).width > SLACK && intersect(r, box).height > SLACK)
        )
          faults.push(`${name(el)} over the ${disc.getAttribute('aria-label')} button`);
    }

    for (const icon of layer.querySelectorAll('svg.icon')) {
      const button = icon.closest('button');
      if (!button || !icon.checkVisibility()) continue;
      if (outside(icon.getBoundingClientRect(), button.getBoundingClientRect()))
        faults.push(`icon out of ${name(button)}`);
    }

    // The discs of one list share one size, whatever the magnitude's length.
    const discs = [...layer.querySelectorAll('[data-testid="magnitude-badge"]')]
      .filter((d) => !d.closest('.leaflet-pane'))
      .map((d) => d.getBoundingClientRect());
    const sizes = new Set(discs.flatMap((d) => [Math.round(d.width), Math.round(d.height)]));
    if (sizes.size > 1) faults.push(`magnitude discs of sizes ${[...sizes].join(', ')}`);

    if (dialog && outside(dialog.getBoundingClientRect(), column))
      faults.push(`${name(dialog)} out of the column`);
    return faults;
  }, UNREAD);
}
