/*
 * Shows one question for the day and opens its detail page on tap. The outer card follows the
 * loading state of the bank and mounts DayQuestion only once the questions are there; DayQuestion
 * then makes its pick and holds it in state. While loading or after a failure, the same frame,
 * bulb and label are drawn without a question, so the card keeps its place on the page.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { narrowScreen } from '../../theme/theme';
import { usePlacementQuestions } from '../../hooks/use-placement-questions';
import type { PlacementQuestion } from '../../data/placement-question';
import { questionOfTheDay } from '../../state/question-of-day';
import { IconTile } from '../../widgets/icon-tile';
import { questionCaption } from '../../widgets/section-title';
import { cardSurface } from '../../widgets/surface-card';

// On a narrow screen the bulb and the arrow give their room to the question.
const narrow = narrowScreen;

// The app's card surface, raised: the day's question stands out from the cards around it.
const frameSx = {
  ...cardSurface,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 1.5,
  textAlign: 'left',
  bgcolor: palette.raised,
  [narrow]: { p: 1.5 },
} as const;

/**
 * Used by the loaded card and by the placeholder, so the heading looks the same in both.
 */
function Label() {
  return <Typography variant="label">QUESTION OF THE DAY</Typography>;
}

/**
 * The wrapping box exists to hide the tile on a narrow screen; with display none it takes no part
 * in the row, so its gap goes as well.
 */
function Bulb() {
  return (
    <Box sx={{ display: 'flex', [narrow]: { display: 'none' } }}>
      <IconTile background={palette.surface}>
        <LightbulbOutlinedIcon sx={{ fontSize: 22 }} />
      </IconTile>
    </Box>
  );
}

/** Picks the day's question once, when first shown, and keeps it while the card lives. */
function DayQuestion({ questions }: { questions: readonly PlacementQuestion[] }) {
  const navigation = useNavigation();
  // The function form runs on the first render only. Picking in the render body would change the
  // question at the first render after midnight: with five questions, day 64 gives index 4 and day
  // 65 gives index 0. A later change of the questions prop does not alter the pick either.
  const [question] = useState(() => questionOfTheDay(new Date(), questions));
  // Without a question to show the card disappears altogether, frame included.
  if (!question) return null;
  return (
    <ButtonBase sx={frameSx} onClick={() => navigation.push('question_detail', { id: question.id })}>
      <Bulb />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Label />
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: 600,
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            [narrow]: { WebkitLineClamp: 4 },
          }}
        >
          {question.question}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: palette.secondaryText, whiteSpace: 'pre' }}>
          {questionCaption(question)}
        </Typography>
      </Box>
      <ArrowForwardIcon sx={{ color: palette.secondaryText, fontSize: 20, [narrow]: { display: 'none' } }} />
    </ButtonBase>
  );
}

/** The question of the day, which opens its detail screen; it always uses today's date. */
export function QuestionOfDayCard() {
  // Ready shows the question, loading marks the frame as busy for assistive technology, and failed
  // offers a button that calls the bank's retry.
  const bank = usePlacementQuestions();
  if (bank.status === 'ready') return <DayQuestion questions={bank.questions} />;
  return (
    <Box sx={{ ...frameSx, minHeight: 96 }} aria-busy={bank.status === 'loading'}>
      <Bulb />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Label />
        {bank.status === 'failed' ? (
          <ButtonBase
            onClick={bank.retry}
            sx={{
              justifyContent: 'flex-start',
              fontSize: 13,
              color: palette.secondaryText,
              textAlign: 'left',
            }}
          >
            Questions load nahi hue. Dobara try karo.
          </ButtonBase>
        ) : null}
      </Box>
    </Box>
  );
}
