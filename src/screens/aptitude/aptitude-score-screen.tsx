/*
 * Turns the ids and answers passed as route parameters into a scored review of an aptitude quiz.
 * The screen rebuilds the questions through reviewOf, counts the right ones, and hands the totals
 * to the summary card and each reviewed question to its own list item. Nothing is saved here: the
 * saveFailed parameter merely reports how the earlier save went. Retry replaces this page with a
 * new quiz of the same category, so finished scores don't pile up on the stack, while the other
 * button pops it.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AptitudeCategory } from '../../data/aptitude-bank';
import { useNavigation } from '../../navigation/navigation';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { ScoreLine } from '../../widgets/score-line';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { SurfaceCard } from '../../widgets/surface-card';
import { WideButton } from '../../widgets/wide-button';
import { categoryOf } from './category-param';
import { reviewOf, scoreMessage, type ReviewedQuestion } from './score-params';

/**
 * The message is chosen from the number of right answers alone, not from the share of the total: 8
 * right gives the top message whether the total is 8 or 10.
 */
function Summary({
  category,
  correct,
  total,
  saveFailed,
}: {
  category: AptitudeCategory;
  correct: number;
  total: number;
  /**
   * Switches the label to "NOT ALL SAVED" and adds an alert, so the card doesn't claim a saved
   * best score after a failure.
   */
  saveFailed: boolean;
}) {
  return (
    <SurfaceCard component="section" aria-label="Score" sx={{ p: 2.5 }}>
      <ScoreLine
        score={`${correct}/${total}`}
        label={`${category.name.toUpperCase()} · ${saveFailed ? 'NOT ALL SAVED' : 'BEST SCORE SAVED'}`}
      />
      <Typography sx={{ fontSize: 14, mt: 2 }}>{scoreMessage(correct)}</Typography>
      {saveFailed ? (
        <Typography role="alert" sx={{ fontSize: 13, color: palette.error, mt: 1 }}>
          Part of this result could not be saved on this device.
        </Typography>
      ) : null}
    </SurfaceCard>
  );
}

/**
 * Three outcomes share two icons: a null answer counts as not right and gets the cancel icon,
 * titled "Timed out" instead of "Wrong".
 */
function ReviewCard({ item }: { item: ReviewedQuestion }) {
  // The answer is an option index, so it has to be compared with null; a truthiness test would
  // show option 0 as a time-out.
  const { question, answer, right } = item;
  return (
    <SurfaceCard component="li" sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      {right ? (
        <CheckCircleIcon titleAccess="Right" sx={{ color: palette.green, fontSize: 22, mt: 0.25 }} />
      ) : (
        <CancelIcon
          titleAccess={answer === null ? 'Timed out' : 'Wrong'}
          sx={{ color: palette.error, fontSize: 22, mt: 0.25 }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.4 }}>{question.question}</Typography>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.75 }}>
          {answer === null
            ? 'Your answer: Timed out — no answer'
            : `Your answer: ${question.options[answer] ?? ''}`}
        </Typography>
        {right ? null : (
          <Typography sx={{ fontSize: 13, color: palette.green, mt: 0.5 }}>
            {`Correct: ${question.options[question.answerIndex]}`}
          </Typography>
        )}
      </Box>
    </SurfaceCard>
  );
}

/** A finished quiz: the score, a message, every question with the student's answer, and a retry. */
export default function AptitudeScoreScreen({
  category,
  questionIds,
  answers,
  saveFailed = false,
}: RouteProps<'aptitude_score'>) {
  const navigation = useNavigation();
  // Undefined for an unknown key. The title then falls back to "Aptitude score" and the summary
  // and retry button are left out, but the review still shows.
  const meta = categoryOf(category);
  // Ids missing from the bank are dropped here, and the total is this list's length: ten ids with
  // one unknown give a score out of 9.
  const review = reviewOf({ questionIds, answers });
  const correct = review.filter((item) => item.right).length;
  return (
    <ScreenFrame title={`${meta?.name ?? 'Aptitude'} score`}>
      {meta ? (
        <Summary category={meta} correct={correct} total={review.length} saveFailed={saveFailed} />
      ) : null}
      <Typography variant="label" component="h2" sx={{ mt: 3, mb: 1.25 }}>
        REVIEW
      </Typography>
      <StackList ordered aria-label="Review">
        {review.map((item) => (
          <ReviewCard key={item.question.id} item={item} />
        ))}
      </StackList>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 3 }}>
        {meta ? (
          <WideButton onClick={() => navigation.replace('aptitude_quiz', { category: meta.key })}>
            Retry quiz
          </WideButton>
        ) : null}
        <WideButton variant="outlined" onClick={navigation.pop}>
          Back to categories
        </WideButton>
      </Box>
    </ScreenFrame>
  );
}
