/*
 * Checks parseRss from feed text to the values the app uses: which elements it picks, what text it
 * gives for them, which inputs make it throw and where it cuts long values. Plain fragments
 * wrapped by rss() are answered by the quick reader, while some cases are written so that it gives
 * up and the platform's parser takes over. The document type group spies on DOMParser to show that
 * the refusal comes before that parser is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseRss } from './rss';

/**
 * The head goes at the very start of the text, the one place where an XML declaration is allowed.
 */
const rss = (channel: string, head = '') =>
  `${head}<rss version="2.0"><channel>${channel}</channel></rss>`;

describe('parseRss', () => {
  it('reads the channel description and every item in document order', () => {
    const feed = parseRss(
      rss(`
        <title>Weekly report</title>
        <description>Reports of the week</description>
        <item><title>A</title><description>first</description><guid>g-1</guid></item>
        <item><title>B</title><description>second</description><guid>g-2</guid></item>
        <item><title>C</title><description>third</description><guid>g-3</guid></item>`),
    );
    expect(feed).toEqual({
      description: 'Reports of the week',
      items: [
        { title: 'A', description: 'first', guid: 'g-1' },
        { title: 'B', description: 'second', guid: 'g-2' },
        { title: 'C', description: 'third', guid: 'g-3' },
      ],
    });
  });

  // References are replaced once only: "&amp;amp;" becomes "&amp;", so a description that holds
  // escaped markup keeps its inner escaping.
  it.each([
    ['a character data section', '<![CDATA[<p>Ash & <b>gas</b></p>]]>', '<p>Ash & <b>gas</b></p>'],
    ['escaped markup', '&lt;p&gt;Ash &amp;amp; gas&lt;/p&gt;', '<p>Ash &amp; gas</p>'],
    ['decimal and hex references', 'Cabal&#237;an &#x2014; 17&#176;N', 'Cabalían — 17°N'],
    ['text around a data section', 'a <![CDATA[<i>b</i>]]> c', 'a <i>b</i> c'],
    ['raw child elements (their text only)', 'plain <b>bold</b> end', 'plain bold end'],
    ['an empty element', '', ''],
    ['line breaks and spaces kept', '\n  two\n  lines\n', '\n  two\n  lines\n'],
  ])('gives the text content of %s', (_, inner, text) => {
    const feed = parseRss(rss(`<item><description>${inner}</description></item>`));
    expect(feed.items[0]?.description).toBe(text);
  });

  it.each([
    ['no title', '<description>d</description><guid>g</guid>', { title: undefined }],
    ['no description', '<title>t</title><guid>g</guid>', { description: undefined }],
    ['no guid', '<title>t</title><description>d</description>', { guid: undefined }],
    ['an empty item', '', { title: undefined, description: undefined, guid: undefined }],
  ])('gives no value for an absent element: %s', (_, item, expected) => {
    expect(parseRss(rss(`<item>${item}</item>`)).items[0]).toMatchObject(expected);
  });

  it('takes only direct children: an item value is not the channel one, a namespaced one neither', () => {
    // The prefix has to be declared, or the quick reader would give no answer and the platform's
    // parser would report an error. Once declared, the tag name is still "media:description",
    // which does not equal "description".
    const feed = parseRss(
      rss(
        `<image><description>logo</description></image>
         <item><media:description>media</media:description><guid isPermaLink="false">x</guid></item>`,
      ).replace(
        '<rss version="2.0">',
        '<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">',
      ),
    );
    // The one unprefixed description lies inside the image element, a level too deep to count as
    // the channel's.
    expect(feed.description).toBeUndefined();
    expect(feed.items).toEqual([{ title: undefined, description: undefined, guid: 'x' }]);
  });

  it('gives an empty list for a channel without items', () => {
    expect(parseRss(rss('<description>quiet week</description>'))).toEqual({
      description: 'quiet week',
      items: [],
    });
  });

  it('reads past an XML declaration naming another encoding (the text is already decoded)', () => {
    // The quick reader accepts no declared encoding but UTF-8, so this text goes to DOMParser,
    // which receives a string and has no bytes left to decode.
    const feed = parseRss(
      rss('<item><title>Cabalían</title></item>', '<?xml version="1.0" encoding="ISO-8859-1"?>'),
    );
    expect(feed.items[0]?.title).toBe('Cabalían');
  });

  // The errors arise at three points: the HTML error page stops at its document type, malformed
  // text at the parsererror check, and well-formed text at the search for a channel directly under
  // the root.
  it.each([
    ['an empty text', ''],
    ['plain text', 'Service Unavailable'],
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>500</h1><br></body></html>'],
    ['a well-formed page without channel', '<html><body><p>Internal error</p></body></html>'],
    ['an RSS root without channel', '<rss version="2.0"><item><title>t</title></item></rss>'],
    ['a channel below another element', '<rss><wrapper><channel/></wrapper></rss>'],
    ['JSON', '{"channel": {"description": "x"}}'],
    ['an undefined entity', rss('<description>a&nbsp;b</description>')],
    ['an unclosed element', '<rss><channel><item><title>t</item></channel></rss>'],
  ])('throws for %s', (_, text) => {
    expect(() => parseRss(text)).toThrow(SyntaxError);
  });
});

describe('parseRss and a document type', () => {
  // Without this the spy would stay on the DOMParser prototype and carry its recorded calls into
  // the next case.
  afterEach(() => vi.restoreAllMocks());

  const item = (title: string) => rss(`<item><title>${title}</title><guid>g-1</guid></item>`);
  // Used 10,000 times, this entity turns a text of about 60,000 characters (10,000 declared,
  // 50,000 in five-character references) into 100 million.
  const flat = `<!ENTITY big "${'x'.repeat(10_000)}">`;

  it.each([
    ['a document type alone', `<!DOCTYPE rss>${item('t')}`],
    [
      'an external document type',
      `<!DOCTYPE rss SYSTEM "http://example.invalid/rss.dtd">${item('t')}`,
    ],
    ['a public one', `<!DOCTYPE rss PUBLIC "-//Netscape//DTD RSS 0.91//EN" "x.dtd">${item('t')}`],
    [
      'an internal entity, used 10,000 times',
      `<!DOCTYPE rss [${flat}]>${item('&big;'.repeat(10_000))}`,
    ],
    ['an unused internal entity', `<!DOCTYPE rss [<!ENTITY e "x">]>${item('t')}`],
    [
      'an external entity',
      `<!DOCTYPE rss [<!ENTITY e SYSTEM "file:///etc/passwd">]>${item('&e;')}`,
    ],
    ['a parameter entity', `<!DOCTYPE rss [<!ENTITY % p "<!ENTITY e 'x'>"> %p;]>${item('&e;')}`],
    [
      'one after a declaration and a comment',
      `<?xml version="1.0"?><!-- c --><!DOCTYPE rss>${item('t')}`,
    ],
    ['one in lower case', `<!doctype rss>${item('t')}`],
    ['an entity declaration with no document type', `${flat}${item('t')}`],
  ])('refuses %s before any parser reads it', (_, text) => {
    // The spy has no replacement, so the real parser would still run; a refusal that came too late
    // would show as a recorded call.
    const platform = vi.spyOn(DOMParser.prototype, 'parseFromString');
    expect(() => parseRss(text)).toThrow(SyntaxError);
    expect(platform).not.toHaveBeenCalled();
  });

  it.each([
    ['our reader', ''],
    // A name our reader leaves to the platform's parser.
    ['the platform', '<rés/>'],
  ])('still reads character references and predefined entities through %s', (_, extra) => {
    // The extra element sits inside the title but is empty, so it adds no text and both runs
    // expect the same value.
    const feed = parseRss(item(`Caf&#233; &#xE9; &amp; &lt;b&gt;${extra}`));
    expect(feed.items[0]?.title).toBe('Café é & <b>');
  });

  it('bounds each shown value at 20,000 characters, the guid kept whole', () => {
    const long = 'a'.repeat(30_000);
    const feed = parseRss(
      rss(
        `<description>${long}</description>` +
          `<item><title>${long}</title><description>${long}</description><guid>${long}</guid></item>`,
      ),
    );
    const item = feed.items[0]!;
    for (const value of [feed.description, item.title, item.description]) {
      expect(value).toHaveLength(20_000);
      // The ellipsis counts towards the limit: of 30,000 characters, 19,999 remain in front of it.
      expect(value?.endsWith('a…')).toBe(true);
    }
    // The volcano number is taken from the last six characters of the guid, so cutting its end
    // would leave the report without its record.
    expect(item.guid).toBe(long);
  });
});
