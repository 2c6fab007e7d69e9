/*
 * Finds one question by the id in the route and offers its card for sharing. The outer screen
 * settles whether the bank is ready and the question exists; only then is the inner component
 * mounted, with the share hook and layout. A bank still pending or an unknown id gets a plain
 * frame instead.
 */
import Typography from '@mui/material/Typography';
import type { PlacementQuestion } from '../../data/placement-question';
import { questionShareText } from '../../features/share-cards/share-texts';
import { useQuestions } from '../../hooks/use-placement-questions';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { QuestionBankPending, QuestionMissing } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { QuestionShareCard } from '../../widgets/share-card-question';
import { ShareLayout } from './share-layout';
import { useShareCard } from './use-share-card';
import { webPageUrl } from './web-page-url';

/**
 * Split from the screen so that the share hook, which needs the question for its text, is never
 * called without one; hooks cannot be put behind a condition.
 */
function ShareQuestion({ question }: { question: PlacementQuestion }) {
  // Read once for both the card and the message text, so the two name the same page.
  const address = webPageUrl();
  const { cardRef, busy, share, message, clearMessage } = useShareCard(
    'orvo-question.png',
    questionShareText(question, address),
  );
  return (
    <ShareLayout
      title="Share question"
      intro={
        <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>Ye card doston ko jayega.</Typography>
      }
      card={<QuestionShareCard ref={cardRef} question={question} webPageUrl={address} />}
      buttonLabel="Share question"
      busy={busy}
      onShare={() => void share()}
      message={message}
      onMessageClose={clearMessage}
    />
  );
}

/** The card of one question, built-in or from the installed pack. */
export default function ShareQuestionScreen({ id }: RouteProps<'share_question'>) {
  const bank = useQuestions();
  // Undefined means either not ready or not found; the status is looked at again below to tell
  // them apart.
  const question = bank.status === 'ready' ? bank.questions.find((q) => q.id === id) : undefined;
  if (question) return <ShareQuestion question={question} />;
  return (
    <ScreenFrame title="Share question">
      {bank.status === 'ready' ? <QuestionMissing /> : <QuestionBankPending bank={bank} />}
    </ScreenFrame>
  );
}
