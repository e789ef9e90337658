/**
 * The page's policy allows no style attribute in markup: the build moves each
 * one of the first screen's HTML into a rule `#root .<prefix><n>` of its own.
 */
export const DRAWN_STYLE_PREFIX = 'tx-s';

const ruleName = new RegExp(`^#root \\.(${DRAWN_STYLE_PREFIX}\\d+)$`);

type Styled = Element & ElementCSSInlineStyle;

/**
 * Gives the elements drawn ahead their styles back as the app sets them (set
 * from script, which the policy allows) and takes the classes off, so that
 * the app takes over the very DOM it would have made.
 */
export function adoptDrawnStyles(root: HTMLElement): void {
  const rules = new Map<string, string>();
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      const name = rule instanceof CSSStyleRule && ruleName.exec(rule.selectorText)?.[1];
      if (name) rules.set(name, rule.style.cssText);
    }
  }
  if (rules.size === 0) return;
  for (const element of root.querySelectorAll<Styled>(`[class*="${DRAWN_STYLE_PREFIX}"]`)) {
    for (const name of [...element.classList]) {
      const css = rules.get(name);
      if (css === undefined) continue;
      element.style.cssText = css;
      element.classList.remove(name);
    }
    if (element.classList.length === 0) element.removeAttribute('class');
  }
}
