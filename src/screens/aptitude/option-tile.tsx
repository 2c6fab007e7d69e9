/*
 * Draws one answer option of a quiz question as a full-width button whose colours, icon and spoken
 * label all follow from a single state. The tile holds no state of its own: the parent supplies
 * the option's state and the lock, and gets the index back on a tap. Locking changes only the
 * cursor and aria-disabled, so a tap still reaches onSelect, and refusing it is the parent's job.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { OptionState } from '../../state/aptitude-quiz';
import { palette } from '../../theme/palette';

/**
 * Typed by every option state, so a new state can't be added without a look. Dimmed differs from
 * idle only in its text colour.
 */
const looks: Record<OptionState, { border: string; fill: string; text: string }> = {
  idle: { border: palette.border, fill: palette.surface, text: palette.text },
  correct: { border: palette.green, fill: alpha(palette.green, 0.1), text: palette.text },
  wrong: { border: palette.error, fill: alpha(palette.error, 0.1), text: palette.text },
  dimmed: { border: palette.border, fill: palette.surface, text: palette.secondaryText },
};

/** What a screen reader hears after the option once the answer is shown. */
const stateWords: Record<OptionState, string> = {
  idle: '',
  correct: ', right answer',
  wrong: ', your answer, wrong',
  dimmed: '',
};

/**
 * Index 0 becomes code 65, "A", and index 3 becomes "D".
 */
const optionLetter = (index: number) => String.fromCharCode(65 + index);

/**
 * One choice. Locked tiles stay buttons (aria-disabled) so that focus stays where the student
 * tapped; the quiz ignores taps once the question is locked.
 */
export function OptionTile({
  index,
  text,
  state,
  locked,
  onSelect,
}: {
  /**
   * Zero-based position in the question's options; it gives the letter and is what onSelect
   * receives.
   */
  index: number;
  text: string;
  state: OptionState;
  /**
   * Passed apart from the state, because a tile's state doesn't say by itself whether the question
   * still takes answers.
   */
  locked: boolean;
  onSelect: (index: number) => void;
}) {
  const look = looks[state];
  // Used for both the visible badge and the label. The badge and result icons are hidden from
  // screen readers because the label already carries the letter and the outcome.
  const letter = optionLetter(index);
  return (
    <ButtonBase
      onClick={() => onSelect(index)}
      aria-disabled={locked || undefined}
      aria-label={`${letter}. ${text}${stateWords[state]}`}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.75,
        py: 1.25,
        textAlign: 'left',
        borderRadius: '14px',
        border: `1px solid ${look.border}`,
        bgcolor: look.fill,
        color: look.text,
        cursor: locked ? 'default' : 'pointer',
        transition: 'border-color 150ms, background-color 150ms',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontSize: 13,
          fontWeight: 700,
          border: `1px solid ${state === 'idle' || state === 'dimmed' ? palette.border : look.border}`,
          color: state === 'dimmed' ? palette.secondaryText : palette.silver,
        }}
      >
        {letter}
      </Box>
      <Typography component="span" sx={{ flex: 1, fontSize: 15, lineHeight: 1.4, color: 'inherit' }}>
        {text}
      </Typography>
      {state === 'correct' ? (
        <CheckCircleIcon aria-hidden sx={{ color: palette.green, fontSize: 22 }} />
      ) : null}
      {state === 'wrong' ? <CancelIcon aria-hidden sx={{ color: palette.error, fontSize: 22 }} /> : null}
    </ButtonBase>
  );
}
