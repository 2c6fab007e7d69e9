/*
 * Checks how `_decodeRows` cuts the bank text into rows and fields, using a three-row fixture and
 * small inline texts. The fixture is decoded once and shared by the first three tests, which only
 * read it.
 */
import { describe, expect, it } from 'vitest';
import fixture from './fixtures/three-rows.txt?raw';
import { _decodeRows } from './question-bank-decoder';

describe('_decodeRows', () => {
  const rows = _decodeRows(fixture);

  it('starts a row only on a line with section digits, a lower-case difficulty and both separators', () => {
    expect(rows.map((q) => [q.id, q.section, q.difficulty, q.question])).toEqual([
      ['q1', '0', 'easy', 'Tell me about yourself.'],
      ['q2', '5', 'medium', 'Reverse a list.'],
      ['q3', '11', 'hard', 'Design a cache.'],
    ]);
  });

  it('keeps paragraphs, blank lines, line breaks and indentation of continued lines', () => {
    expect(rows[0]!.answerEnglish).toBe(
      'First paragraph.\n\nSecond paragraph\nwith a line break.\n\nInterview line: "Hello."',
    );
    expect(rows[0]!.answerHinglish).toBe('Pehla paragraph.\n\nInterview me bolo: "Hello."');
    // The line beginning "10." stays inside the answer: it has digits, but no separator and
    // difficulty after them.
    expect(rows[1]!.answerEnglish).toBe(
      'Approach: two pointers.\n\nCode:\ndef rev(a):\n    i, j = 0, len(a) - 1\n10. Then swap and move inward; 2 easy steps.\n\nExample: [1,2,3] -> [3,2,1]',
    );
  });

  it('ignores fields beyond the fifth', () => {
    expect(rows[1]!.answerHinglish).toBe('Hinglish answer.');
  });

  it('lets a first line that is not a row start a row of its own', () => {
    // Offset 0 is a row start without being matched against the row pattern, so 'stray text' lands
    // in `section` unchecked.
    const [only] = _decodeRows('stray text¦a¦b¦c¦d\n\nmore');
    expect(only).toMatchObject({ id: 'q1', section: 'stray text', answerHinglish: 'd\n\nmore' });
  });

  it.each(['', '  \n\n '])('decodes an empty bank (%j) to no questions', (text) => {
    // Whitespace is trimmed first; otherwise the unconditional first start would produce one blank
    // question.
    expect(_decodeRows(text)).toEqual([]);
  });
});
