/*
 * Checks how mergeQuestions orders questions, settles duplicate ids and treats its input, using
 * small made-up questions.
 */
import { describe, expect, it } from 'vitest';
import type { PlacementQuestion } from '../data/placement-question';
import { mergeQuestions } from './question-list';

/**
 * The text defaults to the id; tests about duplicates pass their own text to tell which copy
 * survived.
 */
const question = (id: string, text = id): PlacementQuestion => ({
  id,
  section: '6',
  difficulty: 'easy',
  question: text,
  answerEnglish: '',
  answerHinglish: '',
});

describe('mergeQuestions', () => {
  it('puts the built-in questions first, then the new pack questions in pack order', () => {
    const merged = mergeQuestions([question('q1'), question('q2')], [question('sql-9'), question('os-1')]);
    expect(merged.map((q) => q.id)).toEqual(['q1', 'q2', 'sql-9', 'os-1']);
  });

  it('drops a pack question whose id is built in or came earlier, keeping the first one', () => {
    const merged = mergeQuestions(
      [question('q1', 'built in')],
      [question('q1', 'shadow'), question('x', 'first'), question('x', 'second')],
    );
    expect(merged.map((q) => [q.id, q.question])).toEqual([
      ['q1', 'built in'],
      ['x', 'first'],
    ]);
  });

  it('leaves the built-in list untouched', () => {
    // Freezing makes a push onto the input throw. The extra question matters, since an empty extra
    // list returns early.
    const builtIn = Object.freeze([question('q1')]);
    mergeQuestions(builtIn, [question('p-1')]);
    expect(builtIn).toHaveLength(1);
  });
});
