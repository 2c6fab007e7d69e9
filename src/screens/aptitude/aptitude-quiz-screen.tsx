/*
 * Shows a timed quiz for one aptitude category and moves on to the score when it ends. The screen
 * resolves the route's category and mounts a session only if it is found. The session holds one
 * quiz object, which owns the questions, clock and answers; the component renders its current view
 * and passes taps back to it. Once a question is locked, the explanation appears with the button
 * that advances the quiz. The final result arrives through a promise and becomes the parameters of
 * the score route.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { aptitudeQuestions, type AptitudeCategory, type AptitudeQuestion } from '../../data/aptitude-bank';
import { useStores } from '../../hooks/stores';
import { useNavigation } from '../../navigation/navigation';
import type { RouteProps } from '../../navigation/routes';
import { AptitudeQuiz, chooseQuizQuestions, optionState, type QuizResult } from '../../state/aptitude-quiz';
import { palette } from '../../theme/palette';
import { LabelRow } from '../../widgets/label-row';
import { LanguageToggle } from '../../widgets/language-toggle';
import { QuestionHeading } from '../../widgets/question-heading';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { WideButton } from '../../widgets/wide-button';
import { categoryOf } from './category-param';
import { OptionTile } from './option-tile';
import { QuizHeader } from './quiz-header';
import { scoreParams } from './score-params';
import { useAptitudeScores } from './use-aptitude-scores';

const aptitudeCaption = (category: AptitudeCategory, question: AptitudeQuestion) =>
  `${category.name.toUpperCase()}  ·  ${question.difficulty.toUpperCase()}`;

function Explanation({
  question,
  timedOut,
  last,
  busy,
  onNext,
}: {
  question: AptitudeQuestion;
  timedOut: boolean;
  /**
   * Changes only the button's wording; the click handler is the same, and the quiz decides whether
   * a result follows.
   */
  last: boolean;
  /**
   * Set from the view's finished flag, so the button cannot be pressed again while the result is
   * on its way.
   */
  busy: boolean;
  onNext: () => void;
}) {
  const [hinglish, setHinglish] = useState(false);
  return (
    <Box
      component="section"
      aria-label="Explanation"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <LabelRow
        label={timedOut ? 'TIME UP — EXPLANATION' : 'EXPLANATION'}
        heading="h3"
        color={timedOut ? palette.error : undefined}
      >
        <LanguageToggle hinglish={hinglish} onChange={setHinglish} />
      </LabelRow>
      <Typography
        sx={{
          p: 2,
          borderRadius: '14px',
          border: `1px solid ${palette.border}`,
          bgcolor: palette.surface,
          fontSize: 15,
          lineHeight: 1.6,
        }}
      >
        {hinglish ? question.explanationHinglish : question.explanation}
      </Typography>
      <WideButton disabled={busy} onClick={onNext}>
        {last ? 'See score' : 'Next question'}
      </WideButton>
    </Box>
  );
}

function QuizSession({ category }: { category: AptitudeCategory }) {
  const navigation = useNavigation();
  const { practice } = useStores();
  const scores = useAptitudeScores();
  // The initialiser function runs on mount and not on later renders, so the chosen questions stay
  // put while the clock re-renders the session. The callbacks inside keep the practice and scores
  // values of that first render.
  const [quiz] = useState(
    () =>
      new AptitudeQuiz(category.key, chooseQuizQuestions(category.key, aptitudeQuestions), {
        enqueueRevision: (id) => practice.enqueueRevision(id),
        saveBest: (key, correct) => scores.saveBest(key, correct),
        recordPassed: () => scores.recordPassed(),
      }),
  );
  // React compares snapshots by identity, so quiz.view must stay the same object until something
  // changes, or rendering would loop. subscribe is passed without its object and so must work
  // unbound.
  const view = useSyncExternalStore(quiz.subscribe, () => quiz.view);
  const heading = useRef<HTMLHeadingElement>(null);
  // Tells a result that arrives late whether the session is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then this
    // effect once more in development, and the flag would otherwise stay false and block the move
    // to the score. For the same reason startTimer has to work after dispose.
    shown.current = true;
    quiz.startTimer();
    return () => {
      shown.current = false;
      quiz.dispose();
    };
  }, [quiz]);

  const showResult = (result: QuizResult) => {
    // If the student has left before the promise resolves, navigating now would pull them away
    // from another screen.
    if (shown.current) navigation.replace('aptitude_score', scoreParams(result));
  };

  // The button that had focus goes with the explanation, so each new question takes it.
  useEffect(() => {
    // Index 0 is skipped, so opening the quiz does not move focus. The effect depends on the index
    // alone, so clock ticks do not take focus back to the heading.
    if (view.index > 0) heading.current?.focus();
  }, [view.index]);

  // next() may return nothing, and then there is no result to wait for; when it returns a promise,
  // the result goes to showResult.
  const next = () => void quiz.next()?.then(showResult);

  const question = view.questions[view.index];
  // Covers an empty question list or an index past its end. It has to stay below the hooks above,
  // which React needs to run in the same order on each render.
  if (!question) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <QuizHeader
        index={view.index}
        count={view.questions.length}
        secondsLeft={view.secondsLeft}
        locked={view.locked}
      />
      <QuestionHeading
        id={question.id}
        text={question.question}
        caption={aptitudeCaption(category, question)}
        size="medium"
        headingRef={heading}
      />
      <StackList aria-label="Options">
        {question.options.map((text, i) => (
          <li key={`${question.id}-${i}`}>
            <OptionTile
              index={i}
              text={text}
              state={optionState(question, i, view)}
              locked={view.locked}
              onSelect={(option) => quiz.selectOption(option)}
            />
          </li>
        ))}
      </StackList>
      {view.locked ? (
        // Keyed by question, so every explanation opens in English.
        <Explanation
          key={question.id}
          question={question}
          timedOut={view.timedOut}
          last={quiz.isLastQuestion}
          busy={view.finished}
          onNext={next}
        />
      ) : null}
    </Box>
  );
}

/** Ten random questions of one category at a minute each; back leaves without saving anything. */
export default function AptitudeQuizScreen({ category }: RouteProps<'aptitude_quiz'>) {
  // May be undefined for a category the app does not know; the message is then shown and no quiz
  // or timer is created.
  const meta = categoryOf(category);
  return (
    <ScreenFrame title={meta?.name ?? 'Aptitude quiz'}>
      {meta ? (
        <QuizSession category={meta} />
      ) : (
        <Typography sx={{ color: palette.secondaryText, mt: 2 }}>
          This quiz is not in this version of Orvo.
        </Typography>
      )}
    </ScreenFrame>
  );
}
