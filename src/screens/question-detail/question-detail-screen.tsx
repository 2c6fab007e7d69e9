import { preloadableScreen } from '../../widgets/preloadable-screen';
import type { QuestionDetailProps } from './question-detail-view';

// Not part of the first screen: the lists fetch it once they show questions.
const detail = preloadableScreen<QuestionDetailProps>(() => import('./question-detail-view'));

/** Fetches the detail screen's code ahead of the first tap on a question. */
export const preloadQuestionDetail = detail.preload;

/** One question with its answer and marks. */
export function QuestionDetailScreen(props: QuestionDetailProps) {
  return <detail.Screen {...props} />;
}
