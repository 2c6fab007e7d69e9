import type { PlacementQuestion } from './placement-question';

/** A line that starts a new row: section digits, a difficulty, each followed by the field separator. */
const rowStart = /^\d+¦(easy|medium|hard)¦/;

/**
 * Decodes the bank text: one row per question, answers continuing over the lines that do not
 * start a row. Ids follow row order, so "q1" is always the first row.
 */
export function _decodeRows(text: string): readonly PlacementQuestion[] {
  const rows: string[] = [];
  for (const line of text.trim().split('\n')) {
    if (rows.length > 0 && !rowStart.test(line)) rows[rows.length - 1] += '\n' + line;
    else rows.push(line);
  }
  return Object.freeze(
    rows.map((row, j): PlacementQuestion => {
      const [section = '', difficulty = '', question = '', answerEnglish = '', answerHinglish = ''] =
        row.split('¦');
      return Object.freeze({ id: `q${j + 1}`, section, difficulty, question, answerEnglish, answerHinglish });
    }),
  );
}
