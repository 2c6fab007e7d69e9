/*
 * Shows a hiring round as a header button that expands into a description, a tip and the linked
 * questions. Each card holds its own open state, so rounds open and close independently. The
 * details are mounted only while needed, so a card starts using the question bank when it is first
 * opened. The count in the header comes from the round's id list and not from the bank, so it
 * shows before any question has loaded.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { InterviewRound } from '../../data/company-experiences';
import { usePlacementQuestions } from '../../hooks/use-placement-questions';
import { palette } from '../../theme/palette';
import { QuestionBankPending } from '../../widgets/question-bank-gate';
import { raisedInset } from '../../widgets/raised-surface';
import { StackList } from '../../widgets/stack-list';
import { StepNumber } from '../../widgets/step-number';
import { SurfaceCard } from '../../widgets/surface-card';
import { LinkedQuestionRow } from './linked-question-row';
import { questionById } from './question-by-id';

/**
 * Every status other than ready is handed to the shared pending widget, so rows are drawn only
 * from a complete bank. Unknown ids give no row, so the list can be shorter than the header's
 * count: three ids with one unknown leave two rows.
 */
function LinkedQuestions({ ids }: { ids: readonly string[] }) {
  const bank = usePlacementQuestions();
  if (bank.status !== 'ready') return <QuestionBankPending bank={bank} />;
  // The map is cached for the question array it was built from, so open rounds that pass the same
  // array share one map.
  const questions = questionById(bank.questions);
  // The index is part of each key, so a round that lists the same id twice still has distinct
  // keys.
  return (
    <StackList gap={1}>
      {ids.map((id, i) => (
        <LinkedQuestionRow key={`${i}-${id}`} id={id} questions={questions} />
      ))}
    </StackList>
  );
}

/**
 * The label is an h3 because the round's name in the card header is the h2 above it.
 */
function RoundDetails({ round }: { round: InterviewRound }) {
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>{round.description}</Typography>
      <Box sx={{ ...raisedInset, display: 'flex', gap: 1, p: 1.25 }}>
        <LightbulbOutlinedIcon sx={{ flex: 'none', fontSize: 18, color: palette.green, mt: '1px' }} />
        <Typography sx={{ fontSize: 13, lineHeight: 1.5 }}>{`Tip: ${round.tip}`}</Typography>
      </Box>
      <Typography variant="label" component="h3" sx={{ mt: 0.5 }}>
        QUESTIONS TO PREPARE
      </Typography>
      <LinkedQuestions ids={round.questionIds} />
    </Box>
  );
}

/** One round of a hiring process, closed at first; opening it shows what to expect and what to prepare. */
export function RoundCard({ round, position }: { round: InterviewRound; position: number }) {
  // The toggle works from the previous value, so two taps handled before the next render cancel
  // out instead of both opening the card.
  const [open, setOpen] = useState(false);
  // Ties the button to its details and differs for each card on the page. The element with this id
  // is in the page only while the details are mounted.
  const detailsId = useId();
  // The card has no padding of its own; the button and the details bring theirs, so the tap area
  // reaches the card's edges.
  return (
    <SurfaceCard component="li" sx={{ p: 0 }}>
      <Typography component="h2" sx={{ m: 0 }}>
        <ButtonBase
          onClick={() => setOpen((was) => !was)}
          aria-expanded={open}
          aria-controls={detailsId}
          sx={{
            width: '100%',
            minHeight: 64,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            textAlign: 'left',
            borderRadius: '17px',
          }}
        >
          <StepNumber position={position} />
          <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
            <Box component="span" sx={{ display: 'block', fontSize: 15, fontWeight: 600, lineHeight: 1.35 }}>
              {round.name}
            </Box>
            <Box
              component="span"
              sx={{ display: 'block', fontSize: 12, color: palette.secondaryText, mt: 0.25 }}
            >
              {`${round.questionIds.length} questions to prepare`}
            </Box>
          </Box>
          <ExpandMoreIcon
            sx={{
              flex: 'none',
              color: palette.secondaryText,
              transition: 'transform 200ms',
              transform: open ? 'rotate(180deg)' : 'none',
            }}
          />
        </ButtonBase>
      </Typography>
      <Collapse in={open} unmountOnExit>
        <div id={detailsId}>
          <RoundDetails round={round} />
        </div>
      </Collapse>
    </SurfaceCard>
  );
}
