/// <reference lib="webworker" />
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Files of earlier builds that open pages may still ask for, and the pages that may ask.
const previousBuilds = 'orvo-previous-builds';
const openPagesKey = new URL('./__orvo-open-pages', self.location.href).href;
// The hand-written worker this one replaces kept one cache per build under this pattern.
const legacyCache = /^orvo-[0-9a-f]{12}$/;

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

async function openPageIds(): Promise<string[]> {
  if (!(await caches.has(previousBuilds))) return [];
  const stored = await (await caches.open(previousBuilds)).match(openPagesKey);
  if (!stored) return [];
  const ids: unknown = await stored.json().catch(() => []);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Moves the files the new build no longer lists out of the precache instead of deleting them:
 * a page opened before the update still runs the old build and loads its screens from them.
 */
async function keepPreviousBuild(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const current = new Set(precache.getURLsToCacheKeys().values());
  const stale = (await cache.keys()).filter((request) => !current.has(request.url));
  if (stale.length === 0) return;
  const previous = await caches.open(previousBuilds);
  for (const request of stale) {
    const response = await cache.match(request);
    // Stored under the plain URL, which is what the old page asks for.
    const url = new URL(request.url);
    url.searchParams.delete('__WB_REVISION__');
    if (response) await previous.put(url.href, response);
    await cache.delete(request);
  }
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ids = [...new Set([...(await openPageIds()), ...pages.map((page) => page.id)])];
  await previous.put(openPagesKey, new Response(JSON.stringify(ids)));
}

/** Drops the earlier builds' files once no page that was open before the update is left. */
async function forgetPreviousBuildsWhenUnused(): Promise<void> {
  const ids = await openPageIds();
  if (ids.length === 0) return;
  const open = await Promise.all(ids.map((id) => self.clients.get(id)));
  if (open.every((page) => page === undefined)) await caches.delete(previousBuilds);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache.install(event));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await keepPreviousBuild();
      const names = await caches.keys();
      await Promise.all(names.filter((name) => legacyCache.test(name)).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

// The page asks for this once the student has chosen to reload into the new version.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
registerRoute(
  new NavigationRoute(
    async (options) => {
      options.event.waitUntil(forgetPreviousBuildsWhenUnused());
      return precache.createHandlerBoundToURL('index.html')(options);
    },
    { denylist: [/\/sw\.js$/] },
  ),
);
registerRoute(
  ({ request, url }) => request.method === 'GET' && url.origin === self.location.origin,
  async ({ request }) => (await caches.match(request, { cacheName: previousBuilds })) ?? fetch(request),
);
