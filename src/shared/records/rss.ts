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
    items: childrenNamed(channel, 'item').map(readItem),
  };
}

// Direct children only, by qualified name: an item's description is not the
// channel's, and a namespaced <media:description> is neither. The sibling
// links are walked, not copied into arrays: a feed may hold thousands of items.
function childrenNamed(parent: Element, name: string): Element[] {
  const found: Element[] = [];
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.tagName === name) found.push(child);
  }
  return found;
}

function childNamed(parent: Element, name: string): Element | undefined {
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.tagName === name) return child;
  }
  return undefined;
}

function childText(parent: Element, name: string): string | undefined {
  return childNamed(parent, name)?.textContent ?? undefined;
}

/** The first title, description and guid among the item's children, in one pass. */
function readItem(item: Element): RssItem {
  let title: Element | undefined;
  let description: Element | undefined;
  let guid: Element | undefined;
  for (let child = item.firstElementChild; child; child = child.nextElementSibling) {
    const name = child.tagName;
    if (name === 'title') title ??= child;
    else if (name === 'description') description ??= child;
    else if (name === 'guid') guid ??= child;
  }
  return {
    title: title?.textContent ?? undefined,
    description: description?.textContent ?? undefined,
    guid: guid?.textContent ?? undefined,
  };
}
