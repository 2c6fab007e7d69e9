import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  usePlacementQuestions,
  useQuestions,
  type QuestionBankState,
} from '../hooks/use-placement-questions';
import type { PlacementQuestion } from '../data/placement-question';

/** What a screen shows while the questions are not there: a spinner, or a short message with a retry. */
export function QuestionBankPending({ bank }: { bank: Exclude<QuestionBankState, { status: 'ready' }> }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 6, px: 3 }}>
      {bank.status === 'loading' ? (
        <CircularProgress size={28} aria-label="Loading questions" />
      ) : (
        <>
          <Typography color="text.secondary" align="center">
            Questions load nahi hue. Dobara try karo.
          </Typography>
          <Button variant="outlined" onClick={bank.retry}>
            Try again
          </Button>
        </>
      )}
    </Box>
  );
}

/**
 * Shows `children` with the built-in questions once they are loaded (the quick mock and the
 * question of the day draw from these only); until then a spinner, and if loading failed a short
 * message with a retry.
 */
export function QuestionBankGate({
  children,
}: {
  children: (questions: readonly PlacementQuestion[]) => ReactNode;
}) {
  const bank = usePlacementQuestions();
  if (bank.status === 'ready') return children(bank.questions);
  return <QuestionBankPending bank={bank} />;
}

/** As `QuestionBankGate`, with the installed pack's questions after the built-in ones. */
export function QuestionsGate({
  children,
}: {
  children: (questions: readonly PlacementQuestion[]) => ReactNode;
}) {
  const bank = useQuestions();
  if (bank.status === 'ready') return children(bank.questions);
  return <QuestionBankPending bank={bank} />;
}

/** A question opened by an id that no installed question has (a pack since replaced). */
export function QuestionMissing() {
  return (
    <Typography color="text.secondary" align="center" sx={{ py: 6, px: 3 }}>
      Yeh question ab available nahi hai.
    </Typography>
  );
}
