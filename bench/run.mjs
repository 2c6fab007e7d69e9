// The benchmark: builds nothing itself (npm run bench builds the app first), serves the app and
// the reference pages, measures them in Chromium and prints one table of figures against targets.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { fullList, searchKeystrokes } from './question-list.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = 4;
// ORVO_OUT_DIR lets a benchmark run beside other builds in one checkout.
const appDir = process.env.ORVO_OUT_DIR ?? 'dist';
const pagesDir = `${appDir}-bench`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function serve(outDir) {
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

/** A fresh context at 4x CPU, so every load is cold: no cache, no service worker. */
async function coldPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

const shellReady = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('orvo-shell-ready')[0]?.startTime)
    .then((handle) => handle.jsonValue());

/** Milliseconds from navigation until the shell's ready mark. */
async function coldStart(browser, url) {
  const { context, page } = await coldPage(browser);
  await page.goto(url);
  const ms = await shellReady(page);
  await context.close();
  return ms;
}

/** Gzip bytes of every script the first screen fetches until the page settles. Timed runs do not collect these. */
async function firstScreenScripts(browser, url) {
  const { context, page } = await coldPage(browser);
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(url);
  await shellReady(page);
  await page.waitForLoadState('networkidle');
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body, { level: 9 }).length);
  await context.close();
  return sizes.reduce((sum, size) => sum + size, 0);
}

export async function measure(browser, measurements) {
  const rows = [];
  for (const { name, run } of measurements) {
    process.stderr.write(`measuring ${name}...\n`);
    rows.push(...(await run(browser)));
  }
  return rows;
}

async function main() {
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)), logLevel: 'warn' });
  const app = await serve(appDir);
  const pages = await serve(pagesDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    const rows = await measure(browser, [
      {
        name: 'decoder',
        run: async () => {
          const page = await browser.newPage();
          await page.goto(`${pages.url}decode.html`);
          const result = await (
            await page.waitForFunction(() => window.decodeResult, null, { timeout: 120_000 })
          ).jsonValue();
          await page.close();
          const ratio = result.decodeMs / result.jsonMs;
          return [
            {
              figure: `decode ${result.rows} rows, ${(result.chars / 1e6).toFixed(2)}M chars`,
              value: `${result.decodeMs.toFixed(1)} ms`,
              against: `JSON.parse ${result.jsonMs.toFixed(1)} ms`,
              ratio: ratio.toFixed(2),
              target: '<= 1.5',
              ok: ratio <= 1.5 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'resume viva',
        run: async () => {
          const page = await browser.newPage();
          await page.goto(`${pages.url}resume-viva.html`);
          const result = await (await page.waitForFunction(() => window.vivaResult)).jsonValue();
          await page.close();
          return [
            {
              figure: `buildVivaSet, two-page resume naming 12 skills, ${result.questions} questions, 1x CPU (median of 20)`,
              value: `${result.medianMs.toFixed(1)} ms`,
              against: `first call ${result.firstMs.toFixed(1)} ms; ${result.items} items`,
              ratio: '',
              target: '< 50 ms',
              ok: result.medianMs < 50 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'answer analysis',
        run: async () => {
          const page = await browser.newPage();
          await page.goto(`${pages.url}answer-analysis.html`);
          const result = await (await page.waitForFunction(() => window.analyzeResult)).jsonValue();
          await page.close();
          return [
            {
              figure: `analyzeAnswer, ${result.words}-word transcript against a ${result.modelWords}-word model answer, 1x CPU (median of 51)`,
              value: `${result.medianMs.toFixed(2)} ms`,
              against: `first call ${result.firstMs.toFixed(2)} ms; slowest ${result.slowestMs.toFixed(2)} ms`,
              ratio: '',
              target: '< 2 ms',
              ok: result.medianMs < 2 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'cold start',
        run: async () => {
          const appRuns = [];
          const emptyRuns = [];
          for (let i = 0; i < runs; i += 1) {
            appRuns.push(await coldStart(browser, app.url));
            emptyRuns.push(await coldStart(browser, `${pages.url}empty.html`));
          }
          const appMs = median(appRuns);
          const emptyMs = median(emptyRuns);
          const jsKb = (await firstScreenScripts(browser, app.url)) / 1024;
          return [
            {
              figure: `cold start to usable shell, ${throttle}x CPU (median of ${runs})`,
              value: `${appMs.toFixed(0)} ms`,
              against: `empty page ${emptyMs.toFixed(0)} ms`,
              ratio: (appMs / emptyMs).toFixed(2),
              target: '<= 1.3',
              ok: appMs / emptyMs <= 1.3 ? 'yes' : 'NO',
            },
            {
              figure: 'first-screen JavaScript, gzip',
              value: `${jsKb.toFixed(1)} KB`,
              against: '',
              ratio: '',
              target: '<= 170 KB',
              ok: jsKb <= 170 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'search keystroke',
        run: async () => {
          const { context, page } = await coldPage(browser);
          const [gridToList, ...keystrokes] = await searchKeystrokes(page, app.url, 'what is the difference');
          await context.close();
          const ms = median(keystrokes);
          return [
            {
              figure: `search keystroke over the whole bank, ${throttle}x CPU (median of ${keystrokes.length})`,
              value: `${ms.toFixed(1)} ms`,
              against: `slowest ${Math.max(...keystrokes).toFixed(1)} ms; first, grid to list ${gridToList.toFixed(1)} ms`,
              ratio: '',
              target: '<= 16 ms',
              ok: ms <= 16 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'full question list',
        run: async () => {
          const { context, page } = await coldPage(browser);
          const { firstPushMs, firstRenderMs, deltas, drawn, total } = await fullList(page, app.url, 882);
          await context.close();
          const p95 = percentile(deltas, 0.95);
          return [
            {
              figure: `first render of the full list (${total} bookmarks), ${throttle}x CPU`,
              value: `${firstRenderMs.toFixed(1)} ms`,
              against: `tap to laid-out list; first page of the session ${firstPushMs.toFixed(0)} ms`,
              ratio: '',
              target: 'none set',
              ok: '',
            },
            {
              figure: `scrolling it to the end, ${throttle}x CPU, frame time p95 (${deltas.length} frames)`,
              value: `${p95.toFixed(1)} ms`,
              against: `longest ${Math.max(...deltas).toFixed(1)} ms; ${drawn} of ${total} drawn`,
              ratio: '',
              target: '<= 2 frames (34 ms)',
              ok: p95 <= 34 && drawn === total ? 'yes' : 'NO',
            },
          ];
        },
      },
    ]);
    console.table(rows);
  } finally {
    await browser.close();
    await app.close();
    await pages.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
