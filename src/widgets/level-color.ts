import { palette } from '../theme/palette';

/** The colour of a question's difficulty; anything that is not easy or hard counts as medium. */
export function levelColor(difficulty: string): string {
  if (difficulty === 'easy') return palette.levelEasy;
  if (difficulty === 'hard') return palette.levelHard;
  return palette.silver;
}
