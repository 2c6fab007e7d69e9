import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CompanyExperience } from '../../data/company-experiences';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';
import { TappableCard } from '../../widgets/surface-card';
import { firstCharacter } from './first-character';

/** One company of the experiences list: its initial, the role and how many rounds it runs. */
export function ExperienceCompanyCard({
  company,
  onOpen,
}: {
  company: CompanyExperience;
  onOpen: () => void;
}) {
  return (
    <TappableCard onClick={onOpen}>
      {/* A small phone at 200 % zoom gives the initial's room to the words. */}
      <Box sx={{ display: 'contents', '@media (max-width: 299.98px)': { display: 'none' } }}>
        <IconTile>
          <Box component="span" aria-hidden sx={{ fontSize: 17, fontWeight: 600 }}>
            {firstCharacter(company.name)}
          </Box>
        </IconTile>
      </Box>
      {/* The count wraps under the role when the words would otherwise be squeezed (200 % zoom). */}
      <Box
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1.5 }}
      >
        <Box sx={{ flex: '1 1 8rem', minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
            {company.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>
            {company.role}
          </Typography>
        </Box>
        <Typography sx={{ flex: 'none', fontSize: 12, color: palette.secondaryText, whiteSpace: 'nowrap' }}>
          {`${company.rounds.length} rounds`}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ flex: 'none', color: palette.secondaryText, ml: -0.5 }} />
    </TappableCard>
  );
}
