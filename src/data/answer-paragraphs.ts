/** The lines that open a code paragraph, alone on their line; every further line of it is code. */
export const codeLabels = [
  'Java code:',
  'Python code:',
  'C++ code:',
  'C code:',
  'JavaScript code:',
  'SQL:',
] as const;

export type CodeLabel = (typeof codeLabels)[number];

export type AnswerParagraph =
  { kind: 'prose'; text: string } | { kind: 'code'; label: CodeLabel; code: string };

const isCodeLabel = (line: string): line is CodeLabel => (codeLabels as readonly string[]).includes(line);

/** Blank lines part paragraphs; spaces at a line's start may be code indentation, so they stay. */
const paragraphsOf = (answer: string) =>
  answer
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .filter((p) => p.trim() !== '');

/**
 * An answer's paragraphs, each prose or code. Code is a paragraph whose first line is a label
 * and which has code under it; anything else, a label with nothing below it included, is prose.
 */
export function answerParagraphs(answer: string): AnswerParagraph[] {
  return paragraphsOf(answer).map((paragraph) => {
    const text = paragraph.replace(/^\n+/, '');
    const [first = '', ...rest] = text.split('\n');
    const label = first.trimEnd();
    const code = rest
      .map((line) => line.trimEnd())
      .join('\n')
      .replace(/\n+$/, '');
    return isCodeLabel(label) && code.trim() !== '' ? { kind: 'code', label, code } : { kind: 'prose', text };
  });
}

/** The code block's name for screen readers: "Java code", "SQL". */
export const codeName = (label: CodeLabel) => label.slice(0, -1);
