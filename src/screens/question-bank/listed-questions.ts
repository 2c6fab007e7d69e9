import type { PlacementQuestion } from '../../data/placement-question';
import { mergeQuestions } from '../../features/question-packs/merge-questions';

/** Questions of the installed question pack, listed after the built-in ones; none can be installed yet. */
const installedPackQuestions: readonly PlacementQuestion[] = [];

/** Every question the lists can show: the built-in bank, then the pack's new questions. */
export function listedQuestions(builtIn: readonly PlacementQuestion[]): readonly PlacementQuestion[] {
  return mergeQuestions(builtIn, installedPackQuestions);
}
