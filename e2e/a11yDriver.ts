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
const SPECIFIED_COLOURS = new Set([
  '#4caf50',
  '#ff9800',
  '#f44336',
  '#1976d2',
  '#2196f3',
  '#9e9e9e',
]);

export interface AxeFinding {
  rule: string;
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isSpecifiedContrast = (rule: string, data: unknown) => {
  const { fgColor = '', bgColor = '' } = (data ?? {}) as ContrastData;
  return (
    rule === 'color-contrast' && (SPECIFIED_COLOURS.has(fgColor) || SPECIFIED_COLOURS.has(bgColor))
  );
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
  /** Serious and critical findings, but the contrast of the specified colours. */
  async serious(page: Page): Promise<AxeFinding[]> {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        targets: v.nodes
          .filter((n) => !isSpecifiedContrast(v.id, n.any[0]?.data))
          .map((n) => n.target.join(' ')),
      }))
      .filter((finding) => finding.targets.length > 0);
  },
};
