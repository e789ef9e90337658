// The first screen's markup made fit for the page's policy: no style attribute
// in it, their rules in a style sheet instead.

// React's hints for the pictures: the page's own <img> elements load them as early.
const PICTURE_PRELOAD = /<link rel="preload" as="image"[^>]*\/>/g;
const START_TAG = /<([a-zA-Z][\w-]*)(\s[^>]*?)?(\/?)>/g;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/;
const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/;

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};
const unescapeAttribute = (value: string) =>
  value.replace(/&(?:amp|quot|#x27|#39|lt|gt);/g, (entity) => ENTITIES[entity]!);

/**
 * Takes every style attribute out of server-rendered markup: each becomes a
 * class `<prefix><n>` (one per distinct style) with a rule `#root .<prefix><n>`,
 * above any class rule, as inline styles are. A style element is refused:
 * the policy admits none, and its rules belong in the components' CSS files.
 */
export function moveStylesOut(markup: string, prefix: string): { markup: string; css: string } {
  if (markup.includes('<style')) throw new Error('The first screen renders a style element');
  const classes = new Map<string, string>();
  const html = markup
    .replace(PICTURE_PRELOAD, '')
    .replace(START_TAG, (tag: string, name: string, attributes = '', close: string) => {
      const style = STYLE_ATTRIBUTE.exec(attributes);
      if (!style) return tag;
      const css = unescapeAttribute(style[1]!);
      let className = classes.get(css);
      if (!className) classes.set(css, (className = `${prefix}${classes.size}`));
      let rest = attributes.replace(STYLE_ATTRIBUTE, '');
      rest = CLASS_ATTRIBUTE.test(rest)
        ? rest.replace(
            CLASS_ATTRIBUTE,
            (_: string, names: string) => ` class="${names} ${className}"`,
          )
        : `${rest} class="${className}"`;
      return `<${name}${rest}${close}>`;
    });
  const rules = [...classes].map(([css, className]) => `#root .${className}{${css}}`);
  return { markup: html, css: rules.join('\n') + '\n' };
}
