/*
 * Checks the colours and other design tokens as text, without a browser computing any style. The
 * tokens file becomes a map from name to written value, and the style sheets, the colour
 * constants, the page and the manifest are each compared with it.
 */
import { describe, expect, it } from 'vitest';
import page from '../../index.html?raw';
import manifestText from '../../public/manifest.webmanifest?raw';
import { colors } from '../kit/ui/colors';
import tokensText from '../kit/ui/tokens.css?raw';
import { magnitudeColors } from '../records/quake/magnitude';

/** The custom properties of the tokens file, with their values as written. */
const tokens = new Map(
  [...tokensText.matchAll(/^\s*(--[\w-]+):\s*([^;]+);/gm)].map(([, name, value]) => [
    name!,
    value!.trim(),
  ]),
);

const styleSheets = Object.entries(
  import.meta.glob<string>('../**/*.css', { query: '?raw', import: 'default', eager: true }),
).map(([path, text]) => ({ path, text }));

// The kit's families: every name read from one of them must exist, or the property silently drops.
const KIT = /var\((--(?:color|space|radius|elevation|focus)-[\w-]+)/g;

describe('the tokens', () => {
  it('define every kit name that a style sheet reads', () => {
    // The path stays beside each missing name, so a failure shows which sheet reads it.
    const missing = styleSheets.flatMap(({ path, text }) =>
      [...text.matchAll(KIT)]
        .map(([, name]) => name!)
        .filter((name) => !tokens.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('define every colour that code hands over at run time', () => {
    const handed = [...Object.values(magnitudeColors), ...Object.values(colors)];
    // A value such as var(--color-frame) is cut to --color-frame before the lookup. Any other form
    // is looked up whole, so a bare hex code fails.
    for (const value of handed)
      expect(tokens.has(/^var\((--[\w-]+)\)$/.exec(value)?.[1] ?? value)).toBe(true);
  });

  it('keep the exact values of the marker and badge colours', () => {
    const names = ['magnitude-green', 'magnitude-orange', 'magnitude-red', 'volcano-marker'];
    // Compared as strings in the order of the names: #4CAF50 in capitals would fail.
    expect(names.map((name) => tokens.get(`--color-${name}`))).toEqual([
      '#4caf50',
      '#ff9800',
      '#f44336',
      '#ff5252',
    ]);
  });

  it('give the frame grey that the page and the manifest name as the theme colour', () => {
    const frame = tokens.get('--color-frame');
    const manifest = JSON.parse(manifestText) as Record<string, string>;
    // Neither the meta tag nor the manifest can read a custom property, so both repeat the literal
    // value.
    expect(page).toContain(`<meta name="theme-color" content="${frame}" />`);
    expect([manifest.theme_color, manifest.background_color]).toEqual([frame, frame]);
  });
});
