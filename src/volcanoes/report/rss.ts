import { boundedText } from '../../lib/text/outsideText';
import { readPlainXml, refuseDocumentType, type XmlNode } from './plainXml';

/** The values of an RSS 2.0 document that the app reads; an absent element gives undefined. */
export interface RssFeed {
  description: string | undefined;
  items: RssItem[];
}

export interface RssItem {
  title: string | undefined;
  description: string | undefined;
  guid: string | undefined;
}

/**
 * Reads an RSS document: plain XML with our own quick reader, anything else
 * with the platform's XML parser, which gives the same values. Values are the
 * elements' text content, so character data sections and character references
 * come out as plain text and nothing in them is ever treated as markup.
 * Shown values are bounded in length. Throws when the text is no XML, has a
 * document type or has no channel.
 */
export function parseRss(text: string): RssFeed {
  const root = readPlainXml(text) ?? platformRoot(text);
  const channel = root ? childNamed(root, 'channel') : undefined;
  if (!channel) throw new SyntaxError('The feed has no RSS channel');
  return {
    description: childText(channel, 'description'),
    items: childrenNamed(channel, 'item').map(readItem),
  };
}

function platformRoot(text: string): XmlNode | null {
  // The platform's parser would expand the entities a document type declares.
  refuseDocumentType(text);
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    throw new SyntaxError('The feed is not well-formed XML');
  }
  return doc.documentElement;
}

// Direct children only, by qualified name: an item's description is not the
// channel's, and a namespaced <media:description> is neither.
function childrenNamed(parent: XmlNode, name: string): XmlNode[] {
  const found: XmlNode[] = [];
  const { children } = parent;
  for (let i = 0; i < children.length; i++) {
    if (children[i]!.tagName === name) found.push(children[i]!);
  }
  return found;
}

function childNamed(parent: XmlNode, name: string): XmlNode | undefined {
  const { children } = parent;
  for (let i = 0; i < children.length; i++) if (children[i]!.tagName === name) return children[i];
  return undefined;
}

const shownValue = (node: XmlNode | undefined) => {
  const text = node?.textContent;
  return text == null ? undefined : boundedText(text);
};

function childText(parent: XmlNode, name: string): string | undefined {
  return shownValue(childNamed(parent, name));
}

/** The first title, description and guid among the item's children, in one pass. */
function readItem(item: XmlNode): RssItem {
  let title: XmlNode | undefined;
  let description: XmlNode | undefined;
  let guid: XmlNode | undefined;
  const { children } = item;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    const name = child.tagName;
    if (name === 'title') title ??= child;
    else if (name === 'description') description ??= child;
    else if (name === 'guid') guid ??= child;
  }
  return {
    title: shownValue(title),
    description: shownValue(description),
    // Never shown, and only its last characters are read.
    guid: guid?.textContent ?? undefined,
  };
}
