/*
 * Checks how due ids become cards, using a decoded fixture bank, a hand-written second source and
 * a bare object in place of the store.
 */
import { describe, expect, it } from 'vitest';
import { _decodeRows } from '../../data/question-bank-decoder';
import bank from '../../test/fixtures/six-questions.txt?raw';
import { dueItems, interviewQuestionSource, type RevisionSource } from './revision-items';

const questions = _decodeRows(bank);
/**
 * dueItems needs nothing from a store but this method, so the ids come back exactly as written,
 * with no clock or schedule behind them.
 */
const due = (...ids: string[]) => ({ dueRevisionIds: () => ids });

// Stands in for a second bank of questions with ids of its own.
const aptitude: RevisionSource = (id) =>
  id.startsWith('apt-')
    ? {
        id,
        label: 'Aptitude  ·  EASY',
        question: 'What is 15% of 80?',
        answer: 'Correct: 12\n\n0.15 × 80 = 12.',
      }
    : undefined;

describe('dueItems', () => {
  it('makes a built-in question a card with its section, level and English answer', () => {
    expect(dueItems(due('q2'), [interviewQuestionSource(questions)])).toEqual([
      {
        id: 'q2',
        label: 'DBMS & SQL  ·  MEDIUM',
        question: 'What is a primary key?',
        answer: 'A primary key identifies each row.',
      },
    ]);
  });

  it('keeps the due order, asks each source in turn and skips ids that none knows', () => {
    const items = dueItems(due('apt-3', 'pack-1', 'q6', 'q999', 'q1'), [
      interviewQuestionSource(questions),
      aptitude,
    ]);
    // Five ids give three cards. apt-3 misses the first source and falls through to the second,
    // while pack-1 and q999 match neither. q6 staying ahead of q1 shows that nothing sorts by id.
    expect(items.map((item) => [item.id, item.label])).toEqual([
      ['apt-3', 'Aptitude  ·  EASY'],
      ['q6', 'Computer Networks  ·  HARD'],
      ['q1', 'HR & Introduction  ·  EASY'],
    ]);
  });
});
