import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '../theme/palette';

/** A small rounded square holding a card's icon; on a raised card it sits on the plain surface colour. */
export function IconTile({
  children,
  background = palette.raised,
}: {
  children: ReactNode;
  background?: string;
}) {
  return (
    <Box
      sx={{
        flex: 'none',
        width: 40,
        height: 40,
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: background,
        border: `1px solid ${palette.border}`,
        color: palette.silver,
      }}
    >
      {children}
    </Box>
  );
}
