import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** "QUESTION 3 OF 10" at the start of a line, with the page's clock at its end. */
export function QuestionCounter({
  index,
  count,
  children,
}: {
  /** From 0. */
  index: number;
  count: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="label">{`QUESTION ${index + 1} OF ${count}`}</Typography>
      {children}
    </Box>
  );
}
