import type { PlacementQuestion } from '../../data/placement-question';

/**
 * A company's ids resolved against the built-in questions, in list order. An id with no question
 * is left out, so a list can never show an empty tile.
 */
export function resolveCompanyQuestions(
  questionIds: readonly string[],
  builtIn: readonly PlacementQuestion[],
): PlacementQuestion[] {
  const byId = new Map(builtIn.map((question) => [question.id, question]));
  return questionIds.flatMap((id) => byId.get(id) ?? []);
}
