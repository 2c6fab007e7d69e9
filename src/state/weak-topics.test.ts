/*
 * Checks how marks on a small question bank turn into a ranked list of weak sections. Each table
 * row gives the marks, an optional limit and the exact list expected, so order, scores and counts
 * are all compared.
 */
import { describe, expect, it } from 'vitest';
import { planBank, practiceWith, type Marks } from '../test/plan-practice';
import { weakTopics } from './weak-topics';

/**
 * Months count from zero here, so this is 5 March 2026 at 10:00 local time, the day before the
 * revisions due on 2026-03-06. Those still score, as weakTopics reads which ids are scheduled and
 * not when.
 */
const now = new Date(2026, 2, 5, 10);
// q1-q4 in section 2, q5-q8 in section 6, q9-q12 in section 7.
const bank = planBank([
  [2, 'easy', 4],
  [6, 'medium', 4],
  [7, 'hard', 4],
]);

describe('weak topics', () => {
  // In the third row q1 is both marked and scheduled, giving 2 + 3 = 5 and a count of 2 from one
  // question; section 6 gets the same 5 from q5, less 1 each for q6 and q7. In the fourth, 2 - 1 -
  // 1 = 0 is not above zero, so the section drops out.
  it.each<[string, Marks, number | undefined, { section: number; score: number; count: number }[]]>([
    ['none without revise marks or revisions', { done: ['q1', 'q5'] }, undefined, []],
    [
      'a revise mark weighs 2, a scheduled revision 3',
      { revise: ['q1', 'q2'], due: { q5: '2026-03-06' } },
      undefined,
      [
        { section: 2, score: 4, count: 2 },
        { section: 6, score: 3, count: 1 },
      ],
    ],
    [
      'done questions count against the weight but not the count',
      { revise: ['q1', 'q5'], due: { q1: '2026-03-06', q5: '2026-03-06' }, done: ['q6', 'q7'] },
      undefined,
      [
        { section: 2, score: 5, count: 2 },
        { section: 6, score: 3, count: 2 },
      ],
    ],
    [
      'one revise mark and two done questions is not weak',
      { revise: ['q1'], done: ['q2', 'q3'] },
      undefined,
      [],
    ],
    [
      'the limit keeps the highest',
      { revise: ['q1', 'q5', 'q6', 'q9', 'q10', 'q11'] },
      1,
      [{ section: 7, score: 6, count: 3 }],
    ],
    [
      'ids outside the bank are ignored',
      { revise: ['q100'], due: { 'apt-3': '2026-03-01', q400: '2026-03-01' } },
      undefined,
      [],
    ],
  ])('%s', async (_, marks, limit, expected) => {
    const practice = await practiceWith(marks, now);
    // An undefined limit selects the default of 3.
    expect(weakTopics(practice, bank, limit)).toEqual(expected);
  });

  it('gives at most three by default', async () => {
    // Five sections with one marked question each tie at a score of 2, so only the limit can
    // shorten the list.
    const wide = planBank([0, 1, 2, 3, 4].map((section) => [section, 'easy', 1] as const));
    const practice = await practiceWith({ revise: ['q1', 'q2', 'q3', 'q4', 'q5'] }, now);
    expect(weakTopics(practice, wide)).toHaveLength(3);
  });
});
