// Checks the question bank sources row by row. Run: node scripts/check-question-bank.mjs [--complete] [q243-q598]
// Each source file holds one range of the layout; a broken row is reported with its id.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bankLayout, fixedRows, rangeFileName } from './question-bank-layout.mjs';

const rowStart = /^\d+¦(easy|medium|hard)¦/;
const difficulties = ['easy', 'medium', 'hard'];

export const bankDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'data', 'question-bank');

/** Splits one source text into raw rows the way the app's decoder does. */
export function splitRows(text) {
  const rows = [];
  for (const line of text.trim().split('\n')) {
    if (!rowStart.test(line) && rows.length > 0) rows[rows.length - 1] += '\n' + line;
    else rows.push(line);
  }
  return rows;
}

const paragraphs = (text) => text.trim().split(/\n[ \t]*\n/);

// A code paragraph opens with one of these labels, alone on its line; every further line is code.
export const codeLabels = ['Java code:', 'Python code:', 'C++ code:', 'C code:', 'JavaScript code:', 'SQL:'];
const labelLike = /^(?:(?:Java|Python|C\+\+|C|JavaScript) code|SQL)\s*[:;,(]/;
const isCodeParagraph = (para) => codeLabels.includes(para.split('\n')[0]);

// Lines that only code reads like. Prose may quote code inline (in backticks or mid-sentence),
// so these look at the shape of a whole line: how it starts, how it ends, its indent.
const codeLineShapes = [
  [/^ {2,}\S/, 'an indented line'],
  [/[;{]$|^\}/, 'a line ending in ";" or "{", or opening with "}"'],
  [/\S {2,}(?:\/\/|#|\/\*) ?\S|\*\/$/, 'a line with a code comment'],
  [
    /^(?:def \w+\(|class \w+(?:\([^)]*\))?:|(?:class|struct|enum|interface|record) \w+.*[{;]|template ?<|#include\b|#define\b|using namespace \w+;|import [\w.]+(?: as \w+)?;?$|from [\w.]+ import \w|@\w+(?:\(.*\))?$|(?:public|private|protected):$)/,
    'a line opening with a declaration',
  ],
  [
    /^(?:(?:public|private|protected|static|final|abstract|const|virtual|inline) )+(?:[\w<>[\],.?*&]+ ){0,3}[\w*&]+(?:[({;]| = | =$)|^(?:return [\w"'([-]|for \(|while \(|if \(|else\b|try \{|catch \(|int main\b|(?:void|int|bool|auto|double|long) \w+(?:\(| = ))/,
    'a line opening like a statement',
  ],
  [
    /^(?:WITH (?:RECURSIVE )?\w+(?:\([^)]*\))? AS \(|SELECT\b.*\bFROM\b|SELECT (?:DISTINCT )?[\w.*()]+(?: AS \w+)?(?:,|$)|FROM [\w.]+(?: (?:AS )?[a-z]\w{0,2})?(?:$|,|;| (?:JOIN|WHERE|LEFT|INNER|GROUP|ORDER)\b)|WHERE (?:NOT )?EXISTS \(|WHERE [\w.()]+ (?:[=<>!]+|IN|NOT|IS|LIKE|BETWEEN)\s|(?:LEFT |RIGHT |INNER |FULL |CROSS )?(?:OUTER )?JOIN \w+.*\bON\b|(?:GROUP|ORDER) BY [\w.()]+(?:, [\w.()]+)*(?: DESC| ASC)?;?$|HAVING \w+\(|CREATE (?:UNIQUE )?(?:TABLE|INDEX|VIEW)\b|INSERT INTO\b|UPDATE \w+(?: SET\b|$)|DELETE FROM\b|ALTER TABLE\b|DROP TABLE\b|VALUES \(|(?:BEGIN|COMMIT|ROLLBACK);)/,
    'SQL in statement shape',
  ],
];

/** Why a prose line reads as code, or undefined when it reads as prose. */
function codeShape(line) {
  const trimmedEnd = line.trimEnd();
  for (const [shape, name] of codeLineShapes) if (shape.test(trimmedEnd)) return name;
  return undefined;
}

/** Checks the code paragraphs of one answer; returns them in order for the cross-language check. */
function checkCode(id, label, paras, errors) {
  const code = [];
  paras.forEach((para, p) => {
    const lines = para.split('\n');
    const where = `${id}: ${label} paragraph ${p + 1}`;
    if (isCodeParagraph(para)) {
      if (lines.length === 1) errors.push(`${where}: "${lines[0]}" has no code under it`);
      lines.slice(1).forEach((line, i) => {
        if (line.includes('\t')) errors.push(`${where}: code line ${i + 1} has a tab (indent with spaces)`);
        if (codeLabels.includes(line.trim()) || labelLike.test(line.trim()))
          errors.push(`${where}: a second label "${line.trim()}" inside the code (one label per paragraph)`);
        if (
          /^(?:Example:|Interview line:|Interview me bolo:|Edge cases:)|^[A-Z][a-z]+(?: [\w(),'-]+){4,}\.$/.test(
            line,
          )
        )
          errors.push(
            `${where}: prose "${line.slice(0, 40)}" inside the code (end the code paragraph first)`,
          );
      });
      code.push(para);
      return;
    }
    if (labelLike.test(lines[0]))
      errors.push(
        `${where}: "${lines[0].slice(0, 50)}" must be a label alone on its line (${codeLabels.join(' ')})`,
      );
    const inner = lines
      .slice(1)
      .find((line) => codeLabels.includes(line.trim()) || labelLike.test(line.trim()));
    if (inner)
      errors.push(`${where}: the label "${inner.trim().slice(0, 40)}" must open a paragraph of its own`);
    const body = labelLike.test(lines[0]) ? lines.slice(1) : lines;
    const codeLines = body.filter((line) => codeShape(line));
    if (codeLines.length > 0) {
      const first = codeLines[0] ?? '';
      errors.push(
        `${where}: code outside a code paragraph (${codeShape(first)}; ${codeLines.length} such line${codeLines.length > 1 ? 's' : ''}): "${first.trim().slice(0, 60)}"`,
      );
    }
  });
  return code;
}

function checkAnswer(id, label, text, opener, closer, errors) {
  const paras = paragraphs(text);
  const code = checkCode(id, label, paras, errors);
  const prose = paras.filter((p) => !isCodeParagraph(p));
  if (prose.length < 3 || prose.length > 6)
    errors.push(
      `${id}: ${label} has ${prose.length} prose paragraphs (3 to 6 expected, code paragraphs aside)`,
    );
  if (opener && !prose.some((p) => p.startsWith(opener)))
    errors.push(`${id}: ${label} has no paragraph starting "${opener}"`);
  const last = paras[paras.length - 1] ?? '';
  if (!last.startsWith(closer)) errors.push(`${id}: ${label} does not close with "${closer}"`);
  else if (!/"[^"]{8,}"/.test(last)) errors.push(`${id}: ${label} "${closer}" paragraph has no quoted line`);
  return code;
}

/** Code is never translated: both answers carry the same code paragraphs, in the same order. */
function checkSameCode(id, english, hinglish, errors) {
  const n = Math.max(english.length, hinglish.length);
  for (let i = 0; i < n; i++) {
    const [en, hi] = [english[i], hinglish[i]];
    if (en === hi) continue;
    if (hi === undefined)
      errors.push(
        `${id}: code paragraph ${i + 1} ("${en.split('\n')[0]}") is missing from the Hinglish answer`,
      );
    else if (en === undefined)
      errors.push(
        `${id}: code paragraph ${i + 1} ("${hi.split('\n')[0]}") of the Hinglish answer is not in the English`,
      );
    else {
      const [a, b] = [en.split('\n'), hi.split('\n')];
      const line = a.findIndex((l, j) => l !== b[j]);
      const at = line < 0 ? b.length : line;
      errors.push(
        `${id}: code paragraph ${i + 1} differs between the answers at its line ${at + 1}: "${(a[at] ?? '').slice(0, 50)}" / "${(b[at] ?? '').slice(0, 50)}"`,
      );
    }
  }
}

/** Checks one row's two answers: their shape, their code paragraphs, and that the code matches. */
export function checkAnswers(id, english, hinglish) {
  const errors = [];
  const englishCode = checkAnswer(id, 'English answer', english, 'Example:', 'Interview line:', errors);
  const hinglishCode = checkAnswer(id, 'Hinglish answer', hinglish, null, 'Interview me bolo:', errors);
  checkSameCode(id, englishCode, hinglishCode, errors);
  return errors;
}

/** Checks the rows of one range; returns the errors and the rows' question texts and sizes. */
export function checkRange(range, text) {
  const errors = [];
  const rows = splitRows(text);
  const expected = range.last - range.first + 1;
  if (rows.length !== expected)
    errors.push(`${rangeFileName(range)}: ${rows.length} rows, expected ${expected}`);
  const questions = [];
  let chars = 0;
  let lastDifficulty = 0;
  const counts = { easy: 0, medium: 0, hard: 0 };
  rows.forEach((row, i) => {
    const id = `q${range.first + i}`;
    chars += row.length;
    const fields = row.split('¦');
    if (fields.length !== 5) {
      errors.push(`${id}: ${fields.length} fields (5 expected)`);
      return;
    }
    const [section, difficulty, question, english, hinglish] = fields;
    if (section !== String(range.section))
      errors.push(`${id}: section ${section}, expected ${range.section}`);
    const rank = difficulties.indexOf(difficulty);
    if (rank < 0) errors.push(`${id}: difficulty "${difficulty}"`);
    else {
      counts[difficulty] += 1;
      if (rank < lastDifficulty)
        errors.push(`${id}: ${difficulty} after a harder row (easy, then medium, then hard)`);
      lastDifficulty = Math.max(lastDifficulty, rank);
    }
    if (!question.trim() || question.includes('\n'))
      errors.push(`${id}: the question must be one non-empty line`);
    if (question !== question.trim()) errors.push(`${id}: the question has white space at an end`);
    questions.push({ id, question, chars: row.length });
    errors.push(...checkAnswers(id, english, hinglish));
    const fixed = fixedRows[id];
    if (fixed) {
      for (const [key, value] of Object.entries(fixed)) {
        const actual = { section, difficulty, question }[key];
        if (actual !== value) errors.push(`${id}: ${key} must be "${value}", is "${actual}"`);
      }
    }
  });
  for (const d of difficulties) {
    if (rows.length === expected && counts[d] !== range[d]) {
      errors.push(`${rangeFileName(range)}: ${counts[d]} ${d} rows, expected ${range[d]}`);
    }
  }
  return { errors, questions, chars };
}

/** Parses a row filter such as "q243-q598" or "q72"; undefined when the text is not one. */
export function parseRowFilter(text) {
  const match = /^q?(\d+)(?:-q?(\d+))?$/i.exec(text);
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = Number(match[2] ?? match[1]);
  return first <= last ? { first, last } : undefined;
}

const overlaps = (range, only) => !only || (range.first <= only.last && only.first <= range.last);

/** Keeps an error when its row, or its file's range, falls in the filter. */
function inFilter(error, only) {
  const row = /^q(\d+):/.exec(error);
  if (row) return Number(row[1]) >= only.first && Number(row[1]) <= only.last;
  const range = bankLayout.find((r) => error.startsWith(rangeFileName(r)));
  return !range || overlaps(range, only);
}

/**
 * Checks every range whose file exists (all of them when complete is set). With only set, reports
 * just the rows first..last and the files that hold them, so one range can be checked on its own.
 * @param {{ complete?: boolean, dir?: string, only?: { first: number, last: number } }} [options]
 */
export function checkBank({ complete = false, dir = bankDir, only } = {}) {
  const present = new Set(readdirSync(dir).filter((f) => f.endsWith('.txt')));
  const known = new Set(bankLayout.map(rangeFileName));
  const errors = [...present].filter((f) => !known.has(f)).map((f) => `${f}: not a range of the layout`);
  const seen = new Map();
  const report = [];
  for (const range of bankLayout) {
    const file = rangeFileName(range);
    if (!present.has(file)) {
      if (complete) errors.push(`${file}: missing`);
      continue;
    }
    // Checked as the build reads it: a checkout's CR LF line ends become plain line feeds.
    const result = checkRange(range, readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n'));
    errors.push(...result.errors);
    for (const { id, question } of result.questions) {
      const key = question.trim().toLowerCase();
      if (seen.has(key)) errors.push(`${id}: same question as ${seen.get(key)}`);
      else seen.set(key, id);
    }
    if (!overlaps(range, only)) continue;
    const n = result.questions.length || 1;
    report.push({
      file,
      rows: result.questions.length,
      avgChars: Math.round(result.chars / n),
      chars: result.chars,
    });
  }
  return { errors: only ? errors.filter((e) => inFilter(e, only)) : errors, report };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const filters = args.filter((a) => a !== '--complete');
  const only = filters.length === 1 ? parseRowFilter(filters[0]) : undefined;
  if (filters.length > 1 || (filters.length === 1 && !only)) {
    console.log('usage: node scripts/check-question-bank.mjs [--complete] [q243-q598]');
    process.exit(2);
  }
  const { errors, report } = checkBank({ complete: args.includes('--complete'), only });
  console.table(report);
  const total = report.reduce((s, r) => s + r.chars, 0);
  const scope = only ? `rows q${only.first}-q${only.last}` : 'question bank';
  console.log(`characters in ${only ? 'these files' : 'all'}: ${total}`);
  if (errors.length) {
    const rows = new Set(errors.map((e) => /^q\d+/.exec(e)?.[0]).filter(Boolean));
    console.log(errors.join('\n'));
    console.log(`${scope}: ${errors.length} problems in ${rows.size} rows`);
    process.exit(1);
  }
  console.log(`${scope}: ok`);
}
