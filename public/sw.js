// Offline start for the installed web app. Only the app's own files are kept,
// one cache per build; feeds, map tiles and volcano photos always go to the
// network and are never stored.

// The build replaces this line with the version and the file list of the build.
const BUILD = { version: 'unbuilt', files: [] };

const CACHE = `tephrix-${BUILD.version}`;
const scope = new URL(self.registration.scope);
// The page is kept under the scope's own address: some hosts redirect index.html
// there, and a redirected answer cannot serve a navigation.
const indexPage = new URL('index.html', scope).href;
const ownFiles = new Set(
  BUILD.files.map((file) => new URL(file === 'index.html' ? './' : file, scope).href),
);

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll([...ownFiles])));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('tephrix-') && key !== CACHE).map((key) => caches.delete(key)),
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
