// Checks the question bank sources row by row. Run: node scripts/check-question-bank.mjs [--complete]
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

function checkAnswer(id, label, text, opener, closer, errors) {
  const paras = paragraphs(text);
  if (paras.length < 3 || paras.length > 6)
    errors.push(`${id}: ${label} has ${paras.length} paragraphs (3 to 6 expected)`);
  if (opener && !paras.some((p) => p.startsWith(opener)))
    errors.push(`${id}: ${label} has no paragraph starting "${opener}"`);
  const last = paras[paras.length - 1] ?? '';
  if (!last.startsWith(closer)) errors.push(`${id}: ${label} does not close with "${closer}"`);
  else if (!/"[^"]{8,}"/.test(last)) errors.push(`${id}: ${label} "${closer}" paragraph has no quoted line`);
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
    checkAnswer(id, 'English answer', english, 'Example:', 'Interview line:', errors);
    checkAnswer(id, 'Hinglish answer', hinglish, null, 'Interview me bolo:', errors);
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

/** Checks every range whose file exists (all of them when complete is set). */
export function checkBank({ complete = false, dir = bankDir } = {}) {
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
    const result = checkRange(range, readFileSync(join(dir, file), 'utf8'));
    errors.push(...result.errors);
    for (const { id, question } of result.questions) {
      const key = question.trim().toLowerCase();
      if (seen.has(key)) errors.push(`${id}: same question as ${seen.get(key)}`);
      else seen.set(key, id);
    }
    const n = result.questions.length || 1;
    report.push({
      file,
      rows: result.questions.length,
      avgChars: Math.round(result.chars / n),
      chars: result.chars,
    });
  }
  return { errors, report };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { errors, report } = checkBank({ complete: process.argv.includes('--complete') });
  console.table(report);
  const total = report.reduce((s, r) => s + r.chars, 0);
  console.log(`characters in all: ${total}`);
  if (errors.length) {
    console.log(errors.join('\n'));
    process.exit(1);
  }
  console.log('question bank: ok');
}
