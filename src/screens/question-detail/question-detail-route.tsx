/*
 * Turns a route's question id into the detail view, with a framed placeholder while the bank is
 * not ready or when no question has that id.
 */
import { useQuestions } from '../../hooks/use-placement-questions';
import type { RouteProps } from '../../navigation/routes';
import { QuestionBankPending, QuestionMissing } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { QuestionDetailView } from './question-detail-view';

/** A question opened by its id, built-in or from the installed pack. */
export default function QuestionDetailRoute({ id }: RouteProps<'question_detail'>) {
  const bank = useQuestions();
  // Has to come first: the questions are read below once the status is ready.
  if (bank.status !== 'ready')
    return (
      <ScreenFrame title="Question">
        <QuestionBankPending bank={bank} />
      </ScreenFrame>
    );
  const question = bank.questions.find((q) => q.id === id);
  // An unknown id makes find return undefined.
  if (!question)
    return (
      <ScreenFrame title="Question">
        <QuestionMissing />
      </ScreenFrame>
    );
  return <QuestionDetailView question={question} />;
}
