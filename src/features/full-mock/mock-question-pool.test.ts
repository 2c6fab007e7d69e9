/*
 * Checks how a mock's questions are chosen: a small bank with mixed section texts goes through the
 * pool and count functions, and separate numbered pools go through the random pick. Results are
 * compared as id lists, so order and repeats count as well.
 */
import { describe, expect, it } from 'vitest';
import { numberedQuestions } from '../../test/numbered-questions';
import { mixedSection, mockQuestionPool, pickMockQuestions, sectionCounts } from './mock-question-pool';

/**
 * The second group is renamed to a1 and a2 because its numbering starts again at q1, and the pool
 * looks ids up in a map where a duplicate would replace the earlier question. Sections "x" and
 * "6b" are not all digits, so those two turn up only in the mixed focus.
 */
const bank = [
  ...numberedQuestions(3, '6'),
  ...numberedQuestions(2, '12').map((q, i) => ({ ...q, id: `a${i + 1}` })),
  { ...numberedQuestions(1, 'x')[0]!, id: 'bad' },
  { ...numberedQuestions(1, '6b')[0]!, id: 'bad2' },
];
const ids = (questions: readonly { id: string }[]) => questions.map((q) => q.id);

describe('the question pool', () => {
  it.each([
    [
      'a company list, unknown ids dropped, order and repeats kept',
      ['a2', 'nope', 'q1', 'a2'],
      6,
      ['a2', 'q1', 'a2'],
    ],
    [
      'every question for the mixed focus',
      undefined,
      mixedSection,
      ['q1', 'q2', 'q3', 'a1', 'a2', 'bad', 'bad2'],
    ],
    ['one section in bank order', undefined, 12, ['a1', 'a2']],
    ['a section with no questions', undefined, 3, []],
  ])('is %s', (_, given, section, expected) => {
    expect(ids(mockQuestionPool(bank, given, section))).toEqual(expected);
  });

  it('counts each section, passing over a section that does not parse', () => {
    expect(sectionCounts(bank)).toEqual([0, 0, 0, 0, 0, 0, 3, 0, 0, 0, 0, 0, 2, 0, 0, 0]);
  });
});

describe('picking the mock', () => {
  it('takes ten distinct questions of a large pool and every question of a small one', () => {
    const large = pickMockQuestions(numberedQuestions(56));
    expect(new Set(ids(large)).size).toBe(10);
    expect(ids(pickMockQuestions(numberedQuestions(8))).sort()).toEqual(ids(numberedQuestions(8)).sort());
  });

  it('shuffles with the given random source and leaves the pool as it was', () => {
    const pool = numberedQuestions(3);
    // A source that always gives 0 swaps each place, from the last down, with the first: q1 q2 q3
    // becomes q3 q2 q1, then q2 q3 q1.
    expect(ids(pickMockQuestions(pool, () => 0))).toEqual(['q2', 'q3', 'q1']);
    expect(ids(pool)).toEqual(['q1', 'q2', 'q3']);
  });
});
