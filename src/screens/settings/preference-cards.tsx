import CloudOffOutlinedIcon from '@mui/icons-material/CloudOffOutlined';
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { SurfaceCard } from '../../widgets/surface-card';

/** A card row with an icon and a title: the shape every settings card opens with. */
export function SettingsRow({ icon, title, end }: { icon: ReactNode; title: string; end?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 44 }}>
      <Box sx={{ color: palette.silver, display: 'grid', placeItems: 'center' }} aria-hidden>
        {icon}
      </Box>
      <Typography component="h3" sx={{ flex: 1, fontSize: 15, fontWeight: 500 }}>
        {title}
      </Typography>
      {end}
    </Box>
  );
}

/** The two fixed preferences: the one theme the app has, and the offline bank. */
export function PreferenceCards() {
  return (
    <>
      <SurfaceCard sx={{ py: 1 }}>
        <SettingsRow
          icon={<DarkModeOutlinedIcon />}
          title="Black & silver theme"
          end={
            <Typography variant="label" sx={{ color: palette.green }}>
              ON
            </Typography>
          }
        />
      </SurfaceCard>
      <SurfaceCard sx={{ py: 1 }}>
        <SettingsRow icon={<CloudOffOutlinedIcon />} title="Questions available offline" />
      </SurfaceCard>
    </>
  );
}
