/** An element as the feed readers use it: the platform's DOM elements fit it too. */
export interface XmlNode {
  readonly tagName: string;
  readonly children: ArrayLike<XmlNode>;
  readonly textContent: string | null;
}

/*
 * A reader for plain XML documents, several times faster than the platform's
 * parser on a first call, which builds a whole DOM. It accepts a strict
 * subset of well-formed XML 1.0 with namespaces: ASCII names, the predefined
 * entities and character references, comments, processing instructions,
 * character data sections, an XML declaration of version 1.0 in UTF-8. For
 * anything else (an undeclared prefix, a stray "&", a mismatched tag, a
 * character XML forbids...) it gives no answer and the platform's parser
 * decides, so that a document reads the same either way. A document type is
 * refused outright, by both readers (as text in a comment or a character data
 * section it is no document type).
 */

// A document type may declare entities, which the platform's parser expands:
// one entity of 10,000 characters used 10,000 times is a text of 100 million.
// Sought wherever it would be markup, as no parser has read the text yet; in a
// comment, a character data section or a processing instruction it is text.
const declarationAt = /<!(?:DOCTYPE|ENTITY)/iy;
const markupOpening = /<[!?]/g;
const textSections: [opening: string, end: string][] = [
  ['<!--', '-->'],
  ['<![CDATA[', ']]>'],
  ['<?', '?>'],
];

/** Throws where the text has a document type or an entity declaration, before any parser reads it. */
export function refuseDocumentType(text: string): void {
  if (declaresDocumentType(text)) {
    throw new SyntaxError('The document declares a document type or an entity');
  }
}

function declaresDocumentType(text: string): boolean {
  markupOpening.lastIndex = 0;
  for (let m = markupOpening.exec(text); m; m = markupOpening.exec(text)) {
    const at = m.index;
    const section = textSections.find(([opening]) => text.startsWith(opening, at));
    if (section) {
      const end = text.indexOf(section[1], at + section[0].length);
      // Unclosed: the rest is that section's text, and no parser reads the document.
      if (end < 0) return false;
      markupOpening.lastIndex = end + section[1].length;
    } else {
      declarationAt.lastIndex = at;
      if (declarationAt.test(text)) return true;
    }
  }
  return false;
}

class Undecided extends Error {}
const undecided = (): never => {
  throw new Undecided();
};

class PlainElement implements XmlNode {
  readonly children: PlainElement[] = [];
  to = 0;
  constructor(
    readonly tagName: string,
    private readonly pieces: string[],
    private readonly from: number,
  ) {}

  /** The text of every descendant, in document order, as the DOM gives it. */
  get textContent(): string {
    return this.pieces.slice(this.from, this.to).join('');
  }
}

const S = '[ \\t\\r\\n]';
const PART = '[A-Za-z_][A-Za-z0-9._-]*';
const QNAME = `${PART}(?::${PART})?`;
const ATTRIBUTE = `(${QNAME})${S}*=${S}*(?:"([^"<]*)"|'([^'<]*)')`;
const startTag = new RegExp(
  `<(${QNAME})((?:${S}+${QNAME}${S}*=${S}*(?:"[^"<]*"|'[^'<]*'))*)${S}*(/?)>`,
  'y',
);
const endTag = new RegExp(`</(${QNAME})${S}*>`, 'y');
const attributes = new RegExp(ATTRIBUTE, 'g');
const instruction = new RegExp(`<\\?(${PART})(?:${S}[^]*?)?\\?>`, 'y');
const declaration = new RegExp(
  `<\\?xml${S}+version${S}*=${S}*(["'])1\\.0\\1` +
    `(?:${S}+encoding${S}*=${S}*(["'])[Uu][Tt][Ff]-8\\2)?` +
    `(?:${S}+standalone${S}*=${S}*(["'])(?:yes|no)\\3)?${S}*\\?>`,
  'y',
);
const onlySpace = new RegExp(`^${S}*$`);
// Characters XML 1.0 forbids, and halves of surrogate pairs standing alone: in
// unicode mode a pair is one code point, so only a lone half is in D800-DFFF.
const forbidden =
  // eslint-disable-next-line no-control-regex -- those control characters are the point
  /[\0-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF\uFEFF\uD800-\uDFFF]/u;
const strayAmpersand = /&(?!(?:amp|lt|gt|quot|apos|#[0-9]+|#x[0-9A-Fa-f]+);)/;
const reference = /&(?:(amp|lt|gt|quot|apos)|#([0-9]+)|#x([0-9A-Fa-f]+));/g;
const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const isXmlChar = (c: number) =>
  c === 0x9 ||
  c === 0xa ||
  c === 0xd ||
  (c >= 0x20 && c <= 0xd7ff) ||
  (c >= 0xe000 && c <= 0xfffd) ||
  (c >= 0x10000 && c <= 0x10ffff);

const lineEnds = (raw: string) => (raw.includes('\r') ? raw.replace(/\r\n?/g, '\n') : raw);

/** Character data with its line ends normalised and its references replaced. */
function characters(raw: string): string {
  const text = lineEnds(raw);
  if (!text.includes('&')) return text;
  if (strayAmpersand.test(text)) undecided();
  // Native replacements where no character reference needs its code checked;
  // "&amp;" last, so that "&amp;lt;" gives "&lt;".
  if (!text.includes('&#')) {
    return text
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&apos;', "'")
      .replaceAll('&amp;', '&');
  }
  return text.replace(reference, (_, name?: string, dec?: string, hex?: string) => {
    if (name) return named[name]!;
    const code = dec !== undefined ? Number(dec) : parseInt(hex!, 16);
    return isXmlChar(code) ? String.fromCodePoint(code) : undecided();
  });
}

interface Open {
  element: PlainElement;
  prefixes: ReadonlySet<string>;
}

const prefixOf = (name: string) => {
  const colon = name.indexOf(':');
  return colon < 0 ? undefined : name.slice(0, colon);
};

/** The prefixes in scope on an element with these attributes, or undecided. */
function scopeOf(attributeText: string, outer: ReadonlySet<string>): ReadonlySet<string> {
  if (!attributeText) return outer;
  let scope = outer;
  const names = new Set<string>();
  const used: string[] = [];
  for (const [, name, double, single] of attributeText.matchAll(attributes)) {
    const value = double ?? single ?? '';
    const local = name!.slice(name!.indexOf(':') + 1);
    // The same local name twice may be the same attribute twice: let the platform tell.
    if (names.has(local)) undecided();
    names.add(local);
    characters(value);
    const prefix = prefixOf(name!);
    if (prefix === 'xmlns') {
      if (local === 'xml' || local === 'xmlns' || value === '') undecided();
      if (scope === outer) scope = new Set(outer);
      (scope as Set<string>).add(local);
    } else if (prefix !== undefined && prefix !== 'xml') {
      used.push(prefix);
    }
  }
  for (const prefix of used) if (!scope.has(prefix)) undecided();
  return scope;
}

/**
 * The document element of `text` where the document is plain XML as above;
 * undefined where the platform's parser must decide (also for every document
 * that is not well-formed). Throws a SyntaxError for a document type.
 */
export function readPlainXml(text: string): XmlNode | undefined {
  refuseDocumentType(text);
  try {
    return read(text);
  } catch (error) {
    if (error instanceof Undecided) return undefined;
    throw error;
  }
}

function read(text: string): PlainElement | undefined {
  if (forbidden.test(text)) return undefined;
  const pieces: string[] = [];
  const stack: Open[] = [];
  let root: PlainElement | undefined;
  let at = 0;
  if (text.startsWith('<?xml')) {
    declaration.lastIndex = 0;
    if (!declaration.test(text)) return undefined;
    at = declaration.lastIndex;
  }
  const none: ReadonlySet<string> = new Set();
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const stop = lt < 0 ? text.length : lt;
    if (stop > at) {
      const raw = text.slice(at, stop);
      if (stack.length === 0) {
        if (!onlySpace.test(raw)) return undefined;
      } else {
        if (raw.includes(']]>')) return undefined;
        pieces.push(characters(raw));
      }
    }
    if (lt < 0) break;
    at = lt;
    if (text.startsWith('<!--', at)) {
      const end = text.indexOf('-->', at + 4);
      const body = end < 0 ? '' : text.slice(at + 4, end);
      if (end < 0 || body.includes('--') || body.endsWith('-')) return undefined;
      at = end + 3;
    } else if (text.startsWith('<![CDATA[', at)) {
      const end = text.indexOf(']]>', at + 9);
      if (end < 0 || stack.length === 0) return undefined;
      pieces.push(lineEnds(text.slice(at + 9, end)));
      at = end + 3;
    } else if (text.startsWith('<?', at)) {
      instruction.lastIndex = at;
      const m = instruction.exec(text);
      if (!m || m[1]!.toLowerCase() === 'xml') return undefined;
      at = instruction.lastIndex;
    } else if (text.startsWith('</', at)) {
      endTag.lastIndex = at;
      const m = endTag.exec(text);
      const open = stack.pop();
      if (!m || !open || open.element.tagName !== m[1]) return undefined;
      open.element.to = pieces.length;
      at = endTag.lastIndex;
    } else {
      startTag.lastIndex = at;
      const m = startTag.exec(text);
      if (!m) return undefined;
      const [, name, attributeText, selfClosing] = m;
      const parent = stack[stack.length - 1];
      if (!parent && root) return undefined;
      const prefixes = scopeOf(attributeText!, parent?.prefixes ?? none);
      const prefix = prefixOf(name!);
      if (prefix !== undefined && (prefix === 'xmlns' || !prefixes.has(prefix))) return undefined;
      const element = new PlainElement(name!, pieces, pieces.length);
      if (parent) parent.element.children.push(element);
      else root = element;
      if (selfClosing) element.to = pieces.length;
      else stack.push({ element, prefixes });
      at = startTag.lastIndex;
    }
  }
  return stack.length === 0 ? root : undefined;
}
