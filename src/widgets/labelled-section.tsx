import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/** A block under a small-capitals heading, which also names it for screen readers. */
export function LabelledSection({
  label,
  gap = 1,
  announce = false,
  children,
}: {
  label: string;
  /** Space under the heading, in theme spacing. */
  gap?: number;
  /** The heading is read out when it changes, as a count that a build updates. */
  announce?: boolean;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id}>
      <Typography
        id={id}
        variant="label"
        component="h2"
        role={announce ? 'status' : undefined}
        sx={{ mb: gap }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}
