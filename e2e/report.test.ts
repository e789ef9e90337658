/*
 * The tests open the weekly activity report on feeds served by the test and check the cards, the
 * scrolling, the handling of odd input, and the way from a card to its volcano. The feed is routed
 * before the report opens, and a test that brings its own catalogue routes that first as well. A
 * card finds its volcano by the number at the end of the item's guid, so the fixtures' guids
 * decide which cards can be tapped.
 */
import { app } from './driver';
import { expect, fixtureText, test } from './fixtures';
import { FEED, report } from './reportDriver';

const weekly = fixtureText('report/weekly.xml');
const edgeCases = fixtureText('report/edge-cases.xml');
/**
 * In the order of the feed, not of the alphabet. The length also serves as the expected number of
 * cards.
 */
const weeklyNames = [
  'Etna (Italy)',
  'Kilauea (United States)',
  'Fuego (Guatemala)',
  'Sangay (Ecuador)',
  'Merapi (Indonesia)',
  'Semeru (Indonesia)',
  'Popocatepetl (Mexico)',
  'Great Sitkin (United States)',
  'Klyuchevskoy (Russia)',
  'Ebeko (Russia)',
  'Suwanosejima (Japan)',
];

test.describe('weekly activity report', () => {
  test('shows the header and "Loading data..." until the feed is read, then one card per item in feed order', async ({
    page,
  }) => {
    const release = await report.holdFeed(page);
    // Started before the report opens and awaited later. If the wait began after opening, the
    // request could already have gone by.
    const request = page.waitForRequest(FEED);
    await report.open(page);
    await expect(report.loading(page)).toBeVisible();
    for (const text of ['Smithsonian / USGS', 'Weekly Volcanic', 'Activity Report']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Photo by Sedmark from Pexels')).toBeVisible();
    // The named asset, and its WebP copy where the engine reads WebP.
    const picture = page.locator('header img').last();
    await expect(picture).toHaveAttribute('src', /\/volcano_data\/lava-flowing\.jpg$/);
    // currentSrc is the file the browser picked, while src stays the JPEG. It is polled because
    // the pick happens after the element appears.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/\/volcano_data\/lava-flowing\.webp$/);
    await expect(report.infoButton(page)).toBeVisible();

    // A plain GET of the same-origin path, which the serving host proxies.
    const sent = await request;
    expect(sent.method()).toBe('GET');
    // Resolved against the page's own address, so the check holds wherever the app is served from.
    expect(sent.url()).toBe(new URL('news/WeeklyVolcanoRSS.xml', page.url()).href);

    await release(weekly);
    await expect(report.cards(page).first()).toBeVisible();
    await expect(report.loading(page)).toHaveCount(0);
    expect(await report.cardTitles(page)).toEqual(
      weeklyNames.map((name) => `${name} - Report for 9 December-15 December 2026`),
    );
    // Paragraph tags are gone; the paragraphs run on as the feed wrote them.
    await expect(report.cards(page).first()).toContainText(
      'dispersed quickly to the southeast.Source: Osservatorio Etneo (INGV)',
    );
    // Looks for the tags as visible characters, which is how unremoved markup would appear, since
    // feed text is shown as text.
    await expect(report.list(page)).not.toContainText('<p>');
    await expect(report.list(page)).not.toContainText('</p>');
  });

  test('back arrow and browser back both return to the Volcanoes list', async ({ page }) => {
    await report.serveFeed(page, weekly);
    await report.open(page);
    await expect.poll(() => report.cardTitles(page)).toHaveLength(weeklyNames.length);
    await page.getByRole('button', { name: 'Back' }).click();
    // The report has left the page altogether, unlike when a detail screen is pushed on top of it.
    await expect(report.scroller(page)).toHaveCount(0);
    await expect(app.cards(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'Weekly activity report' }).click();
    await expect.poll(() => report.cardTitles(page)).toHaveLength(weeklyNames.length);
    await app.back(page);
    await expect(report.scroller(page)).toHaveCount(0);
    await expect(app.cards(page).first()).toBeVisible();
  });

  test('the header scrolls away with the list and comes back on the first scroll up', async ({
    page,
  }) => {
    await report.serveFeed(page, weekly);
    await report.open(page);
    await expect(report.card(page, weeklyNames[0]!)).toBeVisible();
    await report.scroller(page).evaluate((el) => el.scrollBy(0, 800));
    await expect(report.infoButton(page)).not.toBeInViewport();
    // The list is still about 720 px down after this. Scrolling up by 80 px is enough to bring the
    // header back, without going to the top.
    await report.scroller(page).evaluate((el) => el.scrollBy(0, -80));
    await expect(report.infoButton(page)).toBeInViewport();
  });

  test('a report of 1,000 items draws only the cards near the viewport, down to the last', async ({
    page,
  }) => {
    // The real catalogue's numbers, so that every card leads to a record.
    const numbers = [210010, 210020, 210030];
    // The numbers are padded to four digits so that "Item 0001" is not part of another title, as
    // "Item 1" would be of "Item 1000". The three catalogue numbers take turns: the last item has
    // index 999, and 999 % 3 is 0, so it leads to 210010.
    const items = Array.from(
      { length: 1000 },
      (_, i) =>
        `<item><title>Item ${String(i + 1).padStart(4, '0')}</title><description>&lt;p&gt;Ash.&lt;/p&gt;</description>` +
        `<guid>GVP.WVAR20261209-${numbers[i % 3]}</guid></item>`,
    );
    await report.serveFeed(page, `<rss version="2.0"><channel>${items.join('')}</channel></rss>`);
    await report.open(page);
    await expect(report.card(page, 'Item 0001')).toBeVisible();
    expect(await report.cards(page).count()).toBeLessThan(40);
    await report.scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(report.card(page, 'Item 1000')).toBeVisible();
    // Checked again at the end, so cards passed on the way down must not pile up in the page.
    expect(await report.cards(page).count()).toBeLessThan(40);
    await report.card(page, 'Item 1000').click();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('a feed without items shows an empty list and no message', async ({ page }) => {
    await report.serveFeed(page, fixtureText('report/empty.xml'));
    await report.open(page);
    // Attached is as much as can be asked of a list without cards, which may have no height.
    await expect(report.list(page)).toBeAttached();
    await expect(report.cards(page)).toHaveCount(0);
    await expect(report.loading(page)).toHaveCount(0);
    await expect(report.scroller(page)).toHaveText('');
  });

  test('a Latin-1 feed shows its accented names', async ({ page }) => {
    const feed = `<?xml version="1.0" encoding="ISO-8859-1"?>
<rss version="2.0"><channel><description>Actividad volcánica</description>
<item><title>Cabalían (Philippines)</title><description>&lt;p&gt;Señal sísmica débil; año tranquilo, façade, Müller.&lt;/p&gt;</description><guid>GVP.WVAR20261209-272050</guid></item>
</channel></rss>`;
    const bytes = Buffer.from(feed, 'latin1');
    // Guards the test itself: the two-byte UTF-8 form of the letter is absent, so the body really
    // needs its declared charset.
    expect(bytes.includes(Buffer.from('í', 'utf8'))).toBe(false);
    await report.serveFeed(page, bytes, { contentType: 'text/xml; charset=ISO-8859-1' });
    await report.open(page);
    // The title and the description are separate blocks, so their texts meet without a space.
    await expect(report.cards(page).first()).toHaveText(
      'Cabalían (Philippines)Señal sísmica débil; año tranquilo, façade, Müller.',
    );
  });
});

test.describe('feed input is shown as text', () => {
  test('markup, scripts, event handlers and javascript: links show as characters and run nothing', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves closing to it. Without the dismiss,
    // the page would hang on the dialog and the test would time out instead of reporting it.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await report.serveFeed(page, edgeCases);
    await report.open(page);
    const card = report.card(page, 'Unknown volcano');
    await expect(card).toContainText(
      `<script>window.__ran = 'script'</script><img src="x" onerror="window.__ran = 'img'"><a href="javascript:window.__ran='link'">tap me</a>`,
    );
    // The paragraph tags are taken out, and other tags are kept as characters.
    await expect(report.card(page, 'Etna (Italy)')).toContainText(
      'Paragraph tags vanish, <em>other markup</em> stays.',
    );
    await expect(report.card(page, 'Cabalían (Philippines) — 10°N')).toContainText(
      'Escaped paragraph &amp; an ampersand.',
    );
    // The text above contains these tags as characters. This makes sure that none of them became
    // an element in the list.
    await expect(report.list(page).locator('script, img, a, em, [onerror]')).toHaveCount(0);
    // Taps the words that a live link would carry. The marker read next would then hold "link".
    await card.getByText('tap me', { exact: false }).click();
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('an item without title or description keeps an empty line in its place', async ({
    page,
  }) => {
    await report.serveFeed(page, edgeCases);
    await report.open(page);
    // Returns the heights of the blocks in a card, title first and description second.
    const lineHeights = async (text: string) => {
      // The list comes after the screen: measure its cards once they are there.
      await expect(report.card(page, text)).toBeVisible();
      return report
        .card(page, text)
        .locator('div')
        .evaluateAll((lines) => lines.map((l) => l.getBoundingClientRect().height));
    };
    // Takes the first block, the missing title. The next line skips the title and takes the
    // second, the missing description.
    const [noTitle] = await lineHeights('No title and no guid.');
    const [, noDescription] = await lineHeights('No description, short guid');
    expect(noTitle).toBeGreaterThanOrEqual(20);
    expect(noDescription).toBeGreaterThanOrEqual(18);
  });
});

test.describe('a card leads into the catalogue', () => {
  test('a card whose guid ends in a catalogue number opens a screen above the report; back returns to the list', async ({
    page,
  }) => {
    await report.serveFeed(page, weekly);
    await report.open(page);
    const before = await report.historyLength(page);
    await report.card(page, 'Great Sitkin').click();
    // Hidden and not gone: the report stays in the page under the pushed screen.
    await expect(report.scroller(page)).toBeHidden();
    // Exactly one new history entry, so a single step back returns to the report.
    expect(await report.historyLength(page)).toBe(before + 1);
    await app.back(page);
    // Where it was: the list keeps its scroll offset under the pushed screen.
    await expect(report.card(page, 'Great Sitkin')).toBeVisible();
  });

  test('the card opens the detail screen of its volcano (number stored as a JSON number)', async ({
    page,
  }) => {
    await report.serveFeed(page, weekly);
    await report.open(page);
    await report.card(page, 'Etna (Italy)').click();
    await expect(page.getByRole('heading', { name: 'Etna' })).toBeVisible();
  });

  test('when two records carry the number, the card opens the later one', async ({ page }) => {
    // The number may be a JSON number or a string, as the catalogue below mixes both.
    const record = (name: string, number: number | string) => ({
      'Volcano Number': number,
      'Volcano Name': name,
      Country: 'Testland',
      Latitude: '1',
      Longitude: '2',
    });
    // Replaces the catalogue and has to be in place before the app opens and loads it.
    await page.route('**/volcano_data/convertcsv.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          record('Beta', 111111),
          record('Gamma', '222222'),
          record('Alpha', 111111),
        ]),
      }),
    );
    await report.serveFeed(
      page,
      `<rss version="2.0"><channel>
        <item><title>Twice</title><guid>GVP.WVAR20261209-111111</guid></item>
        <item><title>As text</title><guid>GVP.WVAR20261209-222222</guid></item>
      </channel></rss>`,
    );
    await report.open(page);
    // Sorted by name the list is Alpha, Beta, Gamma: Beta is the later match.
    await report.card(page, 'Twice').click();
    await expect(page.getByRole('heading', { name: 'Beta' })).toBeVisible();
    await app.back(page);
    // This record stores its number as a string, and the card must find it all the same.
    await report.card(page, 'As text').click();
    await expect(page.getByRole('heading', { name: 'Gamma' })).toBeVisible();
  });

  // Makes one test per card text. The guid is unknown, absent or too short, and the outcome is the
  // same.
  for (const text of ['Unknown volcano', 'No title and no guid.', 'No description, short guid']) {
    test(`"${text}": a card without a matching record does nothing when tapped`, async ({
      page,
    }) => {
      await report.serveFeed(page, edgeCases);
      await report.open(page);
      const before = await report.historyLength(page);
      await report.card(page, text).click();
      await expect(report.card(page, text)).toBeVisible();
      // The card does not offer itself as a button either, so assistive technology is not told
      // that it can be pressed.
      await expect(report.card(page, text).getByRole('button')).toHaveCount(0);
      // Compared with the length taken before the tap, so a screen pushed by mistake would show up
      // here.
      expect(await report.historyLength(page)).toBe(before);
    });
  }
});
