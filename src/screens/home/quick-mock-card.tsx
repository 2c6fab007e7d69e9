/*
 * Draws the card that leads to the quick mock interview, with a play tile, two lines of text and
 * an arrow. It knows no route and keeps no state: a tap calls onTap, and HomeScreen decides that
 * this pushes the quick mock page.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../../theme/palette';
import { narrowScreen } from '../../theme/theme';
import { IconTile } from '../../widgets/icon-tile';
import { TappableCard } from '../../widgets/surface-card';

/** The way into the quick mock interview. */
export function MockPracticeCard({ onTap }: { onTap: () => void }) {
  // The middle box takes the free width, and its zero minimum lets the text wrap instead of
  // pushing the arrow out.
  return (
    <TappableCard onClick={onTap}>
      {/* On a narrow screen the tile and the arrow give their room to the words. */}
      <Box sx={{ display: 'flex', [narrowScreen]: { display: 'none' } }}>
        <IconTile>
          <PlayArrowIcon sx={{ fontSize: 24 }} />
        </IconTile>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>Quick mock interview</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>
          5 random questions · rate your answers
        </Typography>
      </Box>
      <ArrowForwardIcon
        sx={{ color: palette.secondaryText, fontSize: 20, [narrowScreen]: { display: 'none' } }}
      />
    </TappableCard>
  );
}
