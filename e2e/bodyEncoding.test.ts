/*
 * Checks that feeds are decoded by what their bytes and headers say, for the weekly report and for
 * the earthquake list. Place names with letters outside ASCII are the probe: a wrong decoding
 * garbles them, and the card looked up by its name is not found. A further test puts markup
 * declarations where they are plain text and expects the feed to be read in full.
 */
import { expect, fixtureText, test } from './fixtures';
import { edges, quakes } from './quakeDriver';
import { report } from './reportDriver';

// The bytes each test sends; a charset the header names, a byte-order mark or
// the body's own format decides how they read.
const UTF8_MARK = Buffer.from([0xef, 0xbb, 0xbf]);
/**
 * The little-endian mark, to agree with the utf16le bytes it is put before; Buffer.from adds no
 * mark of its own.
 */
const UTF16LE_MARK = Buffer.from([0xff, 0xfe]);

test.describe('a report reads in the encoding its bytes name', () => {
  // The ī takes two bytes in UTF-8, C4 AB, so reading them as single-byte characters would show
  // two wrong letters.
  const weekly = fixtureText('report/weekly.xml').replace('<title>Kilauea', '<title>Kīlauea');
  // Without its XML declaration the text names no encoding, which leaves the mark alone to tell.
  const undeclared = weekly.replace(/^<\?xml[^>]*>/, '');
  const declaredUtf16 = weekly.replace('encoding="UTF-8"', 'encoding="UTF-16"');
  const answers: [string, Buffer, string][] = [
    [
      'a UTF-8 mark and no charset',
      Buffer.concat([UTF8_MARK, Buffer.from(undeclared)]),
      'text/xml',
    ],
    [
      'UTF-16 with a mark and charset=utf-16',
      Buffer.concat([UTF16LE_MARK, Buffer.from(declaredUtf16, 'utf16le')]),
      'text/xml; charset=utf-16',
    ],
    ['a UTF-8 declaration and no charset', Buffer.from(weekly), 'application/rss+xml'],
  ];
  for (const [name, body, contentType] of answers) {
    test(name, async ({ page }) => {
      await report.serveFeed(page, body, { contentType });
      await report.open(page);
      await expect(report.card(page, 'Kīlauea (United States)')).toBeVisible();
    });
  }
});

test('a report with declarations as text in a character data section and a comment is shown whole', async ({
  page,
}) => {
  // Collected from before the page opens, so that an error thrown while the feed is parsed is
  // caught too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const text = fixtureText('report/weekly.xml')
    .replace('<title>Etna', '<!-- <!ENTITY e "x"> --><title>Etna')
    .replace(
      /<description>&lt;p&gt;Observers/,
      '<description><![CDATA[<p>How to read <!DOCTYPE rss> in a feed.</p>]]>&lt;p&gt;Observers',
    );
  await report.serveFeed(page, text);
  await report.open(page);
  await expect(report.card(page, 'Etna (Italy)')).toBeVisible();
  await expect(report.card(page, 'Kilauea (United States)')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an earthquake feed in UTF-8 sent as plain application/json shows its place names as written', async ({
  page,
}) => {
  // JSON has no declaration and this content type names no charset, so nothing but the format
  // itself says UTF-8.
  const feed = edges().replaceAll('Real 3.0 Bay', '2 km SW of Pāhala, Hawaii');
  await quakes.open(page, { body: Buffer.from(feed), contentType: 'application/json' });
  await expect(quakes.item(page, '2 km SW of Pāhala, Hawaii')).toBeVisible();
});
