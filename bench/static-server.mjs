// A small static server for a built app: gzip as a host would send it, unknown paths falling back
// to index.html, every response counted, and optionally a shaped link (one shared downlink with a
// round-trip delay), which slows the service worker's fetches as much as the page's.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.txt', '.json', '.webmanifest', '.svg']);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One downlink of `kbps` kilobits per second shared by every response, in slices of 4 KB. */
function shapedLink({ kbps, rttMs }) {
  const bytesPerMs = (kbps * 1000) / 8 / 1000;
  let freeAt = 0;
  return async (res, body) => {
    await sleep(rttMs);
    for (let offset = 0; offset < body.length; offset += 4096) {
      const slice = body.subarray(offset, offset + 4096);
      const start = Math.max(performance.now(), freeAt);
      freeAt = start + slice.length / bytesPerMs;
      await sleep(freeAt - performance.now());
      res.write(slice);
    }
    res.end();
  };
}

/**
 * Serves `dir` at http://127.0.0.1:<port>/, and `extra` pages by path. `served` lists each response as { path, bytes }
 * (bytes on the wire) until cleared. Files are read per request, so a new build written into
 * the same directory is served at once, as a deploy would be.
 */
export async function serveDirectory(dir, { link, extra = {} } = {}) {
  const send = link ? shapedLink(link) : async (res, body) => res.end(body);
  const served = [];
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    let body;
    let ext = extname(file);
    if (extra[path] !== undefined) {
      body = Buffer.from(extra[path]);
    }
    if (!file.startsWith(normalize(dir))) {
      res.writeHead(403).end();
      return;
    }
    try {
      body ??= await readFile(file);
    } catch {
      if (ext !== '' && ext !== '.html') {
        res.writeHead(404).end();
        return;
      }
      body = await readFile(join(dir, 'index.html'));
      ext = '.html';
    }
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    served.push({ path, bytes: body.length });
    res.writeHead(200, headers);
    await send(res, body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    served,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
