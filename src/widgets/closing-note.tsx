import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../theme/palette';

/** The quiet box that ends a company guide: an icon and one line, with nothing to tap. */
export function ClosingNote({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        p: 1.75,
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        bgcolor: palette.raised,
        color: palette.secondaryText,
      }}
    >
      <Box sx={{ display: 'flex', flex: 'none', mt: '1px' }}>{icon}</Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.5, color: palette.secondaryText }}>{children}</Typography>
    </Box>
  );
}
