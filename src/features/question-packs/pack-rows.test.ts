/*
 * Pins the rules for question rows, from single fields up to whole arrays. The field tables
 * override one member of a valid row and look at what parseRow makes of it; later groups cover
 * clashing ids, the stored six-key form and the integer reader.
 */
import { describe, expect, it } from 'vitest';
import { checkRow, parseRow, parseRows, questionToJson, readInteger } from './pack-rows';

/**
 * Valid as it stands, so a refusal can be laid to the override; the spread comes last so that it
 * wins.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  id: 'extra-1',
  section: '3',
  difficulty: 'easy',
  question: 'What is a process?',
  answerEnglish: 'A running program.',
  answerHinglish: 'Chalta hua program.',
  ...overrides,
});

const noBuiltIns = new Set<string>();

describe('parseRow', () => {
  // q900 falls by its form alone, whatever the bank holds, while Q12 and q12a miss the reserved
  // form of a small q and digits only.
  it.each([
    ['Q12', true],
    ['q12a', true],
    ['my-q_1', true],
    ['q900', false],
    ['q12', false],
    ['q0', false],
    ['my id', false],
    ['my.id', false],
    ['éxtra', false],
    ['extra-١', false],
  ])('id %s accepted: %s', (id, accepted) => {
    expect(parseRow(row({ id })) !== undefined).toBe(accepted);
  });

  // The range is tested on the number but the trimmed text is kept: 0x0a counts as 10 and stays
  // "0x0a", while 0x10 is 16, one past the last section.
  it.each([
    ['0', '0'],
    ['15', '15'],
    [' 3 ', '3'],
    ['05', '05'],
    ['+7', '+7'],
    ['-0', '-0'],
    ['0xF', '0xF'],
    ['0x0a', '0x0a'],
    ['16', undefined],
    ['-1', undefined],
    ['0x10', undefined],
    ['five', undefined],
    ['3.0', undefined],
    ['1e1', undefined],
    ['3 4', undefined],
    ['0x', undefined],
  ])('section %j keeps %j', (section, kept) => {
    expect(parseRow(row({ section }))?.section).toBe(kept);
  });

  it.each([
    ['easy', true],
    ['medium', true],
    ['hard', true],
    [' hard ', true],
    ['Easy', false],
    ['HARD', false],
    ['simple', false],
  ])('difficulty %j accepted: %s', (difficulty, accepted) => {
    expect(parseRow(row({ difficulty })) !== undefined).toBe(accepted);
  });

  // Trimming has to come before the id check, or the tab after extra-2 would fail idPattern.
  it('keeps every text trimmed', () => {
    const question = parseRow(
      row({
        id: ' extra-2\t',
        question: '\n What is a thread? ',
        answerEnglish: ' A unit. ',
        answerHinglish: '  Ek unit.  ',
      }),
    );
    expect(question).toEqual({
      id: 'extra-2',
      section: '3',
      difficulty: 'easy',
      question: 'What is a thread?',
      answerEnglish: 'A unit.',
      answerHinglish: 'Ek unit.',
    });
  });

  // The missing key is destructured away, since an override of undefined would still leave an own
  // key and test another rule.
  it.each([
    ['a value of only spaces', row({ answerHinglish: '   ' })],
    ['an empty value', row({ question: '' })],
    ['a missing key', (({ answerEnglish: _, ...rest }) => rest)(row())],
    ['a number for a text', row({ section: 3 })],
    ['null for a text', row({ id: null })],
    ['an array', [row()]],
    ['a string', 'extra-1'],
    ['null', null],
  ])('drops a row with %s', (_, value) => {
    expect(parseRow(value)).toBeUndefined();
    expect(checkRow(value)).toMatchObject({ ok: false, reason: expect.any(String) });
  });

  it('ignores other keys and never reads inherited ones', () => {
    expect(parseRow({ ...row(), extra: 1, tags: ['x'] })?.id).toBe('extra-1');
    // A plain property read would find answerHinglish on the prototype; the own-key check is what
    // makes this row incomplete.
    const inherited = Object.assign(Object.create({ answerHinglish: 'from the prototype' }), {
      ...(({ answerHinglish: _, ...rest }) => rest)(row()),
    });
    expect(parseRow(inherited)).toBeUndefined();
  });
});

describe('parseRows', () => {
  it('keeps the first row of an id, drops built-in ids and bad rows, keeps array order', () => {
    const rows = [
      row({ id: 'b', question: 'first b' }),
      row({ id: 'a' }),
      row({ id: 'b', question: 'second b' }),
      row({ id: 'taken' }),
      row({ difficulty: 'Easy' }),
      row({ id: 'c' }),
    ];
    // Six rows leave three: the second b repeats, "taken" is in the set, and "Easy" breaks the
    // difficulty rule.
    const kept = parseRows(rows, new Set(['taken']));
    expect(kept.map((q) => [q.id, q.question])).toEqual([
      ['b', 'first b'],
      ['a', 'What is a process?'],
      ['c', 'What is a process?'],
    ]);
  });

  it('gives nothing for an empty array', () => {
    expect(parseRows([], noBuiltIns)).toEqual([]);
  });
});

describe('questionToJson', () => {
  it('writes exactly the six keys in order and reads back as the same question', () => {
    const question = parseRow(row({ question: ' <b>bold?</b> ' }))!;
    const json = questionToJson(question);
    // Comparing the key list checks the order too, which comparing objects would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'section',
      'difficulty',
      'question',
      'answerEnglish',
      'answerHinglish',
    ]);
    expect(parseRow(JSON.parse(JSON.stringify(json)))).toEqual(question);
  });
});

describe('readInteger', () => {
  // The sign is applied after the digits are read, so -0x1F is -(16 + 15), and 007 is decimal.
  it.each([
    ['42', 42],
    ['-0x1F', -31],
    ['0X1f', 31],
    ['007', 7],
    ['', undefined],
    ['+', undefined],
    ['1_000', undefined],
    ['٣', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});
