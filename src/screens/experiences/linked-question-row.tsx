/*
 * Draws one tappable row for a question id: the id is looked up in the map handed in by the
 * caller, and a tap pushes the question's detail page with that same id. The row brings its own
 * list item, so it has to be placed inside a list. Long question text is clamped, and the
 * difficulty is shown in capitals below it.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { PlacementQuestion } from '../../data/placement-question';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { lineClamp } from '../../widgets/line-clamp';
import { raisedInset } from '../../widgets/raised-surface';

/** A question linked from a round; an id with no built-in question shows nothing and takes no space. */
export function LinkedQuestionRow({
  id,
  questions,
}: {
  id: string;
  questions: ReadonlyMap<string, PlacementQuestion>;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, including one where the id is unknown.
  const navigation = useNavigation();
  const question = questions.get(id);
  if (!question) return null;
  return (
    <li>
      <ButtonBase
        onClick={() => navigation.push('question_detail', { id })}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.25,
          textAlign: 'left',
          ...raisedInset,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, lineHeight: 1.4, ...lineClamp(3) }}>{question.question}</Typography>
          <Typography sx={{ mt: 0.5, fontSize: 10, letterSpacing: 1, color: palette.secondaryText }}>
            {question.difficulty.toUpperCase()}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ flex: 'none', color: palette.secondaryText }} />
      </ButtonBase>
    </li>
  );
}
