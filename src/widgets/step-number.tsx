import Box from '@mui/material/Box';
import { palette } from '../theme/palette';

/** The numbered circle that marks one step of a sequence: a round of a hiring process, a section of a test. */
export function StepNumber({ position }: { position: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: 28,
        height: 28,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: palette.raised,
        border: `1px solid ${palette.border}`,
        fontSize: 13,
        fontWeight: 600,
        color: palette.silver,
      }}
    >
      {position}
    </Box>
  );
}
