/*
 * Draws a bar as a coloured box inside a track, taking both the fill width and the announced
 * percentage from one clamped fraction.
 */
import Box from '@mui/material/Box';
import { palette } from '../theme/palette';

/** A flat bar filled to `value` (clamped to 0..1) on the progress track. */
export function ProgressLine({
  value,
  label,
  color = palette.silver,
  height = 5,
}: {
  value: number;
  label: string;
  color?: string;
  height?: number;
}) {
  // `Math.min` and `Math.max` pass NaN through, so non-finite values, Infinity included, become an
  // empty bar; 1.4 becomes 1.
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ height, borderRadius: height, bgcolor: palette.track, overflow: 'hidden' }}
    >
      <Box sx={{ height: '100%', width: `${fraction * 100}%`, bgcolor: color, borderRadius: height }} />
    </Box>
  );
}
