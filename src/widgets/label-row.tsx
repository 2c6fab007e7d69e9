import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/**
 * A small-capitals label at the start of a line, and what goes with it (a toggle, a clock) at its
 * end; on a narrow or zoomed screen that goes under the label rather than past the line's end.
 */
export function LabelRow({
  label,
  heading,
  id,
  color,
  children,
  sx,
}: {
  label: string;
  /** The label's heading level, where it heads a block. */
  heading?: 'h2' | 'h3';
  id?: string;
  color?: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        { display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 1 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography variant="label" component={heading ?? 'p'} id={id} sx={color ? { color } : undefined}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}
