/*
 * Draws a one-line pill around a text; the colour passed in tints the text alone, while border and
 * fill stay the same.
 */
import Box from '@mui/material/Box';
import { palette } from '../../theme/palette';

/** A small rounded label. */
export function Tag({ children, color = palette.silver }: { children: string; color?: string }) {
  // A label wider than its row is cut with an ellipsis. A span clips like this as a flex item,
  // which it is in the detail view's tag row.
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
        color,
        fontSize: 12,
        fontWeight: 500,
        letterSpacing: 0.5,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {children}
    </Box>
  );
}
