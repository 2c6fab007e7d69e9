import type { PlacementQuestion } from '../data/placement-question';

const quickMockLength = 5;

/** Five questions (fewer in a smaller bank) drawn at random from the whole list, no repeats. */
export function pickQuickMock(questions: readonly PlacementQuestion[]): PlacementQuestion[] {
  const deck = [...questions];
  for (let i = deck.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [deck[i], deck[j]] = [deck[j]!, deck[i]!];
  }
  return deck.slice(0, quickMockLength);
}

/** Questions already rated as a whole percentage: 0% on the first question. */
export const percentRated = (index: number, count: number) =>
  count === 0 ? 0 : Math.round((index / count) * 100);

/** The mean rating with one decimal, "0.0" with no ratings. */
export function averageRating(ratings: readonly number[]): string {
  const mean = ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
  return mean.toFixed(1);
}
