import Typography from '@mui/material/Typography';
import { palette } from '../theme/palette';
import { ScreenFrame } from './screen-frame';

/** A page opened for a company id this build does not know, as an old history entry may hold. */
export function MissingCompany() {
  return (
    <ScreenFrame title="Company">
      <Typography sx={{ py: 6, px: 3, fontSize: 14, color: palette.secondaryText, textAlign: 'center' }}>
        Yeh company list me nahi hai.
      </Typography>
    </ScreenFrame>
  );
}
