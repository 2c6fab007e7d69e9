/*
 * These tests pin how raw document text becomes a question pack, or is refused with a fixed
 * message. Most cases feed a JSON string to `parsePack` and compare either the parsed data or the
 * message of the thrown error. The version cases use handwritten JSON, because `JSON.stringify`
 * could not produce spellings such as `2.0` or `1e1`. The last block calls `readPack`, which does
 * the same work but also reports the dropped rows.
 */
import { describe, expect, it } from 'vitest';
import { PackFormatError, packFormatErrors, parsePack, readPack } from './parse-pack';

const builtIns = new Set(['q1', 'q2']);

/**
 * Builds a row that passes the row checks, so a test can spoil one field by spreading over it. The
 * ids "a" and "b" avoid the set above.
 */
const question = (id: string) => ({
  id,
  section: '1',
  difficulty: 'medium',
  question: `Question ${id}?`,
  answerEnglish: 'Answer.',
  answerHinglish: 'Jawab.',
});

/**
 * Returns "parsed" when nothing is thrown, so a pack that is wrongly accepted fails the comparison
 * with the expected message instead of passing unnoticed.
 */
const formatError = (text: string) => {
  try {
    parsePack(text, builtIns);
  } catch (error) {
    // Runs in the catch block, so a failure here leaves the helper and fails the test. An
    // unexpected error class cannot pass as a format error.
    expect(error).toBeInstanceOf(PackFormatError);
    return (error as Error).message;
  }
  return 'parsed';
};

describe('parsePack', () => {
  it('reads the version and the valid rows, ignoring other keys', () => {
    const text = JSON.stringify({
      name: 'x',
      version: 4,
      questions: [question('a'), { id: 'bad' }, question('b')],
    });
    expect(parsePack(text, builtIns)).toEqual({ version: 4, questions: [question('a'), question('b')] });
  });

  it.each([
    ['not JSON', '{"version": 1,', packFormatErrors.notJson],
    ['empty text', '', packFormatErrors.notJson],
    ['an array', '[]', packFormatErrors.notObject],
    ['null', 'null', packFormatErrors.notObject],
    ['a string', '"pack"', packFormatErrors.notObject],
    ['no version', '{"questions": []}', packFormatErrors.badVersion],
    ['version as a string', '{"version": "7", "questions": []}', packFormatErrors.badVersion],
    ['version 0', '{"version": 0, "questions": []}', packFormatErrors.badVersion],
    ['version -3', '{"version": -3, "questions": []}', packFormatErrors.badVersion],
    ['version 2.5', '{"version": 2.5, "questions": []}', packFormatErrors.badVersion],
    ['version 2.0', '{"version": 2.0, "questions": []}', packFormatErrors.badVersion],
    ['version 1e1', '{"version": 1e1, "questions": []}', packFormatErrors.badVersion],
    ['version 10E0', '{"version":10E0,"questions":[]}', packFormatErrors.badVersion],
    [
      'a version past the safe integers',
      '{"version": 9007199254740993, "questions": []}',
      packFormatErrors.badVersion,
    ],
    ['version null', '{"version": null, "questions": []}', packFormatErrors.badVersion],
    ['no questions', '{"version": 1}', packFormatErrors.badQuestions],
    ['questions as an object', '{"version": 1, "questions": {}}', packFormatErrors.badQuestions],
    ['questions as a string', '{"version": 1, "questions": "[]"}', packFormatErrors.badQuestions],
  ])('refuses %s', (_, text, message) => {
    // `JSON.parse` turns `2.0` into 2 and `1e1` into 10, so these are refused only because the
    // version is read from the source text. 9007199254740993 has plain digits but converts to
    // 9007199254740992, which is not a safe integer.
    expect(formatError(text)).toBe(message);
  });

  it('checks in order: the version before the questions', () => {
    // Both members are wrong here, so the message shows which check ran first.
    expect(formatError('{"version": 1.5, "questions": 3}')).toBe(packFormatErrors.badVersion);
  });

  it.each([
    ['a plain integer', '{"version": 3, "questions": []}', 3],
    ['spaces around it', '{ "version" :\n 3 \n, "questions": []}', 3],
    [
      'a nested version that is not an integer',
      '{"meta": {"version": 2.0}, "version": 5, "questions": [{"version": 1e1}]}',
      5,
    ],
    ['a key written with escapes', '{"\\u0076ersion": 6, "questions": []}', 6],
    ['a string holding a fake version', '{"note": "\\"version\\": 2.0", "version": 8, "questions": []}', 8],
    ['a repeated key, where the last counts', '{"version": 2.0, "questions": [], "version": 9}', 9],
  ])('reads the version with %s', (_, text, version) => {
    expect(parsePack(text, builtIns).version).toBe(version);
  });

  it('refuses a repeated version key whose last value is a fraction', () => {
    // Both spellings parse to 9. Only the source of the last one, `9.0`, tells them apart.
    expect(formatError('{"version": 9, "questions": [], "version": 9.0}')).toBe(packFormatErrors.badVersion);
  });

  it('drops rows that take a built-in id', () => {
    expect(
      parsePack(JSON.stringify({ version: 1, questions: [question('q1'), question('x')] }), new Set(['x'])),
    ).toEqual({
      version: 1,
      questions: [],
    });
  });
});

describe('readPack', () => {
  it('names each dropped row with its reason', () => {
    const text = JSON.stringify({
      version: 2,
      questions: [question('a'), { ...question('b'), difficulty: 'Easy' }, question('a'), 7],
    });
    // Each index is the row's position in the input list, not among the kept rows. The first "a"
    // is kept and the later one is reported.
    expect(readPack(text, builtIns).dropped).toEqual([
      { index: 1, reason: 'difficulty "Easy" is not easy, medium or hard' },
      { index: 2, reason: 'id "a" repeats an earlier row\'s' },
      { index: 3, reason: 'not a JSON object' },
    ]);
  });
});
