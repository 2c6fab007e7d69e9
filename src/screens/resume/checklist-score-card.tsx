/*
 * Turns the number of ticked checks into the score panel. The count becomes one score, and that
 * same score feeds the percentage, the bar and the verdict, so the three stay in agreement. No
 * state is kept here; the panel follows the count its parent passes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { resumeChecklist } from '../../data/resume-checklist';
import { checklistScore, checklistVerdict, scorePercent } from '../../state/resume-checklist-store';
import { palette } from '../../theme/palette';
import { ProgressLine } from '../../widgets/progress-line';
import { CardLabel, SurfaceCard } from '../../widgets/surface-card';

/** The share of checks done, as a percentage, a bar and a verdict. */
export function ChecklistScoreCard({ tickedCount }: { tickedCount: number }) {
  // With twelve checks, a count of 1 shows as 8% and a count of 2 as 17%.
  const score = checklistScore(tickedCount);
  return (
    <SurfaceCard component="section" aria-label="Resume score">
      <CardLabel>YOUR RESUME SCORE</CardLabel>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.25, mt: 1.25, mb: 1.5 }}>
        <Typography sx={{ fontSize: 44, fontWeight: 600, lineHeight: 1 }}>{scorePercent(score)}</Typography>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
          {`${tickedCount} of ${resumeChecklist.length} checks done`}
        </Typography>
      </Box>
      <ProgressLine value={score} label="Resume score" color={palette.green} />
      <Typography sx={{ fontSize: 14, fontWeight: 600, mt: 1.25 }}>{checklistVerdict(score)}</Typography>
    </SurfaceCard>
  );
}
