import type { PlacementQuestion } from '../../data/placement-question';
import { aptitudeQuestionSource } from './aptitude-revision-source';
import { interviewQuestionSource, type RevisionSource } from './revision-items';

/** Where a due id finds its card, tried in order: the interview questions, then the aptitude bank. */
export function revisionSources(questions: readonly PlacementQuestion[]): RevisionSource[] {
  return [interviewQuestionSource(questions), aptitudeQuestionSource];
}
