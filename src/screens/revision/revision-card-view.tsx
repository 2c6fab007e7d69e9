/*
 * Draws one revision question and, once `revealed` is true, replaces the show button with the
 * answer and the rating buttons. The parent owns the position and the revealed state: `onReveal`
 * asks for the answer, `onRate` hands over the rating, and the next card arrives as new props.
 * Keyboard focus is guided along the same path, to the answer when it appears and to the question
 * on cards after the first.
 */
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useFocusOnMount } from '../../hooks/use-focus-on-mount';
import { palette } from '../../theme/palette';
import { focusTarget } from '../../theme/theme';
import type { RevisionRating } from '../../state/revision-ladder';
import { AnswerBox } from '../../widgets/answer-text';
import { FocusedHeading } from '../../widgets/focused-heading';
import { RatingButtons } from './rating-buttons';
import type { RevisionItem } from './revision-items';

/** The answer shown on request; it takes focus, as the button that showed it is gone. */
function RevealedAnswer({ answer }: { answer: string }) {
  // Focus moves on mount, so this component has to be rendered only after the reveal; mounted
  // earlier, it would take focus too soon. The `tabIndex` of -1 lets code focus the box while
  // keeping it out of the tab order.
  const ref = useFocusOnMount<HTMLDivElement>();
  return (
    <Box
      ref={ref}
      tabIndex={-1}
      role="region"
      aria-label="Answer"
      sx={{ borderRadius: '14px', ...focusTarget }}
    >
      <AnswerBox answer={answer} />
    </Box>
  );
}

/** One card of the session: where it stands, the question, then the answer and the ratings. */
export function RevisionCardView({
  item,
  position,
  total,
  revealed,
  onReveal,
  onRate,
}: {
  item: RevisionItem;
  /**
   * Counts from 1, so card 3 of 4 puts the bar at 75% and the last card fills it before being
   * rated.
   */
  position: number;
  /**
   * Must be above zero, as the bar divides by it.
   */
  total: number;
  revealed: boolean;
  onReveal: () => void;
  onRate: (rating: RevisionRating) => void;
}) {
  // The heading is keyed by the item's id, so each new question mounts a new heading that can take
  // focus; without the key React would reuse the old one. The first card passes false and leaves
  // focus alone as the session opens.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 12, letterSpacing: 1, color: palette.secondaryText }}>
        QUESTION {position} OF {total}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={(position / total) * 100}
        aria-label="Revision progress"
        sx={{
          height: 4,
          borderRadius: '2px',
          mt: -1,
          backgroundColor: palette.track,
          '& .MuiLinearProgress-bar': { backgroundColor: palette.green, borderRadius: '2px' },
        }}
      />
      <Box>
        <FocusedHeading key={item.id} text={item.question} focus={position > 1} fontSize={22} />
        <Typography sx={{ mt: 0.75, fontSize: 13, color: palette.secondaryText, whiteSpace: 'pre-wrap' }}>
          {item.label}
        </Typography>
      </Box>
      {revealed ? (
        <>
          <RevealedAnswer answer={item.answer} />
          <RatingButtons onRate={onRate} />
        </>
      ) : (
        <Button
          variant="outlined"
          fullWidth
          size="large"
          startIcon={<VisibilityOutlinedIcon />}
          onClick={onReveal}
          sx={{
            borderColor: palette.border,
            py: 1.5,
            borderRadius: '14px',
            textTransform: 'none',
            fontSize: 15,
          }}
        >
          Show answer
        </Button>
      )}
    </Box>
  );
}
