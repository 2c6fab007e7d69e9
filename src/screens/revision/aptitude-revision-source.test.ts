/*
 * Checks how due ids turn into revision cards when aptitude questions are among them, by giving
 * `dueItems` a small stub queue and the real sources.
 */
import { describe, expect, it } from 'vitest';
import { _decodeRows } from '../../data/question-bank-decoder';
import bank from '../../test/fixtures/six-questions.txt?raw';
import { dueItems } from './revision-items';
import { revisionSources } from './revision-sources';

/**
 * The stub has just the one method and returns the ids in the order given.
 */
const due = (...ids: string[]) => ({ dueRevisionIds: () => ids });

describe('aptitude questions in the revision session', () => {
  it('shows a due aptitude question with its label, the right option and the English working', () => {
    // The interview bank can be empty here, since aptitude questions are looked up elsewhere.
    expect(dueItems(due('apt-q7'), revisionSources([]))).toEqual([
      {
        id: 'apt-q7',
        label: 'Aptitude  ·  MEDIUM',
        question: 'A can do a work in 12 days and B in 18 days. In how many days can they do it together?',
        answer: expect.stringMatching(/^Correct: 7\.2 days\n\nIn one day A does 1\/12/),
      },
    ]);
  });

  it('sits beside the interview questions and skips ids that neither bank has', () => {
    // Four ids go in and two cards come out, still in queue order; an unknown id leaves no gap.
    const items = dueItems(due('apt-q45', 'q2', 'apt-q46', 'pack-9'), revisionSources(_decodeRows(bank)));
    expect(items.map((item) => [item.id, item.label])).toEqual([
      ['apt-q45', 'Aptitude  ·  HARD'],
      ['q2', 'DBMS & SQL  ·  MEDIUM'],
    ]);
    expect(items[0]!.answer.startsWith('Correct: Careless\n\n')).toBe(true);
  });
});
