import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { palette } from '../../app/palette';
import type { PlacementQuestion } from '../../data/placement-question';
import { levelColor } from '../../widgets/level-color';

/** One question of a list: its level as a coloured bar and label, and a check once it is done. */
export const QuestionTile = memo(function QuestionTile({
  question,
  done,
  onOpen,
}: {
  question: PlacementQuestion;
  done: boolean;
  onOpen: (question: PlacementQuestion) => void;
}) {
  const color = levelColor(question.difficulty);
  return (
    <ButtonBase
      onClick={() => onOpen(question)}
      data-question-id={question.id}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        pl: 1.25,
        textAlign: 'left',
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
      }}
    >
      <Box
        sx={{ alignSelf: 'stretch', width: 3, borderRadius: '2px', backgroundColor: color, flex: 'none' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            fontSize: 15,
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {question.question}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', mt: 0.5, fontSize: 11, letterSpacing: 1, color }}
        >
          {question.difficulty.toUpperCase()}
        </Typography>
      </Box>
      {done ? (
        <CheckCircleIcon titleAccess="Done" sx={{ color: palette.silver, flex: 'none' }} />
      ) : (
        <ChevronRightIcon sx={{ color: palette.secondaryText, flex: 'none' }} />
      )}
    </ButtonBase>
  );
});
