import InsightsIcon from '@mui/icons-material/Insights';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../theme/palette';

/** The head of a result card: the chart icon, the score in large figures and its label under it. */
export function ScoreLine({
  score,
  label,
  children,
}: {
  score: string;
  label: string;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <InsightsIcon aria-hidden sx={{ fontSize: 34, color: palette.silver }} />
      <Box>
        <Typography sx={{ fontSize: 40, fontWeight: 600, lineHeight: 1.1 }}>{score}</Typography>
        <Typography variant="label">{label}</Typography>
        {children}
      </Box>
    </Box>
  );
}
