/*
 * Proves that a screen's rule wins over a shared control's rule by more than source order. Each
 * entry of OVERRIDES leads the page to one control, whose computed style is read against the
 * listed values. The controls' own rules are then added again behind all other sheets, and the
 * same values must come out a second time.
 */
import type { Locator, Page } from '@playwright/test';
import { app } from './driver';
import { expect, test } from './fixtures';
import { nearYou } from './nearYouDriver';
import { edges, quakes } from './quakeDriver';
import { volcanoes } from './volcanoDriver';

// The two controls that the screens' rules below override.
const CONTROLS = ['.ink-button', '.text-button'];

/**
 * Gives the page the controls' own rules once more, after every other style
 * sheet, as if their file had loaded last; each in the layer it stands in.
 */
async function loadControlsLast(page: Page): Promise<void> {
  await page.evaluate((controls) => {
    const again: string[] = [];
    // A rule found in a layer block is kept with that layer's name, so adding it again joins the
    // existing layer and changes only its place within it. Added bare, it would stand outside the
    // layers and beat normal layered rules whatever their order.
    const visit = (rules: CSSRuleList, layer?: string) => {
      for (const rule of rules) {
        if (rule instanceof CSSLayerBlockRule) visit(rule.cssRules, rule.name);
        else if (rule instanceof CSSStyleRule && controls.includes(rule.selectorText))
          again.push(layer ? `@layer ${layer} { ${rule.cssText} }` : rule.cssText);
      }
    };
    for (const sheet of document.styleSheets) visit(sheet.cssRules);
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(again.join('\n'));
    // Adopted sheets come after the document's own in the cascade, and the new one goes last among
    // them. The spread keeps those already adopted, which a plain assignment would drop.
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, CONTROLS);
}

/**
 * Returns computed values in the order of the names, so they can be compared with the values of
 * the same record. They are resolved values: a zero margin reads "0px", which is how the table has
 * to spell it.
 */
const styleOf = (target: Locator, names: string[]) =>
  target.evaluate(
    (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
    names,
  );

// A screen's override of a control, how to reach it, and what it sets over the control's rule.
const OVERRIDES: {
  name: string;
  reach: (page: Page) => Promise<Locator>;
  style: Record<string, string>;
}[] = [
  {
    name: 'the app info links over the ink button',
    reach: async (page) => {
      await app.open(page);
      const dialog = await volcanoes.openDialog(page, 'App info');
      return dialog.getByRole('button', { name: 'Privacy Policy' });
    },
    style: { 'justify-content': 'flex-start', padding: '4px 2px', 'border-radius': '4px' },
  },
  {
    name: 'the magnitude scale link over the ink button',
    reach: async (page) => {
      await quakes.open(page, { body: edges() });
      await page.getByRole('button', { name: 'Magnitude scale' }).click();
      return page.getByRole('button', { name: 'Learn more about earthquakes here...' });
    },
    style: { 'justify-content': 'flex-start', 'margin-top': '16px' },
  },
  {
    name: 'the detail links over the ink button',
    reach: async (page) => {
      await volcanoes.serveSmallCatalogue(page);
      await app.open(page);
      await volcanoes.card(page, 'Alpha Peak').click();
      return page.getByRole('button', { name: 'Find more information about this volcano here...' });
    },
    style: { display: 'block', 'text-align': 'left' },
  },
  {
    name: '"Try again" over the text button',
    reach: async (page) => {
      await page.addInitScript(() => {
        // Replaced before the page's scripts run, so the request for a position fails at once,
        // without a prompt, and the screen comes up with its "Try again" button.
        navigator.geolocation.getCurrentPosition = (_ok, fail) =>
          fail?.({ code: 2, message: 'no fix' } as never);
      });
      await nearYou.open(page);
      return page.getByRole('button', { name: 'Try again' });
    },
    style: { margin: '8px 0px 0px -8px' },
  },
];

test.describe('a screen rule beats a control rule whatever the order of their chunks', () => {
  for (const { name, reach, style } of OVERRIDES) {
    test(name, async ({ page }) => {
      const target = await reach(page);
      await expect(target).toBeVisible();
      const names = Object.keys(style);
      expect(await styleOf(target, names)).toEqual(Object.values(style));
      await loadControlsLast(page);
      expect(await styleOf(target, names)).toEqual(Object.values(style));
    });
  }
});
