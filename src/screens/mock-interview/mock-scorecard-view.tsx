/*
 * Shows the result of a finished mock: the average, a review of the questions in the order asked,
 * and the recent history. Everything about this mock comes from the session state passed in, while
 * RecentMocks reads the stored history for itself. The review pairs questions with ratings by
 * position. A failed save adds an alert but leaves the scorecard in place, since the figures don't
 * depend on storage.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import type { FullMockState } from '../../features/full-mock/full-mock-session';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { focusTarget } from '../../theme/theme';
import { LabelledSection } from '../../widgets/labelled-section';
import { RuledRow } from '../../widgets/ruled-row';
import { ScoreLine } from '../../widgets/score-line';
import { StackList } from '../../widgets/stack-list';
import { SurfaceCard } from '../../widgets/surface-card';
import { WideButton } from '../../widgets/wide-button';
import { RecentMocks } from './recent-mocks';

/** After the mock: the average, each question's rating, and the latest mocks. */
export function MockScorecardView({ state }: { state: FullMockState }) {
  const navigation = useNavigation();
  // The score is shown to one decimal, so 3 reads "3.0". The answered count is set against all
  // questions asked, as in "2 of 3 answered".
  const { questions, ratings, score, mode, answered, saveFailed } = state;
  // The card has a tabIndex of -1, which lets this ref focus it from code while keeping it out of
  // the Tab order. The empty dependency list moves focus once, when the scorecard appears, and not
  // on later updates.
  const summary = useRef<HTMLElement>(null);
  // The rating button that had focus is gone; the result takes it.
  useEffect(() => summary.current?.focus({ preventScroll: true }), []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <SurfaceCard
        ref={summary}
        tabIndex={-1}
        component="section"
        aria-label="Average self-rating"
        sx={{ p: 2.5, ...focusTarget }}
      >
        <ScoreLine score={score.toFixed(1)} label="AVERAGE SELF-RATING / 5">
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.5, whiteSpace: 'pre-wrap' }}>
            {`${mode}  ·  ${answered} of ${questions.length} answered`}
          </Typography>
        </ScoreLine>
      </SurfaceCard>
      {saveFailed ? (
        <Typography role="alert" sx={{ fontSize: 13, color: palette.error }}>
          This mock could not be saved on the phone, so it is missing from your history and revision.
        </Typography>
      ) : null}
      <LabelledSection label="SESSION REVIEW">
        <StackList ordered gap={0}>
          {questions.map((question, i) => {
            // Shares its index with the question, and undefined means skipped. The comparison is
            // with undefined itself, so any number would be shown as a rating. The row key joins
            // id and position, which stays unique even if a question came up twice.
            const rating = ratings[i];
            return (
              <RuledRow key={`${question.id}-${i}`} sx={{ alignItems: 'flex-start', py: 1.5 }}>
                <Typography sx={{ flex: 1, fontSize: 14 }}>{question.question}</Typography>
                <Typography
                  sx={{
                    fontSize: 14,
                    fontWeight: 600,
                    flex: 'none',
                    color: rating === undefined ? palette.secondaryText : palette.text,
                  }}
                >
                  {rating === undefined ? 'Skipped' : `${rating}/5`}
                </Typography>
              </RuledRow>
            );
          })}
        </StackList>
      </LabelledSection>
      <RecentMocks />
      <WideButton onClick={() => navigation.popToFirst()}>Back to home</WideButton>
    </Box>
  );
}
