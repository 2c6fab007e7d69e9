/*
 * Covers how the bank's text files become one string and how its rows are counted by section. Two
 * tests use small hand-written banks, and the last reads the real one, so adding or removing rows
 * there means changing its totals.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { _decodeRows } from '../src/data/question-bank-decoder';
import { readQuestionBank, sectionCounts } from './question-bank-plugin';

// The first file uses CR LF and the second lone CR; both must come out as the blank line between
// paragraphs.
it('joins the row files with plain line feeds, whatever line ends the checkout gave them', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-bank-'));
  writeFileSync(join(dir, 'q0001-q0001.txt'), '0¦easy¦Q1?¦First.\r\n\r\nSecond.¦Pehla.\r\n\r\nDoosra.\r\n');
  writeFileSync(join(dir, 'q0002-q0002.txt'), '6¦medium¦Q2?¦One.\r\rTwo.¦Ek.\r\rDo.');
  const [first, second] = _decodeRows(readQuestionBank(dir));
  expect(first!.answerEnglish).toBe('First.\n\nSecond.');
  expect(second!.answerHinglish).toBe('Ek.\n\nDo.');
});

// The line starting with 1 belongs to the answer above it, so no section 1 appears.
it('counts the rows of each section, answers running over several lines included', () => {
  const bank = '0¦easy¦Q1?¦One.\n\nTwo.¦Ek.\n3¦hard¦Q2?¦A.\n1 line that is not a row¦B.\n0¦medium¦Q3?¦C.¦D.';
  expect(sectionCounts(bank)).toEqual({ '0': 2, '3': 1 });
});

// The path resolves against the working directory, so run this from the project root.
it('counts all 882 built-in rows across the sixteen sections', () => {
  const counts = sectionCounts(readQuestionBank(resolve('src/data/question-bank')));
  expect(Object.keys(counts).sort((a, b) => Number(a) - Number(b))).toEqual(
    Array.from({ length: 16 }, (_, i) => String(i)),
  );
  expect(Object.values(counts).reduce((sum, n) => sum + n, 0)).toBe(882);
});
