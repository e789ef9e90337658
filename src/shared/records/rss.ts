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
 * Reads an RSS document with the platform's XML parser. Values are the
 * elements' text content, so character data sections and character references
 * come out as plain text and nothing in them is ever treated as markup.
 * Throws when the text is no XML or has no channel.
 */
export function parseRss(text: string): RssFeed {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    throw new SyntaxError('The feed is not well-formed XML');
  }
  const root = doc.documentElement;
  const channel = root ? childNamed(root, 'channel') : undefined;
  if (!channel) throw new SyntaxError('The feed has no RSS channel');
  return {
    description: childText(channel, 'description'),
    items: childrenNamed(channel, 'item').map((item) => ({
      title: childText(item, 'title'),
      description: childText(item, 'description'),
      guid: childText(item, 'guid'),
    })),
  };
}

// Direct children only, by qualified name: an item's description is not the
// channel's, and a namespaced <media:description> is neither.
function childrenNamed(parent: Element, name: string): Element[] {
  return Array.from(parent.children).filter((child) => child.tagName === name);
}

function childNamed(parent: Element, name: string): Element | undefined {
  return childrenNamed(parent, name)[0];
}

function childText(parent: Element, name: string): string | undefined {
  return childNamed(parent, name)?.textContent ?? undefined;
}
