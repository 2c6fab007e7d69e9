import { describe, expect, it } from 'vitest';
import { readQuestionBank } from '../build/question-bank-plugin';
import { placementSections } from '../src/data/placement-sections';
import { _decodeRows } from '../src/data/question-bank-decoder';
import { bankDir, checkBank } from './check-question-bank.mjs';
import { checkDiagrams, diagramDir } from './check-question-diagrams.mjs';

// Per section: [easy, medium, hard] questions in the built-in bank.
const sectionCounts: [number, number, number][] = [
  [20, 0, 0],
  [8, 15, 0],
  [5, 12, 0],
  [36, 58, 8],
  [23, 24, 1],
  [20, 30, 10],
  [44, 83, 26],
  [20, 14, 1],
  [22, 12, 1],
  [8, 18, 0],
  [14, 10, 0],
  [17, 69, 41],
  [3, 5, 0],
  [15, 36, 2],
  [10, 1, 0],
  [28, 79, 33],
];

describe('the built-in question bank', () => {
  it('has no broken row: fields, sections, difficulties, answer shape, fixed rows, duplicates', () => {
    expect(checkBank({ complete: true }).errors).toEqual([]);
  });

  const questions = _decodeRows(readQuestionBank(bankDir));

  it('decodes to q1..q882 in row order, starting with "Tell me about yourself."', () => {
    expect(questions).toHaveLength(882);
    expect(questions.every((q, i) => q.id === `q${i + 1}`)).toBe(true);
    expect(questions[0]).toMatchObject({
      section: '0',
      difficulty: 'easy',
      question: 'Tell me about yourself.',
    });
    const paragraphs = questions[0]!.answerEnglish.split(/\n\s*\n/);
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[3]).toMatch(/^Interview line:/);
  });

  it('holds the section and difficulty counts the screens show', () => {
    const counts = placementSections.map((_, s) =>
      (['easy', 'medium', 'hard'] as const).map(
        (d) => questions.filter((q) => q.section === String(s) && q.difficulty === d).length,
      ),
    );
    expect(counts).toEqual(sectionCounts);
  });

  it('keeps section 6 in its four batches of rows', () => {
    const rows = questions.filter((q) => q.section === '6').map((q) => Number(q.id.slice(1)));
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(rows).toEqual([...range(243, 275), ...range(543, 598), ...range(659, 662), ...range(703, 762)]);
  });
});

describe('the question diagrams', () => {
  it('are 22 safe, titled SVGs of the agreed size for built-in questions', () => {
    expect(checkDiagrams(diagramDir)).toEqual([]);
  });
});
