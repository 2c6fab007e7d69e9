/*
 * Guards the built-in question bank from two sides. The real rows are read from the bank folder,
 * decoded and compared with fixed totals, ids and row ranges, while small made-up answers exercise
 * the rule for code paragraphs one fault at a time. The checkers return lists of messages, so an
 * empty list means a pass. A batch of new rows has to be reflected in the counts, the total and,
 * for section 6, the ranges below.
 */
import { describe, expect, it } from 'vitest';
import { readQuestionBank } from '../build/question-bank-plugin';
import { placementSections } from '../src/data/placement-sections';
import { _decodeRows } from '../src/data/question-bank-decoder';
import { bankDir, checkAnswers, checkBank, parseRowFilter } from './check-question-bank.mjs';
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
    // Comparing the list itself, not its length, makes a failure print the messages for the broken
    // rows.
    expect(checkBank({ complete: true }).errors).toEqual([]);
  });

  // Read while the tests are being collected, so the tests below share one decoded list. If
  // reading or decoding throws, the file fails at that point and not in a single test.
  const questions = _decodeRows(readQuestionBank(bankDir));

  it('decodes to q1..q882 in row order, starting with "Tell me about yourself."', () => {
    expect(questions).toHaveLength(882);
    // The index starts at 0 and the ids at 1: index 881 must hold q882. A gap, a duplicate or two
    // swapped rows breaks the match.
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
    // A section's position in placementSections is its number, turned into text because decoded
    // rows hold it that way. Totals run over every range of a section: section 3 owns 61 to 126
    // and 599 to 634, so its easy count is 24 + 12 = 36.
    const counts = placementSections.map((_, s) =>
      (['easy', 'medium', 'hard'] as const).map(
        (d) => questions.filter((q) => q.section === String(s) && q.difficulty === d).length,
      ),
    );
    expect(counts).toEqual(sectionCounts);
  });

  it('keeps section 6 in its four batches of rows', () => {
    const rows = questions.filter((q) => q.section === '6').map((q) => Number(q.id.slice(1)));
    // Both ends are included: range(659, 662) gives 659, 660, 661 and 662.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(rows).toEqual([...range(243, 275), ...range(543, 598), ...range(659, 662), ...range(703, 762)]);
  });
});

describe('the code paragraph rule', () => {
  const javaCode = 'Java code:\nstatic int twice(int x) {\n    return 2 * x;\n}';
  // Builds an [english, hinglish] pair that differs only in what a case passes in. The Hinglish
  // code defaults to the English code, so a mismatch needs a second argument. Code left empty is
  // filtered out before joining and leaves no blank paragraph: answers(javaCode, '') has code in
  // the English answer only.
  const answers = (
    englishCode: string,
    hinglishCode = englishCode,
    hinglishProse = 'Isme `twice(3)` 6 deta hai.',
  ) => [
    [
      'Double the input.',
      englishCode,
      'Example: `twice(3)` returns 6.',
      'Interview line: "I double the value and return it."',
    ]
      .filter(Boolean)
      .join('\n\n'),
    [
      'Input double karo.',
      hinglishCode,
      `Example: ${hinglishProse}`,
      'Interview me bolo: "I double the value and return it."',
    ]
      .filter(Boolean)
      .join('\n\n'),
  ];

  it.each([
    ['a labelled paragraph in both answers', answers(javaCode)],
    ['an SQL paragraph', answers('SQL:\nSELECT name FROM students\nWHERE cgpa >= 8;')],
    [
      'prose that names code inline',
      answers('', '', 'SELECT ke baad FROM likho; `int x = 1;` ek statement hai.'),
    ],
    ['no code at all', answers('')],
  ])('accepts %s', (_, [english, hinglish]) => {
    expect(checkAnswers('q1', english!, hinglish!)).toEqual([]);
  });

  it.each([
    [
      'text after the label',
      answers('Java code, called as twice(3):\nreturn 2 * x;'),
      /label alone on its line/,
    ],
    [
      'a label that is not on its own line',
      answers('Here it is.\nJava code:\nreturn 2 * x;'),
      /must open a paragraph/,
    ],
    ['a label with no code', answers('Python code:'), /has no code under it/],
    ['a tab in the code', answers('Python code:\ndef f(x):\n\treturn x'), /has a tab/],
    ['code glued to the example', answers('Example:\nint *p = NULL;'), /code outside a code paragraph/],
    ['indented code without a label', answers('def f(x):\n    return x'), /code outside a code paragraph/],
    ['SQL without a label', answers('SELECT name\nFROM students s'), /SQL in statement shape/],
    [
      'code carrying a trailing comment',
      answers('Example: lists compare by value.\na == b    # True'),
      /code comment/,
    ],
    [
      'prose inside the code',
      answers('Python code:\ndef f(x):\n    return x\nThis returns the value it was given.'),
      /prose .* inside the code/,
    ],
    [
      'a blank line inside the code',
      answers('Java code:\nstatic int twice(int x) {\n\n    return 2 * x;\n}'),
      /code outside/,
    ],
    ['code missing from the Hinglish', answers(javaCode, ''), /missing from the Hinglish answer/],
    [
      'code that differs in the Hinglish',
      answers(javaCode, javaCode.replace('2 * x', 'x * 2')),
      /differs .* line 3/,
    ],
  ])('rejects %s', (_, [english, hinglish], message) => {
    expect(checkAnswers('q1', english!, hinglish!).join('\n')).toMatch(message);
  });

  it('does not count code paragraphs as prose paragraphs', () => {
    // The English answer has seven paragraphs here, four of them code, against the usual three of
    // prose.
    const [english, hinglish] = answers([javaCode, javaCode, javaCode, javaCode].join('\n\n'));
    expect(checkAnswers('q1', english!, hinglish!)).toEqual([]);
  });

  // The letter q is optional and a single row becomes a range of one. A reversed range or a word
  // gives undefined, not an empty range.
  it.each([
    ['q243-q598', { first: 243, last: 598 }],
    ['q72', { first: 72, last: 72 }],
    ['10-20', { first: 10, last: 20 }],
    ['q20-q10', undefined],
    ['all', undefined],
  ])('reads the row filter %s', (text, expected) => {
    expect(parseRowFilter(text)).toEqual(expected);
  });

  it('reports only the rows and files of a filter', () => {
    const { errors, report } = checkBank({ only: { first: 235, last: 242 } });
    expect(report.map((r) => r.file)).toEqual(['q0235-q0242.txt']);
    // An error may name a row, q235 to q242, or the file. With no errors at all this also passes.
    expect(errors.every((e) => /^q(23[5-9]|24[0-2]):|^q0235-q0242/.test(e))).toBe(true);
  });
});

describe('the question diagrams', () => {
  it('are 22 safe, titled SVGs of the agreed size for built-in questions', () => {
    expect(checkDiagrams(diagramDir)).toEqual([]);
  });
});
