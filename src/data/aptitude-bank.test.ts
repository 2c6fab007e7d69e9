/*
 * Guards the question bank's data, which the types alone cannot check. Some tests pin the layout,
 * meaning the ids, the blocks of 15 and the order of difficulties; others pin a few rows word for
 * word; the rest run rules over the whole bank, such as distinct options, short explanations and
 * no repeated question. Two small text helpers do the counting and the loose comparison. Adding or
 * moving a row is expected to fail the layout tests until their numbers are changed too.
 */
import { describe, expect, it } from 'vitest';
import { aptitudeCategories, aptitudeQuestionById, aptitudeQuestions, countFor } from './aptitude-bank';

/**
 * Counts sentences by splitting at whitespace that follows . ! or ? and comes before a capital, a
 * digit or an apostrophe. "25% means one fourth of 240. 240 / 4 = 60." gives 2. A decimal such as
 * 0.15 is not split, having no space after its point, and a sentence starting with a small letter
 * is not counted on its own.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z0-9'])/).length;

/**
 * Reduces text to small letters and digits with single spaces between, so that texts differing
 * only in case or punctuation compare as equal: "Rs 1,200" becomes "rs 1 200". Order is kept, so
 * the ratios "2 : 1" and "1 : 2" stay distinct as "2 1" and "1 2".
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

describe('the aptitude bank', () => {
  it('numbers 45 questions apt-q1 to apt-q45 in bank order', () => {
    expect(aptitudeQuestions.map((q) => q.id)).toEqual(Array.from({ length: 45 }, (_, i) => `apt-q${i + 1}`));
  });

  it.each([
    ['quants', 0],
    ['logical', 15],
    ['verbal', 30],
  ] as const)(
    'holds %s as 15 rows from position %i: 5 easy, 7 medium, 3 hard in that order',
    (key, start) => {
      // The end of a slice is exclusive: a start of 15 takes positions 15 to 29, which are apt-q16
      // to apt-q30.
      const block = aptitudeQuestions.slice(start, start + 15);
      expect(block.every((q) => q.category === key)).toBe(true);
      // Within a block, positions 0 to 4 are easy, 5 to 11 medium and 12 to 14 hard. The exact
      // list also fails on a short or empty block, which the category check above would let pass.
      expect(block.map((q) => q.difficulty)).toEqual([
        ...Array<string>(5).fill('easy'),
        ...Array<string>(7).fill('medium'),
        ...Array<string>(3).fill('hard'),
      ]);
      // countFor looks through the whole bank, so 15 here also means that no question of this
      // category lies outside its block.
      expect(countFor(key)).toBe(15);
    },
  );

  it('lists the categories in display order', () => {
    expect(aptitudeCategories.map((c) => [c.key, c.name, c.subtitle])).toEqual([
      ['quants', 'Quants', 'Numbers, percentages, time & work.'],
      ['logical', 'Logical Reasoning', 'Patterns, series, puzzles & logic.'],
      ['verbal', 'Verbal', 'Vocabulary, grammar & comprehension.'],
    ]);
  });

  it.each([
    ['apt-q1', 'quants', 'easy', 'What is 25% of 240?', ['48', '60', '72', '80'], 1],
    [
      'apt-q7',
      'quants',
      'medium',
      'A can do a work in 12 days and B in 18 days. In how many days can they do it together?',
      ['6 days', '7.2 days', '8 days', '9 days'],
      1,
    ],
    [
      'apt-q16',
      'logical',
      'easy',
      'Find the odd one out: Apple, Mango, Banana, Potato.',
      ['Apple', 'Mango', 'Banana', 'Potato'],
      3,
    ],
    [
      'apt-q45',
      'verbal',
      'hard',
      'Choose the antonym of Meticulous.',
      ['Careful', 'Thorough', 'Careless', 'Precise'],
      2,
    ],
  ])('keeps the fixed row %s word for word', (id, category, difficulty, question, options, answerIndex) => {
    // Ties these ids to their content, so a row slipped in ahead of one of them fails here.
    // toMatchObject ignores fields that are not listed, so the explanations are left to other
    // tests.
    expect(aptitudeQuestionById(id)).toMatchObject({ category, difficulty, question, options, answerIndex });
  });

  it("keeps apt-q1's two explanations word for word", () => {
    expect(aptitudeQuestionById('apt-q1')).toMatchObject({
      explanation: '25% means one fourth of 240. 240 / 4 = 60.',
      explanationHinglish: '25% ka matlab 240 ka ek chauthai hai. 240 / 4 = 60.',
    });
  });

  // Makes one test for each question, so a failure names the id of the row at fault.
  it.each(aptitudeQuestions.map((q) => [q.id, q] as const))(
    '%s has four distinct options, an answer among them and short explanations in both languages',
    (_, q) => {
      expect(q.options).toHaveLength(4);
      // Compares folded options, so two that differ only in case or punctuation count as the same
      // and fail.
      expect(new Set(q.options.map(fold)).size).toBe(4);
      // The field's type is a plain number, so this is where a fraction, a negative value or a 4
      // is caught.
      expect(Number.isInteger(q.answerIndex) && q.answerIndex >= 0 && q.answerIndex <= 3).toBe(true);
      for (const text of [q.question, ...q.options, q.explanation, q.explanationHinglish]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toContain('\u00a6');
      }
      // Catches an English explanation pasted into the Hinglish field.
      expect(q.explanationHinglish).not.toBe(q.explanation);
      expect(sentences(q.explanation)).toBeLessThanOrEqual(3);
      expect(sentences(q.explanationHinglish)).toBeLessThanOrEqual(3);
    },
  );

  it('asks no question twice', () => {
    // Folded texts go into a set, so a repeated question makes the set smaller than the bank even
    // if its punctuation was changed.
    expect(new Set(aptitudeQuestions.map((q) => fold(q.question))).size).toBe(aptitudeQuestions.length);
  });

  it('spreads the right answer over all four letters in every category', () => {
    for (const { key } of aptitudeCategories) {
      // A set, because only the presence of each position counts: a category may use one letter
      // more often than another.
      const letters = new Set(aptitudeQuestions.filter((q) => q.category === key).map((q) => q.answerIndex));
      // The default sort compares numbers as text, which gives the right order here because the
      // indexes are single digits.
      expect([...letters].sort()).toEqual([0, 1, 2, 3]);
    }
  });

  it('finds no question for an unknown id', () => {
    // The lookup is exact: an id without the "apt-" prefix finds nothing, and neither does
    // apt-q46, one past the last question.
    expect(aptitudeQuestionById('q7')).toBeUndefined();
    expect(aptitudeQuestionById('apt-q46')).toBeUndefined();
  });
});
