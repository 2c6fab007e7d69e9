import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// Cache-first for everything the build wrote: the files carry content hashes, and a new build
// gets a new cache name, so an update replaces the whole set at once.
const workerSource = (cacheName: string, files: string[]) => `const CACHE = ${JSON.stringify(cacheName)};
const PRECACHE = ${JSON.stringify(['./', ...files])};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const lookup = request.mode === 'navigate' ? caches.match('./', { ignoreSearch: true }) : caches.match(request, { ignoreVary: true });
  event.respondWith(lookup.then((hit) => hit || fetch(request)));
});
`;

/** Writes sw.js after the build, precaching every file the build produced. */
export function serviceWorkerPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'orvo-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      const files = listFiles(outDir)
        .map((path) => './' + relative(outDir, path).split('\\').join('/'))
        // Every browser that runs the app reads woff2, so the woff copies are never fetched.
        .filter((path) => path !== './sw.js' && !path.endsWith('.woff'))
        .sort();
      const hash = createHash('sha256');
      for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
      writeFileSync(join(outDir, 'sw.js'), workerSource(`orvo-${hash.digest('hex').slice(0, 12)}`, files));
    },
  };
}
