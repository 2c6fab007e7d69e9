import type { PlacementQuestion } from '../data/placement-question';

/**
 * The list the question screens show: the built-in questions in bank order, then each extra
 * question whose id has not been seen yet. A pack can never shadow or repeat a question.
 */
export function mergeQuestions(
  builtIn: readonly PlacementQuestion[],
  extra: readonly PlacementQuestion[],
): readonly PlacementQuestion[] {
  if (extra.length === 0) return builtIn;
  const seen = new Set(builtIn.map((question) => question.id));
  const merged = [...builtIn];
  for (const question of extra) {
    if (seen.has(question.id)) continue;
    seen.add(question.id);
    merged.push(question);
  }
  return merged;
}

/** The questions of the installed question pack, kept by the pack store. */
export interface PackQuestions {
  readonly questions: readonly PlacementQuestion[];
  subscribe(listener: () => void): () => void;
}
