import { lazy, Suspense } from 'react';
import type { QuestionDetailProps } from './question-detail/question-detail-view';

// Loaded when a question is first opened, so the lists that open it stay light.
const QuestionDetailView = lazy(() => import('./question-detail/question-detail-view'));

/** One question with its answer and marks. */
export function QuestionDetailScreen(props: QuestionDetailProps) {
  return (
    <Suspense fallback={null}>
      <QuestionDetailView {...props} />
    </Suspense>
  );
}
