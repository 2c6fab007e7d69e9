/*
 * Shows how far the quiz has come and how long the current question has left. The number and the
 * lower bar take the same colour from one check, so they turn red together.
 */
import Box from '@mui/material/Box';
import { secondsPerQuestion } from '../../state/aptitude-quiz';
import { palette } from '../../theme/palette';
import { ClockReadout } from '../../widgets/clock-readout';
import { ProgressLine } from '../../widgets/progress-line';
import { QuestionCounter } from '../../widgets/question-counter';

/** The clock turns red for the last ten seconds of a question still open. */
const isHurried = (secondsLeft: number, locked: boolean) => secondsLeft <= 10 && !locked;

/** Position, clock, the quiz's progress and the question's time left. */
export function QuizHeader({
  index,
  count,
  secondsLeft,
  locked,
}: {
  /**
   * Zero-based, so the progress bar adds one: the first of ten questions shows 0.1 and the last
   * fills the bar.
   */
  index: number;
  count: number;
  /**
   * Whole seconds remaining; dividing by the time per question gives the bar's share, so 30 of 60
   * fills half.
   */
  secondsLeft: number;
  locked: boolean;
}) {
  // At 10 seconds an open question is red, but one answered at 8 seconds goes back to silver, as
  // the lock outranks the time.
  const clockColor = isHurried(secondsLeft, locked) ? palette.error : palette.silver;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <QuestionCounter index={index} count={count}>
        <ClockReadout
          text={`${secondsLeft} s`}
          color={clockColor}
          iconSize={18}
          data-testid="quiz-clock"
          data-hurried={isHurried(secondsLeft, locked) || undefined}
        />
      </QuestionCounter>
      <ProgressLine value={(index + 1) / count} label="Quiz progress" height={4} />
      <ProgressLine
        value={secondsLeft / secondsPerQuestion}
        label="Time left"
        color={clockColor}
        height={2}
      />
    </Box>
  );
}
