/*
 * Feeds the progress card with figures from the practice store and joins it to the common share
 * layout. The share hook hands out the ref that goes on the drawn card, so the image is made from
 * the very card on screen. Busy state and message also come from the hook and pass straight to the
 * layout.
 */
import Typography from '@mui/material/Typography';
import { builtInQuestionCount } from '../../data/question-bank';
import { progressShareText } from '../../features/share-cards/share-texts';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { palette } from '../../theme/palette';
import { ProgressShareCard } from '../../widgets/share-card-progress';
import { ShareLayout } from './share-layout';
import { useShareCard } from './use-share-card';

/** The progress card, following the practice store, and its share button. */
export default function ShareProgressScreen() {
  const figures = usePracticeStore((store) => {
    // Read on each selection, so the month follows the date. getMonth counts from 0 while the
    // store counts from 1: in March it gives 2, and 3 is passed.
    const today = new Date();
    return {
      done: store.done.size,
      streak: store.currentStreak,
      activeDays: store.openedCountInMonth(today.getFullYear(), today.getMonth() + 1),
    };
  });
  const { cardRef, busy, share, message, clearMessage } = useShareCard(
    'orvo-progress.png',
    progressShareText,
  );
  return (
    <ShareLayout
      title="Share your progress"
      intro={
        <>
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>Your progress, ready to share.</Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.5 }}>
            This is exactly what your friends will see.
          </Typography>
        </>
      }
      card={<ProgressShareCard ref={cardRef} total={builtInQuestionCount} {...figures} />}
      buttonLabel="Share progress"
      busy={busy}
      onShare={() => void share()}
      message={message}
      onMessageClose={clearMessage}
    />
  );
}
