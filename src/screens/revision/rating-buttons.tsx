/*
 * Lays out three buttons in a row, each passing its own rating to `onRate`; what the rating leads
 * to is left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '../../theme/palette';
import type { RevisionRating } from '../../state/revision-ladder';

/**
 * `flex: 1` with `minWidth: 0` gives three equal widths, as a longer label cannot push its button
 * wider. `as const` keeps values such as 'none' as literal types, which `sx` expects.
 */
const shape = {
  flex: 1,
  minWidth: 0,
  py: 1.25,
  borderRadius: '12px',
  textTransform: 'none',
  fontSize: 15,
} as const;

/** The three self-ratings of a revealed answer, left to right: again, good, easy. */
export function RatingButtons({ onRate }: { onRate: (rating: RevisionRating) => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Button
        variant="outlined"
        onClick={() => onRate('again')}
        sx={{ ...shape, borderColor: palette.border, color: palette.text }}
      >
        Again · 1d
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => onRate('good')}
        sx={{ ...shape, fontWeight: 700 }}
      >
        Good
      </Button>
      <Button
        variant="outlined"
        onClick={() => onRate('easy')}
        sx={{ ...shape, borderColor: palette.green, color: palette.green }}
      >
        Easy
      </Button>
    </Box>
  );
}
