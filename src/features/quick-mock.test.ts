/*
 * These tests check the random draw of questions and the two score helpers. Since the draw is
 * random, they assert set sizes, sorted ids and coverage over many runs, not one fixed order.
 */
import { describe, expect, it } from 'vitest';
import { averageRating, percentRated, pickQuickMock } from './quick-mock';
import { numberedQuestions } from '../test/numbered-questions';

const bank = (n: number) => numberedQuestions(n);

describe('choosing the questions', () => {
  it('takes five distinct questions from the whole bank and leaves the bank as it was', () => {
    const questions = bank(882);
    const picked = pickQuickMock(questions);
    expect(picked).toHaveLength(5);
    expect(new Set(picked.map((q) => q.id)).size).toBe(5);
    expect(questions.map((q) => q.id).slice(0, 3)).toEqual(['q1', 'q2', 'q3']);
  });

  it('takes every question of a bank smaller than five', () => {
    expect(
      pickQuickMock(bank(3))
        .map((q) => q.id)
        .sort(),
    ).toEqual(['q1', 'q2', 'q3']);
    expect(pickQuickMock([])).toEqual([]);
  });

  // Ten ids in five positions make 50 pairs. A given pair comes up with chance 1/10 per run, so
  // missing it in all 300 runs has a chance of 0.9^300, about 2 in 10^14.
  it('lets every question land in every position', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 300; run += 1) {
      pickQuickMock(bank(10)).forEach((q, position) => seen.add(`${q.id}@${position}`));
    }
    expect(seen.size).toBe(10 * 5);
  });
});

describe('scores', () => {
  it.each([
    [[4, 5, 3, 2, 5], '3.8'],
    [[5, 5, 5, 5, 5], '5.0'],
    [[1, 2], '1.5'],
    [[], '0.0'],
  ])('ratings %j average %s', (ratings, shown) => {
    expect(averageRating(ratings)).toBe(shown);
  });

  it.each([
    [0, 5, 0],
    [1, 5, 20],
    [4, 5, 80],
    [1, 3, 33],
    [1, 8, 13],
  ])('question %i of %i shows %i%%', (index, count, percent) => {
    // One of eight is 12.5%, which `Math.round` takes up to 13.
    expect(percentRated(index, count)).toBe(percent);
  });
});
