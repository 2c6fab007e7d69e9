// Checks the question diagrams: one SVG per listed question id, of the agreed size, titled as listed,
// and safe to show as an image (no scripts, no event handlers, no external references, no embedded fonts or images).
// Run: node scripts/check-question-diagrams.mjs [dir]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from this script's own location, so the check works from any working directory.
 */
export const diagramDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'data',
  'question-diagrams',
);

/**
 * The keys are both the only ids accepted and the files required; each value must equal the SVG's
 * title exactly once entities are decoded. Adding a diagram means adding its entry here too.
 */
export const diagramTitles = {
  q1: 'Tell me about yourself in three parts: present, past, future',
  q24: 'Debugging method: symptom, reproduce, isolate, fix and test',
  q25: 'Three-layer architecture: UI, service layer, database',
  q26: 'Frontend sends an authenticated request, backend validates and responds',
  q27: 'Users and tasks tables joined by a foreign key',
  q28: 'Authentication flow: login, token, request, ownership check',
  q29: 'Hashing is one-way, encryption is reversible',
  q30: 'Load balancer spreads users across stateless servers, cache and database behind',
  q33: 'Testing pyramid: many unit tests, fewer integration, few end-to-end',
  q35: 'Git workflow: branch, commit, pull request, merge',
  q36: 'REST request-response versus persistent WebSocket connection',
  q39: 'Deploy pipeline: build, checks, secrets, deploy, verify',
  q45: 'Pointers: valid, null, dangling, wild',
  q46: 'Pass by value copies, reference aliases, pointer holds an address',
  q47: 'malloc leaves garbage, calloc zeroes, realloc grows and may move, free returns the block',
  q49: 'Stack frames are automatic, heap blocks live until freed',
  q50: 'A reference is an alias, a pointer is a movable address',
  q51: 'Vector is contiguous, map is ordered, unordered_map is hashed',
  q52: 'unique_ptr has one owner, shared_ptr counts owners, weak_ptr only watches',
  q56: 'Pointer to const locks the value, const pointer locks the address',
  q58: 'Without a virtual destructor only the base part is destroyed',
  q71: 'Diamond problem: two copies of A without virtual inheritance, one shared copy with it',
};

/**
 * Width is fixed, while height may vary between the two bounds, both included.
 */
const WIDTH = 720;
const MIN_HEIGHT = 280;
const MAX_HEIGHT = 580;

/**
 * The ampersand is decoded last, so '&amp;lt;' ends as the text '&lt;'. Decoding it first would
 * turn that into '<'.
 */
const decodeEntities = (s) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&amp;/g, '&');

/** Reads one attribute from the text of a start tag; undefined when absent. */
function attribute(tag, name) {
  // The leading white space keeps 'width' from matching inside 'stroke-width'. One of the two
  // groups is filled, depending on the quote used, and ?? keeps an empty value instead of taking
  // it for absent.
  const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(tag);
  return m ? (m[1] ?? m[2]) : undefined;
}

/** Checks the text of one diagram; returns its errors, each prefixed with the file name. */
export function checkDiagramText(id, text) {
  const errors = [];
  const file = `${id}.svg`;
  const fail = (msg) => errors.push(`${file}: ${msg}`);

  // Without a root tag there is nothing to measure, so this is the one early return; later checks
  // all run and collect their errors.
  const root = /<svg\b[^>]*>/i.exec(text);
  if (!root) {
    fail('no <svg> element');
    return errors;
  }
  const tag = root[0];
  const width = attribute(tag, 'width');
  const height = attribute(tag, 'height');
  const viewBox = attribute(tag, 'viewBox');
  if (width !== String(WIDTH)) fail(`width is ${JSON.stringify(width)}, expected "${WIDTH}"`);
  // Digits only: '300px', '300.5' and a missing height become NaN and get the whole-number
  // message, not the range one.
  const h = /^\d+$/.test(height ?? '') ? Number(height) : NaN;
  if (Number.isNaN(h)) fail(`height is ${JSON.stringify(height)}, expected a whole number`);
  else if (h < MIN_HEIGHT || h > MAX_HEIGHT) fail(`height ${h} is outside ${MIN_HEIGHT}..${MAX_HEIGHT}`);
  // The viewBox must repeat the size: height 420 expects '0 0 720 420', and '0,0,720,420' passes
  // because commas and spaces are treated alike. With an unusable height the letter H stands in,
  // so the viewBox is reported as well.
  const expectedBox = `0 0 ${WIDTH} ${Number.isNaN(h) ? 'H' : h}`;
  if (
    (viewBox ?? '')
      .trim()
      .split(/[\s,]+/)
      .join(' ') !== expectedBox
  ) {
    fail(`viewBox is ${JSON.stringify(viewBox)}, expected "${expectedBox}"`);
  }

  const titles = [...text.matchAll(/<title\b[^>]*>([\s\S]*?)<\/title>/gi)];
  const expectedTitle = diagramTitles[id];
  if (titles.length === 0) fail('no <title> element');
  else {
    // Only the first title in the text is compared; later ones, such as those inside shapes, are
    // free. An id without a listed title just needs one to be present.
    const actual = decodeEntities(titles[0][1]).trim();
    if (expectedTitle !== undefined && actual !== expectedTitle) {
      fail(`title is "${actual}", expected "${expectedTitle}"`);
    }
  }

  // These search the whole text, so a mention inside an XML comment fails too.
  if (/<script\b/i.test(text)) fail('contains <script');
  if (/<image\b/i.test(text)) fail('contains <image');
  if (/<foreignObject\b/i.test(text)) fail('contains <foreignObject');
  if (/@font-face/i.test(text)) fail('contains @font-face');
  if (/@import/i.test(text)) fail('contains @import');

  // Searching within start tags keeps label text such as 'on = 1' from being taken for an event
  // attribute.
  for (const [tagText] of text.matchAll(/<[a-zA-Z][^>]*>/g)) {
    const handler = /\son[a-z]+\s*=/i.exec(tagText);
    if (handler) fail(`event attribute ${handler[0].trim()} in ${tagText.slice(0, 60)}`);
  }
  // Covers href with or without the xlink prefix. Only a fragment of the same file passes, so an
  // empty target is refused as well.
  for (const m of text.matchAll(/(?:xlink:)?href\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    const target = (m[1] ?? m[2]).trim();
    if (!target.startsWith('#')) fail(`reference to "${target}" (only "#..." allowed)`);
  }
  // Quotes are stripped before the test, so url("#ah") counts as the fragment '#ah'.
  for (const m of text.matchAll(/url\(\s*([^)]*)\)/gi)) {
    const target = m[1].trim().replace(/^["']|["']$/g, '');
    if (!target.startsWith('#')) fail(`url(${m[1]}) (only url(#...) allowed)`);
  }

  // Both ids must exist with this exact case; other attributes may come before the id.
  for (const marker of ['ah', 'ag']) {
    if (!new RegExp(`<marker\\b[^>]*\\sid\\s*=\\s*["']${marker}["']`).test(text))
      fail(`no arrow-head marker with id "${marker}"`);
  }
  if (!/<style\b/i.test(text)) fail('no <style> block with the diagram palette');
  return errors;
}

/** Checks a folder of diagrams; returns the list of errors (empty when all is well). */
export function checkDiagrams(dir = diagramDir) {
  const errors = [];
  let names;
  try {
    names = readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.svg'));
  } catch (e) {
    // An unreadable folder becomes a single error, so callers get a list here too and not an
    // exception.
    return [`${dir}: cannot read (${e.code ?? e.message})`];
  }
  const present = new Set(names);
  for (const name of names) {
    const id = name.replace(/\.svg$/i, '');
    // The second test catches a wrong-case extension: 'q1.SVG' gives the listed id q1 but is not
    // 'q1.svg'. The loop below then reports q1.svg as missing too.
    if (!(id in diagramTitles) || name !== `${id}.svg`)
      errors.push(`${name}: not one of the ${Object.keys(diagramTitles).length} diagram ids`);
  }
  for (const id of Object.keys(diagramTitles)) {
    if (!present.has(`${id}.svg`)) {
      errors.push(`${id}.svg: missing`);
      // Reading an absent file would throw and hide the errors of the remaining diagrams.
      continue;
    }
    errors.push(...checkDiagramText(id, readFileSync(join(dir, `${id}.svg`), 'utf8')));
  }
  return errors;
}

// Runs only when started as a script, so importing the checks has no side effects. The argument
// may be a relative path, hence resolve before comparing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ? resolve(process.argv[2]) : diagramDir;
  const errors = checkDiagrams(dir);
  if (errors.length) {
    console.log(errors.join('\n'));
    // The non-zero exit code lets a calling build step stop on errors.
    process.exit(1);
  }
  console.log(`question diagrams: ok (${Object.keys(diagramTitles).length} files)`);
}
