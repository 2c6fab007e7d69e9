// The benchmark: builds nothing itself (npm run bench builds the app first), serves the app and
// the reference pages, measures them in Chromium and prints one table of figures against targets.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
import { coldStartAndTap, freshPage, keystrokes, tapToFrame } from './felt-timings.mjs';
import { fullList } from './question-list.mjs';
import { serveDirectory } from './static-server.mjs';
import { updateDownload } from './update-download.mjs';

// At least 11 runs a row by default; fewer only for a quick look.
const runs = Number(process.env.BENCH_RUNS ?? 11);
/**
 * Used in the row labels alone: the slowdown itself comes from freshPage's default of 4, so the
 * two have to change together.
 */
const throttle = 4;
// ORVO_OUT_DIR lets a benchmark run beside other builds in one checkout.
const appDir = process.env.ORVO_OUT_DIR ?? 'dist';
/**
 * A sibling of the app's build, such as dist-bench, so the reference pages never mix with the
 * files being measured.
 */
const pagesDir = `${appDir}-bench`;
/**
 * Each name serves both as the page to build and as its address: empty-mui is served at
 * empty-mui/empty-mui.html.
 */
const floors = ['empty-react', 'empty-mui'];
// Slow 4G: one 1.6 Mbps downlink with a 150 ms round trip, for the page and its worker alike.
const slow4g = { kbps: 1600, rttMs: 150 };

/**
 * Sorts a copy, so callers keep their samples in run order, and compares as numbers because the
 * default sort compares as text.
 */
const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * With an even count this is the upper of the two middle values: index 10 of 20.
 */
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
/**
 * For 200 values and p = 0.95 this is index 190. The clamp keeps p = 1 on the last value instead
 * of one past it.
 */
const percentile = (values, p) => sorted(values)[Math.min(values.length - 1, Math.floor(values.length * p))];
/** "median ms (min-max, n)" */
const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} ms (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}, n=${values.length})`;

/**
 * Awaits each run before starting the next, so samples don't compete for the CPU or the shaped
 * link.
 */
async function repeat(count, run) {
  const results = [];
  for (let i = 0; i < count; i += 1) results.push(await run(i));
  return results;
}

/** Gzip bytes of every script the first screen fetches until the page settles. Timed runs do not collect these. */
async function firstScreenScripts(browser, url) {
  const { context, page } = await freshPage(browser);
  // Holds promises, not bytes: the handler can't wait, so the bodies are awaited together once the
  // page has settled.
  const bodies = [];
  // Attached before navigation, so the earliest scripts are counted too.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__felt.barPainted !== undefined);
  // The bar can be painted while scripts are still loading; waiting for a quiet network takes
  // those in.
  await page.waitForLoadState('networkidle');
  // Compresses the bodies here at level 9, so the figure doesn't depend on how the server encoded
  // them. The context is closed only afterwards, as the bodies are read through it.
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body, { level: 9 }).length);
  await context.close();
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The files the service worker precaches, gzip, grouped by kind. */
function offlineInstall(dir) {
  // Reads the precache list out of the built worker's text, so it depends on entries being written
  // as "url":"..." with double quotes and no space.
  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  const urls = [...source.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
  const kinds = { bank: 0, js: 0, fonts: 0, other: 0 };
  for (const url of urls) {
    const bytes = gzipSync(readFileSync(join(dir, url)), { level: 9 }).length;
    // The bank test comes first, so a file with question-bank in its name counts as bank whatever
    // its extension. Whatever matches none of the tests, such as HTML or CSS, falls to other.
    const kind = url.includes('question-bank')
      ? 'bank'
      : url.endsWith('.js')
        ? 'js'
        : url.endsWith('.woff2')
          ? 'fonts'
          : 'other';
    kinds[kind] += bytes;
  }
  return { files: urls.length, ...kinds, total: kinds.bank + kinds.js + kinds.fonts + kinds.other, urls };
}

/**
 * This check and the two below run in the page, where tapToFrame polls them. They can't use
 * anything from this module; a shown check is even rebuilt from its source text.
 */
const floorGrid = () => Boolean(document.querySelector('section[aria-label="Grid"] h2'));
/**
 * Excludes a hidden Questions screen, so a grid that is mounted but not yet on show doesn't end
 * the timing early.
 */
const questionsGrid = () => Boolean(document.querySelector('main[aria-label="Questions"]:not([hidden]) h2'));
/**
 * Multiplies the opacity of the bar and all its ancestors, since a transparent parent hides the
 * bar whatever its own value. Used as a ready check, 0 keeps the wait going and anything above it
 * ends it: a bar at 1 inside a parent at 0.2 gives 0.2, so the tap is sent while the fade is still
 * under way.
 */
const shellOpacity = () => {
  let opacity = 1;
  for (
    let node = document.querySelector('nav[aria-label="Main"]');
    node instanceof Element;
    node = node.parentElement
  ) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  return opacity;
};

/**
 * Runs the measurements one after another and flattens their rows, since one measurement may yield
 * several figures. Each entry needs a name and a run function that resolves to an array of rows.
 */
export async function measure(browser, measurements) {
  const rows = [];
  // BENCH_ONLY=word measures only the rows whose name holds it, for a quick look at one figure.
  const only = process.env.BENCH_ONLY;
  // A case-sensitive substring match: "tap" keeps both "tap as the splash gives way" and "first
  // Questions tap". Unset or empty, it keeps them all.
  for (const { name, run } of measurements.filter((m) => !only || m.name.includes(only))) {
    // Progress goes to stderr, so stdout can be redirected to hold the table without it.
    process.stderr.write(`measuring ${name}...\n`);
    rows.push(...(await run(browser)));
  }
  return rows;
}

/**
 * Builds the reference pages, starts the servers and one browser, then measures. The app's own
 * build must already be in appDir, because its assets folder is read before anything is served.
 */
async function main() {
  const config = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
  await build({ configFile: config, logLevel: 'warn' });
  for (const floor of floors) {
    // The floor's name reaches the build through the environment, so the builds have to run one at
    // a time.
    process.env.ORVO_BENCH_PAGE = floor;
    await build({ configFile: config, logLevel: 'warn' });
  }
  // Cleared so that later work in this process doesn't inherit the last floor's name.
  delete process.env.ORVO_BENCH_PAGE;
  // The middle of the bank's file name is matched by pattern, so the name is looked up in the
  // build instead of written here.
  const bankPath = `assets/${readdirSync(join(appDir, 'assets')).find((file) => /^question-bank-.*\.txt$/.test(file))}`;
  // The floor for the slow first visit: a page that only fetches the same bank over the same link.
  const bankFloor = `<!doctype html><script>fetch('/${bankPath}').then((r) => r.text()).then(() => (window.bankAt = performance.now()));</script>`;
  const app = await serveDirectory(appDir);
  // The same files as the server above, but over the shaped link, plus the bank-only page, which
  // is served from this string and not from disk.
  const slowApp = await serveDirectory(appDir, { link: slow4g, extra: { '/bank-floor.html': bankFloor } });
  const pages = await serveDirectory(pagesDir);
  const slowPages = await serveDirectory(pagesDir, { link: slow4g });
  // Server addresses end in a slash, so paths are appended without one.
  const floorUrl = (name) => `${pages.url}${name}/${name}.html`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    const rows = await measure(browser, [
      {
        name: 'decoder',
        // Opens a plain page instead of using freshPage, which would slow the CPU; the row is
        // reported at 1x.
        run: async () => {
          const page = await browser.newPage();
          await page.goto(`${pages.url}decode.html`);
          // Polls until the page publishes its result, then copies it into Node before the page is
          // closed.
          const result = await (
            await page.waitForFunction(() => window.decodeResult, null, { timeout: 120_000 })
          ).jsonValue();
          await page.close();
          // Both medians come from alternating rounds in one page, so the ratio compares like with
          // like: 30 ms against 24 ms gives 1.25 and passes.
          const ratio = result.decodeMs / result.jsonMs;
          return [
            {
              figure: `decode the built bank, ${result.rows} rows, ${(result.chars / 1e6).toFixed(2)}M chars (${result.beyondLatin1} beyond Latin-1), 1x CPU (median of 20)`,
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
        // Unthrottled like the decoder row. The target applies to the warm median; the first call
        // is shown beside it but not judged.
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
        // Also at 1x CPU. The median and the slowest value are means over batches of calls, so a
        // single slow call is averaged into its batch.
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
        // Loads the app and both floors the same number of times, each load in a fresh context
        // with nothing cached. Only the React floor decides the bar target: 520 ms against 400 ms
        // is 1.30 and just passes. The MUI ratio is there for comparison.
        run: async () => {
          const app0 = await repeat(runs, () => coldStartAndTap(browser, app.url));
          const react = await repeat(runs, () => coldStartAndTap(browser, floorUrl('empty-react')));
          const mui = await repeat(runs, () => coldStartAndTap(browser, floorUrl('empty-mui')));
          const jsKb = (await firstScreenScripts(browser, app.url)) / 1024;
          // Picks one figure out of every run, so a median is taken per figure rather than from
          // one chosen run.
          const of = (results, key) => results.map((result) => result[key]);
          const bar = median(of(app0, 'barMs'));
          const tap = median(of(app0, 'tapMs'));
          return [
            {
              figure: `navigation to the first painted frame with the tab bar, ${throttle}x CPU`,
              value: spread(of(app0, 'barMs')),
              against: `React floor ${spread(of(react, 'barMs'))}; MUI floor ${spread(of(mui, 'barMs'))}`,
              ratio: `${(bar / median(of(react, 'barMs'))).toFixed(2)} / ${(bar / median(of(mui, 'barMs'))).toFixed(2)}`,
              target: '<= 1.3 x React floor',
              ok: bar / median(of(react, 'barMs')) <= 1.3 ? 'yes' : 'NO',
            },
            {
              figure: `navigation to a tap on the bar handled and painted (tap sent as the bar is out), ${throttle}x CPU`,
              value: spread(of(app0, 'tapMs')),
              against: `React floor ${spread(of(react, 'tapMs'))}; MUI floor ${spread(of(mui, 'tapMs'))}`,
              ratio: `${(tap / median(of(react, 'tapMs'))).toFixed(2)} / ${(tap / median(of(mui, 'tapMs'))).toFixed(2)}`,
              target: 'none set',
              ok: '',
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
        name: 'tap as the splash gives way',
        // Compares the app's tap at the moment its bar starts to show with the MUI floor's tap as
        // its bar is painted. Both use inputToFrameMs, so load time before the touch doesn't
        // count.
        run: async () => {
          const appTaps = await repeat(runs, async () => {
            const { context, page } = await freshPage(browser);
            // Returns as soon as the navigation commits. Waiting for the load event could let the
            // splash finish before the polling starts.
            await page.goto(app.url, { waitUntil: 'commit' });
            // The shown check passes at once because this row needs only the frame after the tap's
            // handler, not any particular content.
            const result = await tapToFrame(page, { index: 2, ready: shellOpacity, shown: () => true });
            await context.close();
            return result.inputToFrameMs;
          });
          const muiTaps = await repeat(
            runs,
            async () => (await coldStartAndTap(browser, floorUrl('empty-mui'))).inputToFrameMs,
          );
          const ratio = median(appTaps) / median(muiTaps);
          return [
            {
              figure: `tap on the bar as it becomes visible, touch to the frame after it, ${throttle}x CPU`,
              value: spread(appTaps, 1),
              against: `MUI floor, tap as its bar is out ${spread(muiTaps, 1)}`,
              ratio: ratio.toFixed(2),
              target: '<= 1.2 x MUI floor',
              ok: ratio <= 1.2 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'first Questions tap',
        // Times the grid's first mount on a page that has gone quiet, for the app and the MUI
        // floor alike. The target is a fixed 100 ms on the app's median; the ratio is
        // informational.
        run: async () => {
          // Evaluated in the page, where performance.now() counts from navigation, so the tap
          // waits until 3.5 s into the visit.
          const settled = () => performance.now() > 3500;
          const appTaps = await repeat(runs, async () => {
            const { context, page } = await freshPage(browser);
            await page.goto(app.url);
            // Measured to the frame in which the grid is present, which may come later than the
            // first frame after the tap's handler.
            const result = await tapToFrame(page, { index: 1, ready: settled, shown: questionsGrid });
            await context.close();
            return result.inputToShownMs;
          });
          const muiTaps = await repeat(runs, async () => {
            const { context, page } = await freshPage(browser);
            await page.goto(floorUrl('empty-mui'));
            // Same tab index and same settling time as the app's run, so only the content of the
            // tab differs.
            const result = await tapToFrame(page, {
              index: 1,
              ready: settled,
              shown: floorGrid,
            });
            await context.close();
            return result.inputToShownMs;
          });
          return [
            {
              figure: `first tap on the Questions tab to the grid painted, after the splash, ${throttle}x CPU`,
              value: spread(appTaps),
              against: `MUI floor, a tab of 16 cards ${spread(muiTaps)}`,
              ratio: (median(appTaps) / median(muiTaps)).toFixed(2),
              target: '<= 100 ms',
              ok: median(appTaps) <= 100 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'search keystroke',
        // Types the same query into the app and into the bare React input, then judges the
        // difference of the medians: 30 ms against 18 ms is 12 and passes the 16 ms limit.
        run: async () => {
          // 22 characters, so each app pass gives 21 samples once the first is dropped, 42 in all;
          // the floor keeps its 22.
          const query = 'what is the difference';
          const appKeys = [];
          for (let i = 0; i < 2; i += 1) {
            const { context, page } = await freshPage(browser);
            await page.goto(app.url);
            // The timings are ignored here: the call opens the Questions tab and waits for its
            // grid, so that the search field is on show before typing.
            await tapToFrame(page, { index: 1, ready: () => performance.now() > 3000, shown: questionsGrid });
            // The first letter swaps the grid for the list; the rest filter the list.
            const [, ...keys] = await keystrokes(page, 'main[aria-label="Questions"] input', query);
            appKeys.push(...keys);
            const listed = await page
              .locator('main[aria-label="Questions"] ul[aria-label="Questions"] > li')
              .count();
            // With no rows on screen the keystrokes would be timing an empty list, so the
            // benchmark stops instead of reporting a flattering figure.
            if (listed === 0) throw new Error(`no list for "${query}"`);
            await context.close();
          }
          const { context, page } = await freshPage(browser);
          await page.goto(floorUrl('empty-react'));
          const floorKeys = await keystrokes(page, 'input', query);
          await context.close();
          return [
            {
              figure: `search keystroke over the whole bank, key to the painted frame, ${throttle}x CPU`,
              value: spread(appKeys, 1),
              against: `same input on the React floor ${spread(floorKeys, 1)}; slowest ${Math.max(...appKeys).toFixed(1)} ms`,
              ratio: (median(appKeys) / median(floorKeys)).toFixed(2),
              // The key-to-frame pipeline costs the floor as much; the filter and its render must
              // fit in one frame on top of it.
              target: '<= floor + 16 ms',
              ok: median(appKeys) - median(floorKeys) <= 16 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'slow 4G first visit',
        // Collects two figures from each visit, when the grid was painted and when the bank had
        // arrived, and sets each against its own floor over the same link.
        run: async () => {
          const visits = await repeat(runs, async () => {
            // Service workers are blocked by default; here one may install, so its downloads
            // compete with the page's for the link.
            const { context, page } = await freshPage(browser, { serviceWorkers: 'allow' });
            await page.goto(slowApp.url, { waitUntil: 'commit' });
            // No ready check, so the tap goes out as soon as the bar is painted. shownAt counts
            // from navigation, so the figure covers the whole visit and not just the tap.
            const { shownAt } = await tapToFrame(page, { index: 1, shown: questionsGrid });
            // The find gives undefined until the bank's entry is recorded, which keeps the wait
            // polling. responseEnd is on the same clock as shownAt: milliseconds from navigation.
            const bankAt = await (
              await page.waitForFunction(
                () =>
                  performance
                    .getEntriesByType('resource')
                    .find((entry) => /question-bank-[^/]*\.txt$/.test(entry.name))?.responseEnd,
                null,
                { timeout: 60_000 },
              )
            ).jsonValue();
            await context.close();
            return { shownAt, bankAt };
          });
          // The bank alone on the link sets the lower bound; the ratio then shows how much the
          // app's other traffic delays it. 4.4 s against 4.0 s is 1.10, right at the limit.
          const floor = await repeat(runs, async () => {
            const { context, page } = await freshPage(browser);
            await page.goto(`${slowApp.url}bank-floor.html`, { waitUntil: 'commit' });
            const at = await (
              await page.waitForFunction(() => window.bankAt, null, { timeout: 60_000 })
            ).jsonValue();
            await context.close();
            return at;
          });
          // What the component library alone costs over the same link: the MUI floor's tab of cards.
          const muiGrid = await repeat(runs, async () => {
            const { context, page } = await freshPage(browser);
            await page.goto(`${slowPages.url}empty-mui/empty-mui.html`, { waitUntil: 'commit' });
            const { shownAt } = await tapToFrame(page, { index: 1, shown: floorGrid });
            await context.close();
            return shownAt;
          });
          const grid = visits.map((visit) => visit.shownAt);
          const bank = visits.map((visit) => visit.bankAt);
          const ratio = median(bank) / median(floor);
          return [
            {
              figure: `slow 4G first visit (1.6 Mbps, 150 ms, worker included), Questions tapped as the bar is out, grid painted, ${throttle}x CPU`,
              value: spread(grid),
              against: `MUI floor over the same link, its tab of cards ${spread(muiGrid)}`,
              ratio: '',
              target: '<= 1500 ms',
              ok: median(grid) <= 1500 ? 'yes' : 'NO',
            },
            {
              figure: 'slow 4G first visit, question bank arrived',
              value: spread(bank),
              against: `a page that only fetches the bank ${spread(floor)}`,
              ratio: ratio.toFixed(2),
              target: '<= 1.1',
              ok: ratio <= 1.1 ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'offline install and update',
        // The install size is computed from files on disk, while the update size comes from
        // updateDownload's count of transferred bytes. The verdict rests on which files were
        // fetched, not on how many bytes.
        run: async () => {
          const install = offlineInstall(appDir);
          const update = await updateDownload(browser);
          const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
          // Leaves out scripts named index or sw, which the target allows to change, so what
          // remains are the screen and shared chunks. /assets/tools-screen-x.js stays;
          // /assets/index-x.js and /sw.js go.
          const screens = update.files.filter(
            (file) => file.endsWith('.js') && !/\/(index|sw)[.-]/.test(file),
          );
          return [
            {
              figure: `offline install, gzip, ${install.files} files`,
              value: kb(install.total),
              against: `bank ${kb(install.bank)}, JS ${kb(install.js)}, fonts ${kb(install.fonts)}, other ${kb(install.other)}`,
              ratio: '',
              target: 'none set',
              ok: '',
            },
            {
              figure: 'update download, a release that changes the Tools screen (gzip on the wire)',
              value: kb(update.bytes),
              against: `${update.files.length} files: ${update.files.join(' ')}; first visit ${kb(update.firstVisitBytes)}`,
              ratio: '',
              target: 'only the changed screen (+ page, entry, worker)',
              ok: screens.every((file) => file.includes('tools-screen')) ? 'yes' : 'NO',
            },
          ];
        },
      },
      {
        name: 'full question list',
        // The first render is one sample, so it is printed without a spread; the scroll gives one
        // sample per frame.
        run: async () => {
          const { context, page } = await freshPage(browser);
          // 882 is both the number of bookmarks stored and the number fullList looks for in the
          // Home button's name, so it has to match what the app shows there.
          const { firstPushMs, firstRenderMs, deltas, drawn, total } = await fullList(page, app.url, 882);
          await context.close();
          // Judges the slow tail instead of the median, because a few long frames are what make
          // scrolling stutter; the longest one is printed beside it.
          const p95 = percentile(deltas, 0.95);
          // Good frame times alone don't pass the scroll row: it also needs all items drawn, so a
          // scroll that gives up at its step limit is marked NO.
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
    // Printed once everything has been measured, so an error in any measurement means no table at
    // all.
    console.table(rows);
  } finally {
    // Runs after a failure too, since open servers or a live browser could keep the process from
    // ending. The browser goes first, so its pages are gone before their servers close.
    await browser.close();
    await app.close();
    await slowApp.close();
    await pages.close();
    await slowPages.close();
  }
}

// Starts the benchmark only when this module is the script being run; importing it for measure has
// no side effects of that kind.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Exit code 1 means the benchmark broke. A missed target shows as NO in the table and doesn't
  // change the code.
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
