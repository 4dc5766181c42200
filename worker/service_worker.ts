// The web app's service worker: the app shell from the precache, pictures of
// the content service cache-first, everything else from the network. Bundled
// at export time, with the list of the export's files put in its manifest.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { asDocument, mayStore, type Origins, PICTURE_CACHE, routeOf } from './route_table';

/** The parts of the worker's global scope used here. */
interface WorkerScope {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

declare const self: WorkerScope;
/** Put in by the export, from the content-service base address it was built with. */
declare const CONTENT_ORIGIN: string;

const origins: Origins = { app: self.location.origin, content: CONTENT_ORIGIN };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The kept index.html, with the headers that keep it out of other sites' frames.
const shell = createHandlerBoundToURL('/index.html');
registerRoute(
  ({ request }) => routeOf(request, origins) === 'shell',
  async (options) => asDocument(await shell(options)),
);

registerRoute(
  ({ request }) => routeOf(request, origins) === 'pictures',
  new CacheFirst({
    cacheName: PICTURE_CACHE.name,
    // An <img> asks without CORS, and its answer would be opaque: its status
    // cannot be read, and browsers count it as megabytes of quota. Asking with
    // CORS (the content service allows any origin) gives a readable answer.
    fetchOptions: { mode: 'cors', credentials: 'omit' },
    plugins: [
      {
        cacheWillUpdate: async ({ request, response }) => (mayStore(request, response, origins) ? response : null),
        // A picture host that refuses CORS still shows its pictures, uncached.
        handlerDidError: async ({ request }) => fetch(request).catch(() => undefined),
      },
      new ExpirationPlugin({
        maxEntries: PICTURE_CACHE.maxEntries,
        maxAgeSeconds: PICTURE_CACHE.maxAgeSeconds,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// A new version waits until the reader asks for it (the app's update toast)
// or until every page of the old one has closed: never a reload unasked.
self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first version takes over the page that installed it, so that page
// already opens offline; later versions reach this only once allowed above.
clientsClaim();
