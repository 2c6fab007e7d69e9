/*
 * Draws one company as a tall card that is a single button, so a tap anywhere on it calls onOpen.
 * The shared card surface is spread first and the layout settings follow, which lets them override
 * it where both set the same property. Texts stack from the top, while the footer with the
 * question count is pushed to the bottom edge by its automatic margin.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CompanyPrep } from '../../data/companies';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';
import { lineClamp } from '../../widgets/line-clamp';
import { cardSurface } from '../../widgets/surface-card';

/** One company of the grid: its tagline and how many questions were picked for it. */
export function CompanyCard({ company, onOpen }: { company: CompanyPrep; onOpen: () => void }) {
  // The tagline is clamped to two lines because the fixed aspect ratio leaves limited room, and
  // the automatic margin lines the footers up across a row even when names or taglines differ in
  // length.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        ...cardSurface,
        aspectRatio: '0.85',
        minWidth: 0,
        p: 1.75,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <IconTile>
        <BusinessOutlinedIcon sx={{ fontSize: 22 }} />
      </IconTile>
      <Typography component="h2" sx={{ mt: 1.5, fontSize: 16, fontWeight: 600, lineHeight: 1.3 }}>
        {company.name}
      </Typography>
      <Typography
        sx={{
          mt: 0.5,
          fontSize: 12,
          lineHeight: 1.45,
          color: palette.secondaryText,
          ...lineClamp(2),
        }}
      >
        {company.tagline}
      </Typography>
      <Box sx={{ mt: 'auto', pt: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: palette.green }}>
          {`${company.questionIds.length} questions`}
        </Typography>
        <ArrowForwardIcon sx={{ fontSize: 18, color: palette.green }} />
      </Box>
    </ButtonBase>
  );
}
