import type { PlacementQuestion } from '../../data/placement-question';

let built: { from: readonly PlacementQuestion[]; byId: ReadonlyMap<string, PlacementQuestion> } | undefined;

/**
 * The built-in questions by id, built the first time a linked row needs one. The built-in list is
 * decoded once and never changes, so one map serves every round for the life of the app.
 */
export function questionById(builtIn: readonly PlacementQuestion[]): ReadonlyMap<string, PlacementQuestion> {
  if (built?.from !== builtIn) built = { from: builtIn, byId: new Map(builtIn.map((q) => [q.id, q])) };
  return built.byId;
}
