/*
 * Draws a timer icon beside a text the caller has already formatted. It keeps no time itself, so
 * the readout moves only when a new text is passed in. Other Box props are spread after the
 * default label, which a caller can therefore replace, and before the fixed layout styles.
 */
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../theme/palette';

/** A question's countdown: a timer icon and the time left in even-width figures. */
export function ClockReadout({
  text,
  color = palette.silver,
  iconSize,
  ...rest
}: Omit<BoxProps, 'color' | 'role' | 'children' | 'sx'> & {
  text: string;
  /**
   * Applies to icon and figures alike, as both inherit it from the box.
   */
  color?: string;
  iconSize: number;
}) {
  return (
    <Box
      role="timer"
      aria-label="Time left"
      {...rest}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color }}
    >
      <TimerOutlinedIcon aria-hidden sx={{ fontSize: iconSize }} />
      <Typography
        sx={{ fontSize: 14, fontWeight: 600, color: 'inherit', fontVariantNumeric: 'tabular-nums' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
