/*
 * Pins how an answer's text is cut into prose and code paragraphs, and how a code label becomes a
 * name. Each table row gives a case name, the raw answer and the exact paragraphs expected. About
 * half of the rows are near misses, in which something resembling a code block must stay prose
 * with its text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { answerParagraphs, codeName, type AnswerParagraph } from './answer-paragraphs';

const prose = (text: string): AnswerParagraph => ({ kind: 'prose', text });

describe('answerParagraphs', () => {
  // Windows row traced: line ends become \n, the blank line splits the text in two, "SQL: " loses
  // its trailing space and matches the list, and "SELECT 1;  " becomes "SELECT 1;". The indented
  // label fails because only the end of a line is trimmed, never its start.
  it.each<[string, string, AnswerParagraph[]]>([
    [
      'a labelled paragraph between prose, indentation kept',
      'Two pointers.\n\nJava code:\nvoid f() {\n    g();\n}\n\nExample: [1, 2].',
      [
        prose('Two pointers.'),
        { kind: 'code', label: 'Java code:', code: 'void f() {\n    g();\n}' },
        prose('Example: [1, 2].'),
      ],
    ],
    [
      'SQL, ending the answer',
      'Use a join.\n\nSQL:\nSELECT name\n  FROM student;',
      [prose('Use a join.'), { kind: 'code', label: 'SQL:', code: 'SELECT name\n  FROM student;' }],
    ],
    [
      'every label of the list',
      'Python code:\nx = 1\n\nC++ code:\nint x;\n\nC code:\nint y;\n\nJavaScript code:\nlet z;',
      [
        { kind: 'code', label: 'Python code:', code: 'x = 1' },
        { kind: 'code', label: 'C++ code:', code: 'int x;' },
        { kind: 'code', label: 'C code:', code: 'int y;' },
        { kind: 'code', label: 'JavaScript code:', code: 'let z;' },
      ],
    ],
    [
      'trailing spaces after the label and on code lines, and Windows line ends',
      'SQL: \r\nSELECT 1;  \r\n\r\nDone.',
      [{ kind: 'code', label: 'SQL:', code: 'SELECT 1;' }, prose('Done.')],
    ],
    ['a label with nothing under it', 'Java code:\n\nNext.', [prose('Java code:'), prose('Next.')]],
    ['a label followed by blank-looking lines only', 'SQL:\n   ', [prose('SQL:\n   ')]],
    ['a label that is not on its own line', 'Java code: int x;', [prose('Java code: int x;')]],
    [
      'a label not opening the paragraph',
      'Here it is.\nJava code:\nint x;',
      [prose('Here it is.\nJava code:\nint x;')],
    ],
    ['a label off the list', 'Code:\ndef f(): pass', [prose('Code:\ndef f(): pass')]],
    ['a label in another case', 'java code:\nint x;', [prose('java code:\nint x;')]],
    ['an indented label', '  SQL:\nSELECT 1;', [prose('  SQL:\nSELECT 1;')]],
    ['blank lines with spaces between paragraphs', 'One.\n  \nTwo.', [prose('One.'), prose('Two.')]],
    ['nothing', '', []],
  ])('%s', (_, answer, expected) => {
    // Compares the whole list, so an extra, lost or reordered paragraph fails as well as a wrong
    // text. An empty answer gives an empty list, not one empty paragraph.
    expect(answerParagraphs(answer)).toEqual(expected);
  });

  // The const assertion keeps the labels as literal types; as plain strings codeName would not
  // accept them.
  it.each([
    ['Java code:', 'Java code'],
    ['C++ code:', 'C++ code'],
    ['SQL:', 'SQL'],
  ] as const)('names %s as %s', (label, name) => {
    expect(codeName(label)).toBe(name);
  });
});
