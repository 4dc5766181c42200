// What the development server answers for /sw.js. A worker that a web export
// left on this address finds this newer script, takes over, removes itself and
// every cache of the address, and reloads its pages from the development
// server: nobody debugs a stale app shell. The web export writes the app's
// real worker over this file.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      await self.registration.unregister();
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url)));
    })(),
  );
});
