/*
 * Draws one question as a full-width button that hands a tap to the caller's onOpen, so the tile
 * itself holds no state and knows nothing about navigation. The question's id is put on the button
 * as a data attribute, which the screen test reads to check the order of a list.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { PlacementQuestion } from '../../data/placement-question';
import { palette } from '../../theme/palette';
import { levelColor } from '../../widgets/level-color';
import { lineClamp } from '../../widgets/line-clamp';
import { questionCaption } from '../../widgets/section-title';

/** One question of a company's list: its level as a coloured bar and caption, and no done mark. */
export function CompanyQuestionTile({
  question,
  onOpen,
}: {
  question: PlacementQuestion;
  onOpen: () => void;
}) {
  // One lookup feeds both the bar and the caption, so the two show the same level colour. The
  // caption names the level in words as well, so the meaning does not rest on colour alone.
  const color = levelColor(question.difficulty);
  return (
    <ButtonBase
      onClick={onOpen}
      data-question-id={question.id}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: '12px 12px 12px 10px',
        textAlign: 'left',
        bgcolor: palette.surface,
        border: `1px solid ${palette.border}`,
        borderRadius: '14px',
      }}
    >
      <Box sx={{ alignSelf: 'stretch', flex: 'none', width: 3, borderRadius: '2px', bgcolor: color }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, lineHeight: 1.4, ...lineClamp(3) }}>{question.question}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 11, letterSpacing: 1, color, whiteSpace: 'pre-wrap' }}>
          {questionCaption(question).toUpperCase()}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ flex: 'none', color: palette.secondaryText }} />
    </ButtonBase>
  );
}
