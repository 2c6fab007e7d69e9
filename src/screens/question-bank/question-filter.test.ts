/*
 * Checks the two pure functions behind the question list on a small hand-made bank, without
 * rendering anything. Each table row changes a neutral filter or a default tab state and names the
 * result expected, so a failing row points at one rule.
 */
import { describe, expect, it } from 'vitest';
import type { PlacementQuestion } from '../../data/placement-question';
import { filterQuestions, showsSectionsBlock, type QuestionFilter } from './question-filter';

/**
 * Both answers hold "handshake" in every question, so the row searching for that word would fail
 * if answers were ever searched.
 */
const q = (id: string, section: string, difficulty: string, question: string): PlacementQuestion => ({
  id,
  section,
  difficulty,
  question,
  answerEnglish: 'Every answer mentions handshake.',
  answerHinglish: 'Handshake yahan bhi.',
});

// Bank order deliberately mixes sections, as the real bank does.
const bank = [
  q('q1', '8', 'easy', 'What is TCP?'),
  q('q2', '6', 'medium', 'What is a primary key?'),
  q('q3', '8', 'hard', 'Compare tcp and UDP under loss.'),
  q('q4', '6', 'hard', 'Explain Normal Forms.'),
  q('pack-1', '05', 'easy', 'Reverse a linked list.'),
];

const none: QuestionFilter = { difficulty: 'all', search: '' };
/**
 * Lays the row's conditions over the neutral filter and keeps just the ids, in the order returned.
 */
const ids = (filter: Partial<QuestionFilter>) =>
  filterQuestions(bank, { ...none, ...filter }).map((x) => x.id);

describe('filterQuestions', () => {
  // Expected ids are in bank order: the bookmark set lists q4 before q1, yet q1 comes out first,
  // and "gone", which no question has, is ignored. In the last row section 8 and "tcp" leave q1
  // and q3, both bookmarked, and "hard" then removes q1.
  it.each<[string, Partial<QuestionFilter>, string[]]>([
    ['nothing set keeps the whole list in bank order', {}, ['q1', 'q2', 'q3', 'q4', 'pack-1']],
    ['a section keeps bank order across batches', { sectionId: '8' }, ['q1', 'q3']],
    ['a section compares text, not numbers', { sectionId: '5' }, []],
    ['a difficulty matches exactly', { difficulty: 'hard' }, ['q3', 'q4']],
    ['search folds case on both sides', { search: 'tcp' }, ['q1', 'q3']],
    ['search trims the typed text', { search: '  NORMAL forms ' }, ['q4']],
    ['search of only spaces is empty', { search: '   ' }, ['q1', 'q2', 'q3', 'q4', 'pack-1']],
    ['search never looks at answers', { search: 'handshake' }, []],
    ['search never looks at ids', { search: 'pack' }, []],
    ['bookmarks limit to their ids', { bookmarks: new Set(['q4', 'q1', 'gone']) }, ['q1', 'q4']],
    ['revise marks limit to their ids', { revise: new Set(['pack-1']) }, ['pack-1']],
    ['an empty bookmark set gives nothing', { bookmarks: new Set() }, []],
    [
      'every condition must hold',
      { sectionId: '8', difficulty: 'hard', search: 'tcp', bookmarks: new Set(['q1', 'q3']) },
      ['q3'],
    ],
  ])('%s', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('finds a planned question by its full text', () => {
    // Text and query are folded alike, so a question's own wording, capitals and full stop
    // included, is found within it.
    expect(ids({ search: 'Compare tcp and UDP under loss.' })).toEqual(['q3']);
  });
});

describe('showsSectionsBlock', () => {
  // The one state in which the grid shows. The literal type on the level lets it fit the option's
  // union when rows spread it.
  const tab = { showSections: true, search: '', difficulty: 'all' as const };

  // Each false row breaks a single condition, which proves that every one of the four is needed.
  it.each<[string, Parameters<typeof showsSectionsBlock>[0], boolean]>([
    ['the tab with nothing typed', tab, true],
    ['the tab with only spaces typed', { ...tab, search: '  ' }, true],
    ['the tab once a letter is typed', { ...tab, search: 'a' }, false],
    ['the tab with a level chosen and no search', { ...tab, difficulty: 'hard' }, false],
    ['a section list', { ...tab, sectionId: '6' }, false],
    ['a list without the grid', { ...tab, showSections: false }, false],
  ])('%s: %s', (_, options, expected) => {
    expect(showsSectionsBlock(options)).toBe(expected);
  });
});
