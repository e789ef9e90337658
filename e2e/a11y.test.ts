/*
 * Checks the app in a browser for what people with disabilities depend on: axe-core findings, tap
 * target sizes, large text, keyboard use, screen reader output and reduced motion. Tables of
 * screens, each a name followed by steps, are expanded into one test per row while the module
 * loads. A test first has its data served, then opens a screen through the drivers, and measures
 * only once that screen is reached. The a11y helpers mostly return lists of offenders or of
 * focused elements, so a failed comparison prints what was found.
 */
import { a11y } from './a11yDriver';
import { app } from './driver';
import { fixtureText } from './fixtures';
import { ANDROID_UA, expect, test } from './fixtures';
import { maps } from './mapDriver';
import { click, screens, type Step } from './screenSteps';
import { volcanoes } from './volcanoDriver';

test.describe('axe-core finds nothing serious', () => {
  test.beforeEach(async ({ page }) => a11y.serveAll(page));
  // The first entry of a row is the test's name and the rest are its steps. They run strictly in
  // order, as each starts from the screen the previous one left.
  for (const [name, ...steps] of screens) {
    test(`on ${name}`, async ({ page }) => {
      for (const step of steps) await step(page);
      const found = await a11y.serious(page);
      expect(found).toEqual([]);
    });
  }
});

// The screens whose small controls lie close to other controls.
test('axe-core finds nothing serious on a weekly report whose items are all outside the catalogue', async ({
  page,
}) => {
  await a11y.serveAll(page);
  // Has to come before the list is opened, so that the report is compared with this catalogue.
  await maps.serveCatalogue(page, JSON.parse(fixtureText('maps/volcanoes.json')));
  await a11y.volcanoes(page);
  await page.getByRole('button', { name: 'Weekly activity report' }).click();
  // Waits for the reports to be shown, so that the scan covers them and not a screen still
  // loading.
  await expect(page.getByRole('list', { name: 'Weekly reports' })).toBeVisible();
  expect(await a11y.serious(page)).toEqual([]);
});

/**
 * Picks rows by exact name from the shared table. A screen renamed there must be renamed here too:
 * a name without a match raises no error, its test just disappears.
 */
const tapScreens = screens.filter(([name]) =>
  [
    'the Volcanoes list',
    'a volcano detail',
    'an earthquake detail',
    'the search',
    'the weekly report',
    'the Near you screen',
    'the map of one volcano',
    'the map of all earthquakes',
    'the magnitude scale dialog',
    'the report information dialog',
  ].includes(name),
);

test.describe('every icon button and link line has a touch area of 48 px', () => {
  test.beforeEach(async ({ page }) => a11y.serveAll(page));
  for (const [name, ...steps] of tapScreens) {
    test(`on ${name}`, async ({ page }) => {
      for (const step of steps) await step(page);
      // The maps' credit line stays one line of 18 px right under the card, whose
      // taps a taller area would take: the one short target left.
      const known = name.includes('map of') ? ['OpenStreetMap'] : [];
      // Exact equality works both ways. On the two "map of" screens the test also fails if the
      // credit line is no longer reported, so the exception cannot outlive its reason.
      expect(await a11y.smallTargets(page)).toEqual(known);
    });
  }
});

const reflowScreens: [string, ...Step[]][] = [
  ['the Volcanoes list', a11y.volcanoes],
  ['the Earthquakes list', a11y.quakes],
  [
    'the weekly report',
    a11y.volcanoes,
    click('Weekly activity report'),
    async (page) => {
      await expect(page.getByRole('list', { name: 'Weekly reports' })).toBeVisible();
    },
  ],
];
/**
 * Each layout strains one thing: doubled text in a narrow window, or normal text in a window only
 * 390 px high. Crossed with the three screens above, they give six tests.
 */
const layouts = [
  { what: 'text at 200 %', textSize: 200, viewport: { width: 390, height: 844 } },
  { what: 'a window of 844 x 390', textSize: 100, viewport: { width: 844, height: 390 } },
];

for (const { what, textSize, viewport } of layouts) {
  test.describe(`with ${what}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => a11y.serveAll(page));
    for (const [name, ...steps] of reflowScreens) {
      test(`${name}: no text runs out of its box or breaks inside a word; the header buttons stay free`, async ({
        page,
      }) => {
        for (const step of steps) await step(page);
        // Applied after the steps, so the screen already open has to reflow.
        await a11y.textSize(page, textSize);
        // Both windows are wider than 360 px, so a narrower root means the layout shrank; the text
        // checks below would then measure the wrong width.
        expect(await page.locator('#root').evaluate((el) => el.clientWidth)).toBeGreaterThanOrEqual(
          360,
        );
        // Polled because the layout may still be settling after the change of text size. The
        // header check below runs once, after this one has passed.
        await expect.poll(() => a11y.textFaults(page)).toEqual([]);
        expect(await a11y.coveredHeaderButtons(page)).toEqual([]);
      });
    }
  });
}

test.describe('by keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    // The Tab order is only complete once the cards are there; keys pressed earlier would walk a
    // shorter page.
    await expect(app.cards(page)).toHaveCount(7);
  });

  test('Tab walks the header, then the list; a card opens its detail and back returns to it', async ({
    page,
  }) => {
    // Five header buttons and two cards make seven stops. The focus is left on Bravo Dome, which
    // is the card that Enter opens next.
    expect(await a11y.tabs(page, 7)).toEqual([
      'button "App info"',
      'button "Search"',
      'button "Sort"',
      'button "Filter"',
      'button "Watched volcanoes"',
      'button "Alpha Peak , Chile , Last Eruption: 1800 CE"',
      'button "Bravo Dome , Argentina , Last Eruption: 1500 BCE"',
    ]);
    await page.keyboard.press('Enter');
    // The new screen starts at its heading; its header's buttons come before it.
    expect(await a11y.focused(page)).toBe('heading "Bravo Dome" [level=1]');
    // Walking backwards meets the header's last button first. It ends on "Back", so the Space
    // below presses that button.
    expect(await a11y.tabs(page, 2, 'Shift+Tab')).toEqual(['button "Watch"', 'button "Back"']);
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Volcanoes');
    expect(await a11y.focused(page)).toBe(
      'button "Bravo Dome , Argentina , Last Eruption: 1500 BCE"',
    );
  });

  test('Space opens a dialog that holds the focus; Escape closes it and the focus returns', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Sort', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toBeVisible();
    // One stop for the radio group, at its chosen option; then "OK"; then round again.
    expect(await a11y.tabs(page, 3)).toEqual([
      'radio "Volcano Name" [checked]',
      'button "OK"',
      'radio "Volcano Name" [checked]',
    ]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await a11y.focused(page)).toBe('button "Sort"');
  });
});

test.describe('what a screen reader is given', () => {
  test.beforeEach(async ({ page }) => {
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await expect(app.cards(page)).toHaveCount(7);
  });

  test('the Volcanoes list: header buttons, one heading, a list of cards, the bottom bar', async ({
    page,
  }) => {
    // The snapshot is a partial match in order: seven cards are loaded but two are listed, and the
    // test still passes. In the patterns, " ?" allows a space before a comma and "." stands for
    // the colon.
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - banner:
        - button "App info"
        - button "Search"
        - button "Sort"
        - button "Filter"
        - heading "Volcanoes" [level=1]
      - list:
        - listitem:
          - button /^Alpha Peak ?, Chile ?, Last Eruption. 1800 CE$/
        - listitem:
          - button /^Bravo Dome ?, Argentina ?, Last Eruption. 1500 BCE$/
      - button "Weekly activity report"
      - button "Map of all volcanoes"
      - navigation:
        - button "Volcanoes"
        - button "Earthquakes"
    `);
  });

  test('a detail screen: only it, heading first, then its fields', async ({ page }) => {
    await volcanoes.card(page, 'Alpha Peak').click();
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
      - heading "Alpha Peak" [level=1]
      - button "Map"
      - button "Share"
      - heading "Details" [level=2]
      - paragraph: "Country: Chile"
      - heading "Geological Summary" [level=2]
      - button "Find more information about this volcano here..."
    `);
    // The list screen kept below it is hidden from screen readers.
    await expect(page.getByRole('list')).toHaveCount(0);
    // Role queries skip elements hidden from the accessibility tree, so a count of 0 holds even
    // while the bar is still in the DOM.
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });
});

test.describe('message bars are announced', () => {
  test.use({ userAgent: ANDROID_UA });

  test('"Tap again to close app." and the clipboard message come in a live region', async ({
    page,
    context,
  }) => {
    // Granted before Share is pressed, so that the copy is not refused for lack of permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await volcanoes.serveSmallCatalogue(page);
    await app.open(page);
    await expect(app.cards(page).first()).toBeVisible();
    await app.back(page);
    await expect(page.getByRole('alert')).toHaveText('Tap again to close app.');
    // One back press only showed the message, so the list is still open and its card can be
    // clicked.
    await volcanoes.card(page, 'Alpha Peak').click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alert')).toHaveText('Copied to the clipboard, ready to paste.');
  });
});

test('Escape closes the card on a map, and only the card', async ({ page }) => {
  await maps.serveTiles(page);
  await maps.serveCatalogue(page, JSON.parse(fixtureText('maps/volcanoes.json')));
  await maps.openVolcanoMap(page);
  await maps.press(page, 'Eighteen Ninety-Eight');
  await expect(page.getByTestId('info-card')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-card')).toHaveCount(0);
  // The map must outlast the key press: an Escape that also went back a screen would pass the
  // check above and fail here.
  await expect(maps.view(page)).toBeVisible();
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`with reduced motion "${reducedMotion}"`, () => {
    test.use({ reducedMotion });
    // Both the titles and the expected values derive from this: "reduce" gives false, so no
    // ripple, a "0s" transition and no map animation are expected.
    const moves = reducedMotion === 'no-preference';

    test(`a tap ${moves ? 'ripples' : 'shows no ripple'} and a dialog ${moves ? 'fades' : 'appears at once'}`, async ({
      page,
    }) => {
      await volcanoes.serveSmallCatalogue(page);
      await app.open(page);
      const sort = page.getByRole('button', { name: 'Sort', exact: true });
      // Only the press is sent, so the button is still held down while its style is read. The
      // matching pointerup follows before the real click.
      await sort.dispatchEvent('pointerdown');
      // The ink is a pseudo element, of the button or of its clipping layer.
      const ripples = await sort.evaluate((el) => {
        // Without a clipping layer the button's own pseudo element is read. Either display "none"
        // or no animation name counts as no ripple.
        const ink = getComputedStyle(el.querySelector('.ink-layer') ?? el, '::after');
        return ink.display !== 'none' && ink.animationName !== 'none';
      });
      expect(ripples).toBe(moves);
      await sort.dispatchEvent('pointerup');
      await sort.click();
      const fading = await page
        .getByRole('dialog')
        .evaluate((el) => getComputedStyle(el).transitionDuration);
      expect(fading !== '0s').toBe(moves);
    });

    test(`a cluster tap ${moves ? 'animates' : 'jumps'} the zoom and the split`, async ({
      page,
    }) => {
      await maps.serveTiles(page);
      await maps.serveCatalogue(page, JSON.parse(fixtureText('maps/volcanoes.json')));
      await maps.openVolcanoMap(page);
      await page.evaluate(() => {
        const w = window as unknown as { animated: boolean };
        // Set explicitly, so that a run without animation yields false and not undefined, which
        // toBe(false) would reject.
        w.animated = false;
        // The animation classes are present only while the movement lasts, so a look afterwards
        // would miss them. The observer starts before the tap and latches the flag at the first
        // class change that finds one.
        new MutationObserver(() => {
          if (document.querySelector('.leaflet-zoom-anim, .leaflet-cluster-anim'))
            w.animated = true;
        }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
      });
      await maps.cluster(page, 2).tap();
      // The cluster of two has to split, which shows the tap worked; otherwise a tap that did
      // nothing would pass as "jumps". The flag is read only after the map has settled, so a late
      // animation still counts.
      await expect(maps.cluster(page, 2)).toHaveCount(0);
      await maps.settled(page);
      expect(await page.evaluate(() => (window as unknown as { animated: boolean }).animated)).toBe(
        moves,
      );
    });
  });
}
