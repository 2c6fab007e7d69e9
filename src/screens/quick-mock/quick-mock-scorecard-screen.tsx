/*
 * Shows the result of a finished quick mock from two lists in the route: the question ids and the
 * self-ratings. The screen waits for the bank behind the gate, turns the ids back into questions
 * and hands both lists to the inner component, which prints the average and one row per question.
 * Nothing is saved here; the result lives in the route's props.
 */
import InsightsIcon from '@mui/icons-material/Insights';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { PlacementQuestion } from '../../data/placement-question';
import { averageRating } from '../../features/quick-mock';
import type { RouteProps } from '../../navigation/routes';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { SurfaceCard } from '../../widgets/surface-card';

/**
 * Pairs the two lists by position, so ratings[i] has to be the rating of questions[i]; a position
 * without a rating reads 0/5.
 */
function Scorecard({
  questions,
  ratings,
}: {
  questions: readonly PlacementQuestion[];
  ratings: readonly number[];
}) {
  // The button at the end leaves with popToFirst, which clears the scorecard off the stack instead
  // of stepping back one page.
  const navigation = useNavigation();
  return (
    <>
      <SurfaceCard
        component="section"
        aria-label="Average self-rating"
        sx={{ p: 2.5, display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <InsightsIcon sx={{ fontSize: 34, color: palette.silver }} />
        <Box>
          <Typography sx={{ fontSize: 40, fontWeight: 600, lineHeight: 1.1 }}>
            {averageRating(ratings)}
          </Typography>
          <Typography variant="label">AVERAGE SELF-RATING / 5</Typography>
        </Box>
      </SurfaceCard>
      <Typography variant="label" component="h2" sx={{ mt: 3, mb: 1 }}>
        SESSION REVIEW
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {questions.map((question, i) => (
          <Box
            component="li"
            key={question.id}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 2,
              py: 1.5,
              borderBottom: `1px solid ${palette.border}`,
            }}
          >
            <Typography sx={{ flex: 1, fontSize: 14 }}>{question.question}</Typography>
            <Typography
              sx={{ fontSize: 14, fontWeight: 600, flex: 'none' }}
            >{`${ratings[i] ?? 0}/5`}</Typography>
          </Box>
        ))}
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => navigation.popToFirst()}
        sx={{ mt: 3, py: 1.25, borderRadius: '12px', textTransform: 'none', fontSize: 15, fontWeight: 600 }}
      >
        Back to home
      </Button>
    </>
  );
}

/** The quick mock's result: the average self-rating and each question's rating. */
export default function MockScorecardScreen({ questionIds, ratings }: RouteProps<'mock_scorecard'>) {
  return (
    <ScreenFrame title="Mock scorecard">
      <QuestionBankGate>
        {(bank) => {
          // Indexes the bank by id, so each lookup below is direct instead of a search through the
          // whole bank.
          const byId = new Map(bank.map((question) => [question.id, question]));
          // Follows the order of questionIds, not of the bank: ids q9, q2 give q9 first, as it was
          // asked.
          const questions = questionIds.flatMap((id) => byId.get(id) ?? []);
          return <Scorecard questions={questions} ratings={ratings} />;
        }}
      </QuestionBankGate>
    </ScreenFrame>
  );
}
