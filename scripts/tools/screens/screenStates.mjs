// The states scripts/tools/screens/takeScreens.mjs photographs, each reached from a fresh page by
// what a user does. Role and text selectors only, so that they outlive a change
// of UI kit. Data: the build's catalogue, the e2e significant-quakes feed and
// weekly report (Mauna Kea and the Hawaii quake are each in the other's reach).
// A state: name, reach(page, { wide }), and at will context (options for its
// browser context) and showing (a text that must still show when it is shot).
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
const HAWAII_QUAKE = '21 km SSE of Waimea, Hawaii';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const topPage = (page) => page.locator('.route-page').last();
const tabList = (page) => page.getByTestId('tab-scroller').getByRole('listitem');

// The page shows its first screen before the app runs: wait until the app has taken it over.
async function openVolcanoes(page) {
  await page.addInitScript(() =>
    document.addEventListener('tephrix:live', () => {
      window.appStarted = true;
    }),
  );
  await page.goto('./');
  await tabList(page).first().waitFor();
  // A build without a first screen in its page has nothing to take over.
  await page.waitForFunction(
    () => window.appStarted || !document.querySelector('[data-first-screen]'),
  );
}

// The first screen as the page draws it, with the app's start never loaded.
async function openBeforeTheApp(page) {
  await page.route(/\/assets\/startApp-[\w-]+\.js$/, () => new Promise(() => {}));
  await page.goto('./');
  await tabList(page).first().waitFor();
}

async function openQuakes(page) {
  await openVolcanoes(page);
  await button(page, 'Earthquakes').click();
  await tabList(page).first().waitFor();
}

async function dialog(page, name) {
  await button(page, name).click();
  await page.getByRole('dialog').waitFor();
}

async function scrollTab(page, dy) {
  await page.getByTestId('tab-scroller').evaluate((el, by) => el.scrollBy(0, by), dy);
}

/** Scrolls the top screen's scrolling box to its end. */
async function scrollScreenToEnd(page) {
  // The nearby sections and their pictures grow the screen after it shows:
  // scroll again until the end stays put.
  await nearbyFound(page);
  await topPage(page).evaluate(async (root) => {
    const settle = () => new Promise((done) => setTimeout(done, 200));
    // Two passes at least: a screen that does not scroll yet may after a settle.
    let last;
    for (let i = 0; i < 25; i++) {
      const boxes = [root, ...root.querySelectorAll('*')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      for (const box of boxes) box.scrollTop = box.scrollHeight;
      await settle();
      const now = boxes.map((box) => `${box.scrollHeight}:${box.scrollTop}`).join();
      if (now === last) return;
      last = now;
    }
  });
}

/**
 * Waits until every nearby section of the top screen shows what it found (rows
 * or a line saying why there are none), not its search: the section comes
 * after the screen, its heading before its rows.
 */
async function nearbyFound(page) {
  const headings = topPage(page).getByRole('heading', { level: 2, name: /(nearby|near you)$/ });
  const allFound = (els) =>
    els.every((heading) => {
      const after = [];
      for (let el = heading.nextElementSibling; el; el = el.nextElementSibling) after.push(el);
      return after.some(
        (el) =>
          el.querySelector('[role="listitem"]') ||
          (el.tagName === 'P' && !el.textContent.endsWith('...')),
      );
    });
  for (const end = Date.now() + 15_000; !(await headings.evaluateAll(allFound));) {
    if (Date.now() > end) throw new Error('a nearby section never showed what it found');
    await page.waitForTimeout(100);
  }
}

async function searchFor(page, text) {
  await openVolcanoes(page);
  await button(page, 'Search').click();
  const box = page.getByPlaceholder('Search for Volcano or Country');
  await box.waitFor();
  if (text) {
    await box.fill(text);
    await page.getByTestId('search-scroller').getByRole('listitem').first().waitFor();
  }
}

async function volcanoDetail(page, name) {
  if (name) {
    await searchFor(page, name);
    await page
      .getByTestId('search-scroller')
      .getByRole('button', { name: new RegExp(`^${name} ?,`) })
      .click();
  } else {
    await openVolcanoes(page);
    await tabList(page).first().getByRole('button').first().click();
  }
  await topPage(page).getByRole('heading', { level: 1 }).waitFor();
  await nearbyFound(page);
}

async function quakeDetail(page, place) {
  await openQuakes(page);
  const item = place
    ? tabList(page).filter({ hasText: place }).first()
    : tabList(page).first().getByRole('button').first();
  // The list draws only the cards near the view: with large text the card may lie further down.
  for (let tries = 0; tries < 20 && !(await item.count()); tries++) await scrollTab(page, 300);
  await item.click();
  await page.getByText('Magnitude:', { exact: true }).last().waitFor();
  await nearbyFound(page);
}

async function openMap(page, name = 'Map') {
  await button(page, name).click();
  await page.getByTestId('map').waitFor();
}

/** A tab's map of all its entries. */
async function mapOfAll(page, side) {
  if (side === 'volcanoes') {
    await openVolcanoes(page);
    await openMap(page, 'Map of all volcanoes');
  } else {
    await openQuakes(page);
    await openMap(page, 'Map of all earthquakes');
  }
}

/** Presses the marker nearest the map's middle, which stands inside the frame at every width. */
async function mapCard(page, cardId) {
  const markers = page.getByTestId('map').locator('.map-marker');
  // The markers come a frame or more after the map itself.
  await markers.first().waitFor();
  const nearest = await markers.evaluateAll((els) => {
    const map = els[0].closest('[data-testid="map"]').getBoundingClientRect();
    const off = (el) => {
      const box = el.getBoundingClientRect();
      const dx = box.x + box.width / 2 - (map.x + map.width / 2);
      const dy = box.y + box.height / 2 - (map.y + map.height / 2);
      return dx * dx + dy * dy;
    };
    return els.reduce((best, el, i) => (off(el) < off(els[best]) ? i : best), 0);
  });
  await markers.nth(nearest).click();
  await page.getByTestId(cardId).waitFor();
}

/** Detail screens fall back to the clipboard when there is no share sheet. */
const clipboardShare = {
  context: { permissions: ['clipboard-read', 'clipboard-write'] },
  async before(page) {
    await page.addInitScript(() => {
      delete Navigator.prototype.share;
      delete navigator.share;
    });
  },
};

const COPIED = 'Copied to the clipboard, ready to paste.';
const BACK_AGAIN = 'Tap again to close app.';

async function copiedBar(page) {
  await button(page, 'Share').click();
  await page.getByText(COPIED).waitFor();
}

const refuseQuakeFeed = (page) =>
  page.route(/earthquake\.usgs\.gov/, (route) => route.abort('connectionrefused'));

/** Whether the page's app has kept a feed: its head is written last, in the same transaction. */
const hasKeptFeed = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('tephrix', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('kept');
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('kept').objectStore('kept').get('quake-feed');
          read.onsuccess = () => {
            db.close();
            resolve(read.result !== undefined);
          };
        };
      }),
  );

/** Lets the feed load once and be kept, then starts again with the feed refused. */
async function keptThenRefused(page) {
  await openQuakes(page);
  // The app keeps the feed while idle, after the list shows.
  for (const end = Date.now() + 20_000; !(await hasKeptFeed(page));) {
    if (Date.now() > end) throw new Error('the feed was never kept');
    await page.waitForTimeout(200);
  }
  await refuseQuakeFeed(page);
}

/** The Earthquakes tab showing the kept feed under its offline bar. */
async function openQuakesOffline(page) {
  await keptThenRefused(page);
  await openQuakes(page);
  await page
    .getByRole('alert')
    .filter({ hasText: /^Offline:/ })
    .waitFor();
}

const failCatalogue = (page) =>
  page.route(/volcano_data\/convertcsv\.json$/, (route) => route.fulfill({ status: 500 }));

/** Holds every quake feed read after the first, so that a refresh keeps spinning. */
async function holdRefreshes(page) {
  let reads = 0;
  await page.route(/earthquake\.usgs\.gov/, (route) =>
    reads++ === 0 ? route.fallback() : new Promise(() => {}),
  );
}

/** Pulls the list down from its top, by finger where there is one, else by mouse. */
async function pullDown(page, wide) {
  const [x, from, by] = [page.viewportSize().width / 2, 300, 200];
  if (wide) {
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from + by, { steps: 10 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 10; i++) await touch('touchMove', from + (i * by) / 10);
  await touch('touchEnd', from + by);
  await cdp.detach();
}

/** Zooms the map out with the wheel until the whole world shows (the 0/0/0 tile). */
async function zoomOutToWorld(page) {
  const box = await page.getByTestId('map').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const world = page.locator('img.leaflet-tile[src*="/0/0/0.png"]');
  for (let i = 0; i < 20 && (await world.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await world.first().waitFor();
}

/** The Earthquakes tab's "Near you" screen, its position asked as the page's init script says. */
async function nearYou(page, answer) {
  if (answer) await page.addInitScript(answer);
  await openQuakes(page);
  await button(page, 'Near you').click();
  await topPage(page).getByRole('heading', { name: 'Near you', level: 1 }).waitFor();
}

/** "Near you" with its volcanoes listed. */
async function nearYouFound(page) {
  await nearYou(page);
  await topPage(page)
    .getByRole('region', { name: 'Volcanoes near you' })
    .getByRole('listitem')
    .first()
    .waitFor();
  await nearbyFound(page);
}

// Hilo: the Hawaii quake and Mauna Kea are both in reach.
const nearHilo = {
  geolocation: { latitude: 19.7071, longitude: -155.0816, accuracy: 35 },
  permissions: ['geolocation'],
};

export const states = [
  { name: 'volcanoes-top', reach: openVolcanoes },
  {
    name: 'volcanoes-collapsed',
    reach: async (page) => {
      await openVolcanoes(page);
      await scrollTab(page, 700);
    },
  },
  {
    name: 'volcanoes-half',
    reach: async (page) => (await openVolcanoes(page), scrollTab(page, 100)),
  },
  {
    name: 'volcanoes-loading',
    reach: async (page) => {
      await failCatalogue(page);
      await page.goto('./');
      await page.getByText('Loading data...').waitFor();
    },
  },
  {
    name: 'volcanoes-sort',
    reach: async (page) => (await openVolcanoes(page), dialog(page, 'Sort')),
  },
  {
    name: 'volcanoes-filter',
    reach: async (page) => (await openVolcanoes(page), dialog(page, 'Filter')),
  },
  // The page as drawn, and the same dialogs drawn by its early script, the
  // app's start held back: compared with volcanoes-top and the two above.
  { name: 'volcanoes-top-early', reach: openBeforeTheApp },
  {
    name: 'volcanoes-sort-early',
    reach: async (page) => (await openBeforeTheApp(page), dialog(page, 'Sort')),
  },
  {
    name: 'volcanoes-filter-early',
    reach: async (page) => (await openBeforeTheApp(page), dialog(page, 'Filter')),
  },
  {
    name: 'volcanoes-app-info',
    reach: async (page) => (await openVolcanoes(page), dialog(page, 'App info')),
  },
  { name: 'search-empty', reach: (page) => searchFor(page, '') },
  { name: 'search-query', reach: (page) => searchFor(page, 'mauna') },
  {
    name: 'search-none',
    reach: async (page) => {
      await searchFor(page, 'mauna');
      await page.getByPlaceholder('Search for Volcano or Country').fill('zzzz');
      await page
        .getByTestId('search-scroller')
        .getByRole('listitem')
        .first()
        .waitFor({ state: 'detached' });
    },
  },
  { name: 'volcano-detail-top', reach: (page) => volcanoDetail(page) },
  {
    name: 'volcano-detail-end',
    reach: async (page) => (await volcanoDetail(page), scrollScreenToEnd(page)),
  },
  {
    name: 'volcano-nearby',
    reach: async (page) => {
      await volcanoDetail(page, 'Mauna Kea');
      await page.getByRole('heading', { name: 'Earthquakes nearby' }).waitFor();
      // The heading comes before the list: the end is where its last card is.
      await page
        .getByText(/\skm away$/)
        .first()
        .waitFor();
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'volcano-nearby-failed',
    reach: async (page) => {
      await refuseQuakeFeed(page);
      await volcanoDetail(page, 'Mauna Kea');
      await page.getByText('Earthquakes nearby could not be loaded.').waitFor();
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'volcano-nearby-offline',
    reach: async (page) => {
      await keptThenRefused(page);
      await volcanoDetail(page, 'Mauna Kea');
      await page.getByText(/^Offline: earthquakes as of/).waitFor();
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'volcano-copied',
    context: clipboardShare.context,
    showing: COPIED,
    reach: async (page) => {
      await clipboardShare.before(page);
      await volcanoDetail(page);
      await copiedBar(page);
    },
  },
  {
    name: 'volcano-map-one',
    reach: async (page) => (await volcanoDetail(page, 'Mauna Kea'), openMap(page)),
  },
  {
    name: 'map-volcanoes',
    reach: (page) => mapOfAll(page, 'volcanoes'),
  },
  {
    name: 'map-volcanoes-filter',
    reach: async (page) => {
      await mapOfAll(page, 'volcanoes');
      await dialog(page, 'Filter');
    },
  },
  {
    name: 'map-volcanoes-card',
    reach: async (page) => {
      await mapOfAll(page, 'volcanoes');
      await mapCard(page, 'info-card');
    },
  },
  {
    name: 'report',
    reach: async (page) => {
      await openVolcanoes(page);
      await button(page, 'Weekly activity report').click();
      await page
        .getByRole('list', { name: 'Weekly reports' })
        .getByRole('listitem')
        .first()
        .waitFor();
    },
  },
  {
    name: 'report-info',
    reach: async (page) => {
      await openVolcanoes(page);
      await button(page, 'Weekly activity report').click();
      await page
        .getByRole('list', { name: 'Weekly reports' })
        .getByRole('listitem')
        .first()
        .waitFor();
      await dialog(page, 'Information');
    },
  },
  {
    name: 'report-failed',
    reach: async (page) => {
      await page.route(/news\/WeeklyVolcanoRSS\.xml/, (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Down</h1>' }),
      );
      await openVolcanoes(page);
      await button(page, 'Weekly activity report').click();
      await page.getByTestId('report-scroller').getByText('Loading data...').waitFor();
    },
  },
  { name: 'quakes-top', reach: openQuakes },
  {
    name: 'quakes-collapsed',
    reach: async (page) => (await openQuakes(page), scrollTab(page, 700)),
  },
  {
    name: 'quakes-filter',
    reach: async (page) => (await openQuakes(page), dialog(page, 'Filter')),
  },
  {
    name: 'quakes-scale',
    reach: async (page) => (await openQuakes(page), dialog(page, 'Magnitude scale')),
  },
  {
    name: 'quakes-loading',
    reach: async (page) => {
      await refuseQuakeFeed(page);
      await openVolcanoes(page);
      await button(page, 'Earthquakes').click();
      await page.getByText('Loading data...').waitFor();
    },
  },
  {
    name: 'quakes-offline',
    reach: openQuakesOffline,
  },
  {
    // The bar lifts the floating buttons: the list's last card still scrolls clear of them.
    name: 'quakes-offline-end',
    reach: async (page) => {
      await openQuakesOffline(page);
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'quakes-refreshing',
    reach: async (page, { wide }) => {
      await holdRefreshes(page);
      await openQuakes(page);
      await pullDown(page, wide);
      await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
    },
  },
  { name: 'quake-detail-top', reach: (page) => quakeDetail(page) },
  {
    name: 'quake-detail-end',
    reach: async (page) => {
      await quakeDetail(page);
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'quake-nearby',
    reach: async (page) => {
      await quakeDetail(page, HAWAII_QUAKE);
      await page.getByRole('heading', { name: 'Volcanoes nearby' }).waitFor();
      // The heading comes before the list: the end is where its last card is.
      await page
        .getByText(/\skm away$/)
        .first()
        .waitFor();
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'quake-nearby-failed',
    reach: async (page) => {
      await failCatalogue(page);
      await page.goto('./');
      await button(page, 'Earthquakes').click();
      await tabList(page).filter({ hasText: HAWAII_QUAKE }).first().click();
      await page.getByText('Volcanoes nearby could not be loaded.').waitFor();
      await scrollScreenToEnd(page);
    },
  },
  {
    name: 'quake-copied',
    context: clipboardShare.context,
    showing: COPIED,
    reach: async (page) => {
      await clipboardShare.before(page);
      await quakeDetail(page);
      await copiedBar(page);
    },
  },
  {
    name: 'quake-map-one',
    reach: async (page) => (await quakeDetail(page, HAWAII_QUAKE), openMap(page)),
  },
  {
    name: 'map-quakes',
    reach: (page) => mapOfAll(page, 'quakes'),
  },
  {
    name: 'map-quakes-world',
    reach: async (page) => {
      await mapOfAll(page, 'quakes');
      await zoomOutToWorld(page);
    },
  },
  {
    name: 'map-volcanoes-world',
    reach: async (page) => {
      await mapOfAll(page, 'volcanoes');
      await zoomOutToWorld(page);
    },
  },
  {
    name: 'map-quakes-filter',
    reach: async (page) => {
      await mapOfAll(page, 'quakes');
      await dialog(page, 'Filter');
    },
  },
  {
    name: 'map-quakes-card',
    reach: async (page) => {
      await mapOfAll(page, 'quakes');
      await mapCard(page, 'quake-card');
    },
  },
  {
    name: 'near-you',
    context: nearHilo,
    reach: nearYouFound,
  },
  {
    name: 'near-you-end',
    context: nearHilo,
    reach: async (page) => (await nearYouFound(page), scrollScreenToEnd(page)),
  },
  {
    name: 'near-you-finding',
    reach: (page) =>
      nearYou(page, () => {
        navigator.geolocation.getCurrentPosition = () => {};
      }),
  },
  {
    name: 'near-you-refused',
    reach: async (page) => {
      await nearYou(page);
      await page
        .getByText('Tephrix has no permission to use your position.', { exact: false })
        .waitFor();
    },
  },
  {
    name: 'near-you-not-found',
    reach: async (page) => {
      await nearYou(page, () => {
        navigator.geolocation.getCurrentPosition = (_, fail) => fail({ code: 2, message: '' });
      });
      await button(page, 'Try again').waitFor();
    },
  },
  {
    name: 'near-you-unsupported',
    reach: async (page) => {
      await nearYou(page, () => delete Navigator.prototype.geolocation);
      await page.getByText('This device cannot tell its position.').waitFor();
    },
  },
  {
    name: 'back-message',
    context: { userAgent: ANDROID_UA },
    showing: BACK_AGAIN,
    reach: async (page) => {
      await openVolcanoes(page);
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.getByText(BACK_AGAIN).waitFor();
    },
  },
];
