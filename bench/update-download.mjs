// What one update costs a student: the bytes the service worker fetches when a release changes
// one screen, with the app open on the release before it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './build-app.mjs';
import { serveDirectory } from './static-server.mjs';

/**
 * Returns wire bytes as the static server counts them: bodies after gzip, without headers. The
 * server can start on the empty directory because it reads files per request.
 */
export async function updateDownload(browser) {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-bench-update-'));
  const server = await serveDirectory(dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await buildApp(dir);
    const page = await context.newPage();
    await page.goto(server.url);
    // A controlled page means the first worker has activated, so its install fetches are already
    // in `served` and count towards the first visit.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    const install = server.served.reduce((sum, { bytes }) => sum + bytes, 0);
    // Emptied in place, since the server keeps pushing to this same array.
    server.served.length = 0;
    await buildApp(dir, { changeScreen: true });
    // A worker reaches `waiting` only once its install has finished, so by then the fetches that
    // install waited for are counted.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      while (!registration.waiting) await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const files = server.served.map(({ path }) => path);
    const bytes = server.served.reduce((sum, { bytes }) => sum + bytes, 0);
    return { bytes, files, firstVisitBytes: install };
  } finally {
    await context.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
