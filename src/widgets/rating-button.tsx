/*
 * Renders one bordered button that reports its own `value` when pressed and keeps no record of the
 * choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../theme/palette';

/** One self-rating, 1 to 5, shown as its number. */
export function RatingButton({ value, onRate }: { value: number; onRate: (value: number) => void }) {
  // `onRate` is wrapped so that it receives the number, not the click event; `flex: 1` gives
  // buttons in a row equal widths.
  return (
    <ButtonBase
      onClick={() => onRate(value)}
      aria-label={`Rate ${value}`}
      sx={{
        flex: 1,
        height: 48,
        borderRadius: '12px',
        border: `1px solid ${palette.border}`,
        bgcolor: palette.surface,
        color: palette.text,
        fontSize: 17,
        fontWeight: 600,
        '&:hover, &.Mui-focusVisible': { borderColor: palette.silver },
      }}
    >
      {value}
    </ButtonBase>
  );
}
