/*
 * Checks the round trip of the first screen's styles. `moveStylesOut` turns server markup into
 * markup without inline styles plus a style sheet, and `adoptDrawnStyles` later puts the styles
 * back on the elements in the page. Both take the same prefix for the generated classes, so they
 * have to agree on it.
 */
import { describe, expect, it } from 'vitest';
import { adoptDrawnStyles, DRAWN_STYLE_PREFIX } from '../src/shared/platform/drawnStyles';
import { moveStylesOut } from './firstScreenHtml';

// Markup as react-dom/server writes it: quotes in attributes escaped, a style
// element before the element it styles.
const MARKUP =
  '<link rel="preload" as="image" href="a.jpg"/>' +
  '<style data-emotion="css abc">.css-abc{color:red;}</style>' +
  '<div class="css-abc" style="position:absolute;top:0">' +
  '<span style="font-family:&quot;Roboto&quot;, sans-serif">A &quot;quoted&quot; text</span>' +
  '<img src="a.jpg" alt="" style="position:absolute;top:0"/>' +
  '<p class="plain">no style</p>' +
  '</div>';

describe('the first screen made fit for the policy', () => {
  const { markup, css } = moveStylesOut(MARKUP, DRAWN_STYLE_PREFIX);

  it('leaves no style element, style attribute or picture hint in the markup', () => {
    expect(markup).not.toMatch(/<style|\sstyle=|rel="preload"/);
    expect(markup).toContain('A &quot;quoted&quot; text');
    expect(markup).toContain('<p class="plain">no style</p>');
  });

  it('keeps the toolkit rules first, then one rule per distinct style above class rules', () => {
    // The div and the image share one style and so one rule, s0. The escaped quotes around Roboto
    // become real ones, and the #root selector outranks a single class.
    expect(css.split('\n').filter(Boolean)).toEqual([
      '.css-abc{color:red;}',
      '#root .tx-s0{position:absolute;top:0}',
      '#root .tx-s1{font-family:"Roboto", sans-serif}',
    ]);
  });

  it('gives the app back, before it takes over, the very elements its own render makes', () => {
    document.head.innerHTML = `<style>${css}</style>`;
    document.body.innerHTML = `<div id="root">${markup}</div>`;
    const root = document.getElementById('root')!;
    adoptDrawnStyles(root);
    const expected = document.createElement('div');
    // The hint and the style element are dropped here too, as the moved markup no longer has them.
    expected.innerHTML = MARKUP.replace(/<link[^>]*>|<style[\s\S]*?<\/style>/g, '');
    // A missing class reads as null, so an empty class attribute left behind would show. Styles
    // are compared as the DOM writes them out, not as typed.
    const shapeOf = (scope: Element) =>
      [...scope.querySelectorAll('*')].map((el) => [
        el.tagName,
        el.getAttribute('class'),
        (el as HTMLElement).style.cssText,
      ]);
    expect(shapeOf(root)).toEqual(shapeOf(expected));
  });
});
