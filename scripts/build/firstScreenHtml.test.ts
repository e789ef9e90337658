/*
 * Runs moveStylesOut once over a small sample of server markup and checks its markup and its rules
 * apart. Both then go into a document, where adoptDrawnStyles has to bring back the tags, classes
 * and inline styles of the sample, so the two functions must agree on the class prefix.
 */
import { describe, expect, it } from 'vitest';
import { adoptDrawnStyles, DRAWN_STYLE_PREFIX } from '../../src/platform/drawnStyles';
import { moveStylesOut } from './firstScreenHtml';

// Markup as react-dom/server writes it: a hint for each picture first, quotes
// in attributes escaped.
const MARKUP =
  '<link rel="preload" as="image" href="a.jpg"/>' +
  '<div class="frame" style="position:absolute;top:0">' +
  '<span style="font-family:&quot;Roboto&quot;, sans-serif">A &quot;quoted&quot; text</span>' +
  '<img src="a.jpg" alt="" style="position:absolute;top:0"/>' +
  '<p class="plain">no style</p>' +
  '</div>';

describe('the first screen made fit for the policy', () => {
  const { markup, css } = moveStylesOut(MARKUP, DRAWN_STYLE_PREFIX);

  it('leaves no style attribute or picture hint in the markup', () => {
    expect(markup).not.toMatch(/\sstyle=|rel="preload"/);
    expect(markup).toContain('A &quot;quoted&quot; text');
    expect(markup).toContain('<p class="plain">no style</p>');
  });

  // The div and the img share one style, so three style attributes give two rules, numbered by
  // first appearance; the &quot; entities are plain quotes again in the rule.
  it('gives each distinct style one rule, above class rules', () => {
    expect(css.split('\n').filter(Boolean)).toEqual([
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
    // The picture hint is dropped here too, since moveStylesOut removes it and the element lists
    // would otherwise differ in length.
    expected.innerHTML = MARKUP.replace(/<link[^>]*>/, '');
    const shapeOf = (scope: Element) =>
      [...scope.querySelectorAll('*')].map((el) => [
        el.tagName,
        el.getAttribute('class'),
        (el as HTMLElement).style.cssText,
      ]);
    expect(shapeOf(root)).toEqual(shapeOf(expected));
  });

  it('refuses a style element, which the policy would block', () => {
    expect(() => moveStylesOut('<style>p{}</style><p></p>', DRAWN_STYLE_PREFIX)).toThrow();
  });
});
