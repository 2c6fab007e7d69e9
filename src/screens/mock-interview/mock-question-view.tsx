/*
 * Shows the running mock's current question with its countdown, and turns taps into calls on the
 * session. The view holds no mock state of its own: reveal, language, rating and skip go to the
 * session, and the next state passed in decides what is drawn. The sample answer, language toggle
 * and rating appear only once the question is revealed, while skipping is offered throughout.
 */
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { clockLabel } from '../../features/full-mock/clock-label';
import {
  secondsPerQuestion,
  type FullMockSession,
  type FullMockState,
} from '../../features/full-mock/full-mock-session';
import { palette } from '../../theme/palette';
import { AnswerBox } from '../../widgets/answer-text';
import { ClockReadout } from '../../widgets/clock-readout';
import { LabelRow } from '../../widgets/label-row';
import { LanguageToggle } from '../../widgets/language-toggle';
import { ProgressLine } from '../../widgets/progress-line';
import { QuestionCounter } from '../../widgets/question-counter';
import { QuestionHeading } from '../../widgets/question-heading';
import { questionCaption } from '../../widgets/section-title';
import { SelfRating } from '../../widgets/self-rating';
import { WideButton } from '../../widgets/wide-button';

/** One question under the clock: reveal, compare, rate, or skip. */
export function MockQuestionView({ state, session }: { state: FullMockState; session: FullMockSession }) {
  // The two bars move in opposite ways. Time left shrinks from full, so 45 of 90 seconds gives
  // 0.5. Mock progress counts the current question too, so the second of three gives 2/3 and the
  // last one fills the bar.
  const { questions, index, revealed, hinglish, secondsLeft } = state;
  const heading = useRef<HTMLHeadingElement>(null);
  // The button that had focus goes with the question, so each new question takes it.
  useEffect(() => {
    // The first question is passed over because no earlier question's button has vanished.
    // Scrolling is held back here since the screen moves its own body to the top when the index
    // changes.
    if (index > 0) heading.current?.focus({ preventScroll: true });
  }, [index]);
  // An index with no question, as with an empty list, draws nothing. This return must stay below
  // the hooks, which React needs to run in the same order on every render.
  const question = questions[index];
  if (!question) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <QuestionCounter index={index} count={questions.length}>
          <ClockReadout text={clockLabel(secondsLeft)} iconSize={16} />
        </QuestionCounter>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <ProgressLine value={secondsLeft / secondsPerQuestion} label="Time left" height={4} />
          <ProgressLine
            value={(index + 1) / questions.length}
            label="Mock progress"
            color={palette.green}
            height={3}
          />
        </Box>
      </Box>
      <QuestionHeading
        id={question.id}
        text={question.question}
        caption={questionCaption(question)}
        size="large"
        headingRef={heading}
      />
      {revealed ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <LabelRow label="SAMPLE ANSWER">
            <LanguageToggle hinglish={hinglish} onChange={(value) => session.showHinglish(value)} />
          </LabelRow>
          <AnswerBox answer={hinglish ? question.answerHinglish : question.answerEnglish} />
          <SelfRating onRate={(rating) => session.rate(rating)} />
        </Box>
      ) : (
        <WideButton
          variant="outlined"
          startIcon={<VisibilityOutlinedIcon />}
          onClick={() => session.reveal()}
        >
          Reveal sample answer
        </WideButton>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          onClick={() => session.skip()}
          sx={{ minHeight: 44, textTransform: 'none', color: palette.secondaryText, fontWeight: 600 }}
        >
          Skip question
        </Button>
      </Box>
    </Box>
  );
}
