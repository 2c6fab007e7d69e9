/*
 * Draws one company as a tappable card and reports a tap through onOpen, without touching
 * navigation itself. The parent supplies the list item around the card and decides what opening
 * means.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CompanyTestPattern } from '../../data/company-test-patterns';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';
import { TappableCard } from '../../widgets/surface-card';

/** One company's written test in the list: its name and how many sections it has. */
export function PatternTile({ pattern, onOpen }: { pattern: CompanyTestPattern; onOpen: () => void }) {
  // The middle box takes the free width, and its zero minimum width lets it shrink for a long name
  // instead of pushing the arrow out.
  return (
    <TappableCard onClick={onOpen}>
      <IconTile>
        <AssignmentOutlinedIcon sx={{ fontSize: 20 }} />
      </IconTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
          {pattern.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>
          {`${pattern.sections.length} sections · written test`}
        </Typography>
      </Box>
      <ArrowForwardIcon sx={{ flex: 'none', fontSize: 20, color: palette.secondaryText }} />
    </TappableCard>
  );
}
