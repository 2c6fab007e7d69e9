import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { useQuestions } from '../../hooks/use-placement-questions';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { dueItems } from '../revision/revision-items';
import { revisionSources } from '../revision/revision-sources';
import { TappableCard } from '../../widgets/surface-card';

const reviseTodayText = (due: number) => `Revise today: ${due} ${due === 1 ? 'question' : 'questions'}`;

/**
 * Shown only while the revision session has a card to show; leads into it. Ids that match no
 * question are not counted, as the session has nothing to show for them.
 */
export function ReviseTodayCard() {
  const navigation = useNavigation();
  const bank = useQuestions();
  const questions = bank.status === 'ready' ? bank.questions : undefined;
  const due = usePracticeStore((s) => (questions ? dueItems(s, revisionSources(questions)).length : 0));
  if (due === 0) return null;
  return (
    <TappableCard borderColor={palette.green} onClick={() => navigation.push('revision')}>
      <ReplayIcon sx={{ color: palette.green, fontSize: 26 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{reviseTodayText(due)}</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>
          Weak wale questions wapas aaye hain. 2 minute lagega.
        </Typography>
      </Box>
    </TappableCard>
  );
}
