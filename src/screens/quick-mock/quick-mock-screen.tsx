/*
 * Runs one quick mock interview: a question, its answer on request, a self-rating, then the next
 * question. The session draws its questions once from the bank and walks through them with an
 * index; rating a revealed answer calls back to record the value and move on. The last rating
 * replaces this page with the scorecard, handing over ids and ratings as route props. Progress
 * sits in component state, so leaving the page loses it.
 */
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useFocusOnMount } from '../../hooks/use-focus-on-mount';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { focusTarget } from '../../theme/theme';
import type { PlacementQuestion } from '../../data/placement-question';
import { percentRated, pickQuickMock } from '../../features/quick-mock';
import { AnswerBox } from '../../widgets/answer-text';
import { FocusedHeading } from '../../widgets/focused-heading';
import { CrossFade } from '../../widgets/cross-fade';
import { LanguageToggle } from '../../widgets/language-toggle';
import { ProgressLine } from '../../widgets/progress-line';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { questionCaption } from '../../widgets/section-title';
import { SelfRating } from '../../widgets/self-rating';

/**
 * Holds the rating buttons too, so a question cannot be rated before its answer is revealed.
 */
function SampleAnswer({
  question,
  onRate,
}: {
  question: PlacementQuestion;
  onRate: (value: number) => void;
}) {
  const [hinglish, setHinglish] = useState(false);
  // Shown on Reveal, whose button is gone then: focus goes to the answer's heading.
  const heading = useFocusOnMount<HTMLHeadingElement>();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Typography variant="label" component="h3" ref={heading} tabIndex={-1} sx={focusTarget}>
          SAMPLE ANSWER
        </Typography>
        <LanguageToggle hinglish={hinglish} onChange={setHinglish} />
      </Box>
      <AnswerBox answer={hinglish ? question.answerHinglish : question.answerEnglish} />
      <SelfRating onRate={onRate} />
    </Box>
  );
}

function QuickMockSession({ bank }: { bank: readonly PlacementQuestion[] }) {
  const navigation = useNavigation();
  // The function form runs for the first render and its pick is kept. Picking in the body would
  // draw a new random set on every render.
  const [questions] = useState(() => pickQuickMock(bank));
  const [index, setIndex] = useState(0);
  const [revealed, setRevealed] = useState(false);
  // One entry per rated question in the order asked, so ratings[i] belongs to questions[i].
  const [ratings, setRatings] = useState<readonly number[]>([]);
  // A second tap on the last question, before the scorecard is in, must not open a second one.
  const finished = useRef(false);

  const saveRating = (value: number) => {
    if (finished.current) return;
    // The state still holds the old list during this call, so the new one is built here for the
    // scorecard to include the last rating.
    const rated = [...ratings, value];
    setRatings(rated);
    // With five questions, index 4 is the last, as 4 + 1 equals 5.
    if (index + 1 === questions.length) {
      // A ref changes at once, while a state value would stay false in this closure until the next
      // render.
      finished.current = true;
      navigation.replace('mock_scorecard', { questionIds: questions.map((q) => q.id), ratings: rated });
      return;
    }
    // React applies both changes in one render, so the next question does not flash up with its
    // answer open.
    setIndex(index + 1);
    setRevealed(false);
  };

  const question = questions[index];
  // An empty pick has no question at index 0, so nothing is drawn. The hooks stand above this
  // return because React needs the same ones on each render.
  if (!question) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
          <Typography variant="label">{`QUESTION ${index + 1} OF ${questions.length}`}</Typography>
          <Typography variant="label" sx={{ color: palette.silver }}>
            {`${percentRated(index, questions.length)}%`}
          </Typography>
        </Box>
        <ProgressLine value={(index + 1) / questions.length} label="Mock progress" height={3} />
      </Box>
      <CrossFade id={question.id} ms={240}>
        <FocusedHeading text={question.question} focus={index > 0} fontSize={23} />
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 1, whiteSpace: 'pre-wrap' }}>
          {questionCaption(question)}
        </Typography>
      </CrossFade>
      {revealed ? (
        // Keyed by question, so every question opens on the English answer.
        <SampleAnswer key={question.id} question={question} onRate={saveRating} />
      ) : (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<VisibilityOutlinedIcon />}
          onClick={() => setRevealed(true)}
          sx={{
            py: 1.25,
            borderRadius: '12px',
            borderColor: palette.border,
            textTransform: 'none',
            fontSize: 15,
          }}
        >
          Reveal sample answer
        </Button>
      )}
    </Box>
  );
}

/** Five random questions, answered aloud and self-rated; nothing is stored. */
export default function QuickMockScreen() {
  return (
    <ScreenFrame title="Quick mock interview">
      <QuestionBankGate>{(bank) => <QuickMockSession bank={bank} />}</QuestionBankGate>
    </ScreenFrame>
  );
}
