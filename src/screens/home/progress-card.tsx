/*
 * Shows how much of the built-in bank is done, as a large percentage, a count and a bar, with the
 * level row below a divider. The number of done questions comes from the practice store, so the
 * card follows each change, and one helper derives both the bar's fraction and the percentage from
 * it.
 */
import NorthEastIcon from '@mui/icons-material/NorthEast';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { builtInQuestionCount } from '../../data/question-bank';
import { ProgressLine } from '../../widgets/progress-line';
import { palette } from '../../theme/palette';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { CardLabel, SurfaceCard } from '../../widgets/surface-card';
import { LevelRow } from './level-row';

/** Share of the built-in questions marked done; downloaded questions are not counted. */
function progressShare(done: number, total = builtInQuestionCount) {
  // An empty bank gives 0 instead of dividing by zero.
  const fraction = total === 0 ? 0 : done / total;
  // The bar gets the unrounded fraction, so it moves with each question while the number moves in
  // whole steps: 4 of 882 reads 0% and 5 reads 1%.
  return { fraction, percent: Math.round(fraction * 100) };
}

export function ProgressCard() {
  const done = usePracticeStore((store) => store.done.size);
  const { fraction, percent } = progressShare(done);
  return (
    <SurfaceCard component="section" aria-label="Your preparation">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardLabel>YOUR PREPARATION</CardLabel>
        <NorthEastIcon sx={{ fontSize: 18, color: palette.silver }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, mt: 1.5, mb: 1.5 }}>
        <Typography sx={{ fontSize: 44, fontWeight: 600, lineHeight: 1, letterSpacing: '-1px' }}>
          {`${percent}%`}
        </Typography>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>
          {`${done} of ${builtInQuestionCount} questions completed`}
        </Typography>
      </Box>
      <ProgressLine value={fraction} label="Questions completed" />
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 1.25 }}>
        A little practice, every day.
      </Typography>
      <Divider sx={{ my: 1.5 }} />
      <LevelRow />
    </SurfaceCard>
  );
}
