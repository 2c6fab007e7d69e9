/*
 * Lays out the company list as a two-column grid under an app bar that shows how many there are.
 * Both the count and the cards come from the same data, so adding a company updates them together.
 * Tapping a card pushes the questions page with only the company's id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { companyPreps } from '../../data/companies';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { BarCount } from '../../widgets/bar-count';
import { ScreenAppBar } from '../../widgets/screen-app-bar';
import { CompanyCard } from './company-card';

/** The Company tab: every company as a card that opens its picked questions. */
export function CompaniesScreen() {
  // Navigation stays in this screen; the cards just receive a callback, so they can be drawn
  // without knowing any route.
  const navigation = useNavigation();
  return (
    <Box>
      <ScreenAppBar title="Prepare by company">
        <BarCount>{`${companyPreps.length} COMPANIES`}</BarCount>
      </ScreenAppBar>
      <Box sx={{ px: 2.5, pt: 0.5, pb: 4 }}>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText, mb: 2 }}>
          Questions picked for how each company actually interviews freshers.
        </Typography>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}
        >
          {companyPreps.map((company) => (
            <Box component="li" key={company.id} sx={{ display: 'grid', minWidth: 0 }}>
              <CompanyCard
                company={company}
                onOpen={() => navigation.push('company_questions', { companyId: company.id })}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
