import type { PlacementQuestion } from '../../data/placement-question';
import { interviewQuestionSource, type RevisionSource } from './revision-items';

/** Where a due id finds its card, tried in order. The schedule also holds aptitude ids, whose bank plugs in here. */
export function revisionSources(questions: readonly PlacementQuestion[]): RevisionSource[] {
  return [interviewQuestionSource(questions)];
}
