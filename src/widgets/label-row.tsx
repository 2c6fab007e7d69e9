import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A small-capitals label at the start of a line, and what goes with it (a toggle, a clock) at its end. */
export function LabelRow({
  label,
  heading,
  id,
  color,
  children,
}: {
  label: string;
  /** The label's heading level, where it heads a block. */
  heading?: 'h2' | 'h3';
  id?: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="label" component={heading ?? 'p'} id={id} sx={color ? { color } : undefined}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}
