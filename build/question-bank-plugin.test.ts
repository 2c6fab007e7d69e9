import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { _decodeRows } from '../src/data/question-bank-decoder';
import { readQuestionBank } from './question-bank-plugin';

it('joins the row files with plain line feeds, whatever line ends the checkout gave them', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-bank-'));
  writeFileSync(join(dir, 'q0001-q0001.txt'), '0¦easy¦Q1?¦First.\r\n\r\nSecond.¦Pehla.\r\n\r\nDoosra.\r\n');
  writeFileSync(join(dir, 'q0002-q0002.txt'), '6¦medium¦Q2?¦One.\r\rTwo.¦Ek.\r\rDo.');
  const [first, second] = _decodeRows(readQuestionBank(dir));
  expect(first!.answerEnglish).toBe('First.\n\nSecond.');
  expect(second!.answerHinglish).toBe('Ek.\n\nDo.');
});
