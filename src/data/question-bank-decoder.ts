import type { PlacementQuestion } from './placement-question';

/** Where a line starts a new row: section digits, a difficulty, each followed by the field separator. */
const rowStartAt = /\d+¦(?:easy|medium|hard)¦/y;

/**
 * Decodes the bank text: one row per question, answers continuing over the lines that do not
 * start a row. Ids follow row order, so "q1" is always the first row.
 *
 * A row and its continuation lines joined by line feeds are exactly the text between two row
 * starts, so rows are sliced out whole instead of being glued back together line by line.
 */
export function _decodeRows(text: string): readonly PlacementQuestion[] {
  const bank = text.trim();
  if (bank === '') return Object.freeze([]);
  const starts = [0];
  for (let end = bank.indexOf('\n'); end !== -1; end = bank.indexOf('\n', end + 1)) {
    rowStartAt.lastIndex = end + 1;
    if (rowStartAt.test(bank)) starts.push(end + 1);
  }
  return Object.freeze(
    starts.map((start, j): PlacementQuestion => {
      const next = starts[j + 1];
      const row = bank.slice(start, next === undefined ? bank.length : next - 1);
      const [section = '', difficulty = '', question = '', answerEnglish = '', answerHinglish = ''] =
        row.split('¦');
      return Object.freeze({ id: `q${j + 1}`, section, difficulty, question, answerEnglish, answerHinglish });
    }),
  );
}
