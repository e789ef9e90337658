import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { app } from './driver';
import { expect, fixtureText, serve } from './fixtures';
import { maps } from './mapDriver';
import { quakes } from './quakeDriver';
import { report } from './reportDriver';

/**
 * Colours the screens must show as they are, whatever their contrast: the
 * magnitude colours (badges, detail header, "Tsunami"), the toolkit's primary
 * colour (the selected bottom-bar item, the dialogs' "OK"), the blue of the
 * link lines and the grey of the era filter's second lines.
 */
const DESIGN_COLOURS = new Set(['#4caf50', '#ff9800', '#f44336', '#1976d2', '#2196f3', '#9e9e9e']);

export interface AxeFinding {
  rule: string;
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isDesignColourContrast = (rule: string, data: unknown) => {
  const { fgColor = '', bgColor = '' } = (data ?? {}) as ContrastData;
  return rule === 'color-contrast' && (DESIGN_COLOURS.has(fgColor) || DESIGN_COLOURS.has(bgColor));
};

/** Accessibility steps: every screen reached as a user does, and what axe-core finds there. */
export const a11y = {
  /** Everything but the catalogue, which the preview server has. */
  async serveAll(page: Page): Promise<void> {
    await maps.serveTiles(page);
    await serve(page, /earthquake\.usgs\.gov/, fixtureText('maps/quakes.geojson'));
    await report.serveFeed(page, fixtureText('report/weekly.xml'));
  },
  async volcanoes(page: Page): Promise<void> {
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
  },
  async quakes(page: Page): Promise<void> {
    await app.open(page);
    await app.bottomBar(page, 'Earthquakes').click();
    await expect(quakes.items(page).first()).toBeVisible();
  },
  /** The role and name of the focused element, as the aria snapshot gives them. */
  async focused(page: Page): Promise<string> {
    const node = page.locator(':focus');
    await node.waitFor({ state: 'attached' });
    return (await node.ariaSnapshot())
      .split('\n')[0]!
      .replace(/^- '?|'?$/g, '')
      .replace(/:$/, '');
  },
  /** Presses Tab and returns what has the focus then, times over. */
  async tabs(page: Page, times: number, key = 'Tab'): Promise<string[]> {
    const seen: string[] = [];
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      seen.push(await a11y.focused(page));
    }
    return seen;
  },
  /**
   * The names of the controls smaller than 48 px that a tap 23 px from their
   * middle misses. Map markers and clusters keep the boxes the map draws.
   */
  async smallTargets(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const misses: string[] = [];
      const controls = document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]');
      for (const control of controls) {
        if (control.closest('[inert], [aria-hidden="true"], .leaflet-marker-pane')) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || (box.width >= 48 && box.height >= 48)) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // Hit testing rounds to whole pixels: 23 px either way spans a box of 47.
        const reach = 23;
        for (const [dx, dy] of [
          [-reach, 0],
          [reach, 0],
          [0, -reach],
          [0, reach],
        ] as const) {
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (hit && !control.contains(hit)) {
            misses.push(control.getAttribute('aria-label') ?? control.textContent ?? '');
            break;
          }
        }
      }
      return misses;
    });
  },
  /** The browser's text size, as a phone's text scaling (or a shell's text zoom) sets it. */
  async textSize(page: Page, percent: number): Promise<void> {
    await page.addStyleTag({
      content: `html { -webkit-text-size-adjust: ${percent}%; text-size-adjust: ${percent}%; }`,
    });
  },
  /**
   * The texts that run out of the box that should hold them: a list card, the
   * header's title box, a magnitude disc; and the words broken across lines.
   */
  async textFaults(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const faults: string[] = [];
      const boxes = [
        ...document.querySelectorAll('[role="listitem"] > *, [data-testid="magnitude-badge"]'),
        ...[...document.querySelectorAll('header h1')].map((h) => h.parentElement!),
      ].filter((box) => !box.closest('[inert]'));
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      for (const box of boxes) {
        const outer = box.getBoundingClientRect();
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // Spoken-only text is clipped to nothing on purpose.
          if (!text.trim() || getComputedStyle(node.parentElement!).position === 'absolute')
            continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          if (!inside(range.getBoundingClientRect(), outer))
            faults.push(`outside its box: ${text}`);
          for (const word of text.matchAll(/[^\s-]+/g)) {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            if (range.getClientRects().length > 1) faults.push(`broken: ${word[0]}`);
          }
        }
      }
      return faults;
    });
  },
  /** The header buttons whose middle something else covers. */
  async coveredHeaderButtons(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('header button')]
        .filter((button) => !button.closest('[inert]'))
        .filter((button) => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !hit || !button.contains(hit);
        })
        .map((button) => button.getAttribute('aria-label') ?? ''),
    );
  },
  /** Serious and critical findings, but the contrast of the design colours. */
  async serious(page: Page): Promise<AxeFinding[]> {
    // Contrast read mid-fade is the fade's, not the screen's.
    await app.settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        targets: v.nodes
          .filter((n) => !isDesignColourContrast(v.id, n.any[0]?.data))
          .map((n) => n.target.join(' ')),
      }))
      .filter((finding) => finding.targets.length > 0);
  },
};
