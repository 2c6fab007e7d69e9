import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../theme/palette';
import { RatingButton } from './rating-button';

const scale = [1, 2, 3, 4, 5] as const;

/** "RATE YOUR ANSWER", the five rating buttons and what their ends mean, as three items of a column. */
export function SelfRating({ onRate }: { onRate: (value: number) => void }) {
  return (
    <>
      <Typography variant="label" sx={{ mt: 1 }}>
        RATE YOUR ANSWER
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {scale.map((value) => (
          <RatingButton key={value} value={value} onRate={onRate} />
        ))}
      </Box>
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, textAlign: 'center', whiteSpace: 'pre' }}>
        {'1 = needs work     ·     5 = interview ready'}
      </Typography>
    </>
  );
}
