// Offline start for the installed web app. Only the app's own files are kept,
// one cache per build; feeds, map tiles and volcano photos always go to the
// network and are never stored. An update downloads only the files whose
// content changed and copies the others from the cache of an earlier build.

// The build replaces this line with the version and the files (path: content hash) of the build.
const BUILD = { version: 'unbuilt', files: {} };

// The build writes the watch check in place of the next line: an imported
// script would be fetched again by every new build's install. The dev server
// builds nothing, and the worker then goes on without it.
// WATCH_CHECK

const PREFIX = 'tephrix-';
const CACHE = `${PREFIX}${BUILD.version}`;
const scope = new URL(self.registration.scope);
// The page is kept under the scope's own address: some hosts redirect index.html
// there, and a redirected answer cannot serve a navigation.
const indexPage = new URL('index.html', scope).href;
const addressOf = (file) => new URL(file === 'index.html' ? './' : file, scope).href;
const ownFiles = new Set(Object.keys(BUILD.files).map(addressOf));
// Each cache keeps the hashes of its files under this address, which is never served.
const LEDGER = new URL('tephrix-files.json', scope).href;

/** The caches of earlier builds, each with the content hashes of its files. */
async function earlierBuilds() {
  const builds = [];
  for (const key of await caches.keys()) {
    if (!key.startsWith(PREFIX) || key === CACHE) continue;
    const cache = await caches.open(key);
    const ledger = await cache.match(LEDGER);
    if (ledger) builds.push({ cache, hashes: await ledger.json() });
  }
  return builds;
}

async function install() {
  const cache = await caches.open(CACHE);
  const earlier = await earlierBuilds();
  const changed = [];
  for (const [file, hash] of Object.entries(BUILD.files)) {
    let copy;
    for (const build of earlier) {
      if (build.hashes[file] !== hash) continue;
      copy = await build.cache.match(addressOf(file));
      if (copy) break;
    }
    if (copy) await cache.put(addressOf(file), copy);
    else changed.push(addressOf(file));
  }
  // Past the HTTP cache, which may still hold a file of the build before.
  await cache.addAll(changed.map((url) => new Request(url, { cache: 'no-cache' })));
  // Not Response.json(): Safari has it only from 17.
  const ledger = JSON.stringify(BUILD.files);
  await cache.put(LEDGER, new Response(ledger, { headers: { 'Content-Type': 'application/json' } }));
  // With no window open nothing runs the old build: take over at once.
  if ((await windows()).length === 0) await self.skipWaiting();
}

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

self.addEventListener('install', (event) => {
  event.waitUntil(install());
});

// "activate": the user chose to reload into this build. "activate-if-alone":
// a window that has just started takes it, unless another window runs the old one.
self.addEventListener('message', (event) => {
  if (event.data === 'activate') event.waitUntil(self.skipWaiting());
  if (event.data === 'activate-if-alone') {
    event.waitUntil(
      windows().then(async (open) => {
        const alone = open.length <= 1;
        if (alone) await self.skipWaiting();
        event.ports[0]?.postMessage(alone);
      }),
    );
  }
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith(PREFIX) && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

/** The cached copy of an own file, or undefined for anything else (left to the network). */
function cachedAddress(request) {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  if (request.mode === 'navigate' && (url.href === scope.href || url.href === indexPage)) {
    return scope.href;
  }
  return ownFiles.has(url.href) ? url.href : undefined;
}

self.addEventListener('fetch', (event) => {
  const address = cachedAddress(event.request);
  if (!address) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(address))
      .then((cached) => cached ?? fetch(event.request)),
  );
});

// A periodic sync (only an installed app on Chromium gets one): the same check
// the app makes, told through the registration's notifications.
self.addEventListener('periodicsync', (event) => {
  const watch = self.TephrixWatch;
  if (!watch || event.tag !== watch.WATCH_SYNC_TAG) return;
  event.waitUntil(
    watch.checkWatchOnDevice().then((notices) =>
      Promise.all(
        notices.map((notice) =>
          self.registration.showNotification(notice.title, {
            body: notice.body,
            tag: notice.quakeId ?? 'near-what-you-watch',
            data: { quakeId: notice.quakeId },
          }),
        ),
      ),
    ),
  );
});

// A tap on a notification opens the app on that earthquake (a summary: on the
// app), in the window already open, else in a new one: both start afresh.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const id = event.notification.data?.quakeId;
  const address = new URL(id ? `./?quake=${encodeURIComponent(id)}` : './', scope).href;
  event.waitUntil(
    windows().then(async (open) => {
      const shown = open[0] && (await open[0].navigate(address).catch(() => null));
      if (shown) return shown.focus();
      return self.clients.openWindow(address);
    }),
  );
});
