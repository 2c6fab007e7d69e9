/*
 * Lays out the top bar of the home page: the brand mark in its tile, the name, and a button that
 * pushes the settings page. The name takes all the free width, which is what moves the button to
 * the right edge. The button holds only an icon, so its aria-label gives it a name for screen
 * readers.
 */
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigation } from '../../navigation/navigation';
import { LightTooltip } from '../../widgets/light-tooltip';
import { OrvoMark } from '../../widgets/orvo-mark';
import { palette } from '../../theme/palette';

/** The brand tile and name, with the settings button at the right. */
export function HomeHeader() {
  const navigation = useNavigation();
  // The 43 px tile centres the 31 px mark and clips whatever would pass its rounded corners. The
  // settings button's touch layer reaches 4 px past the padding box on each side: 36 + 4 + 4 = 44.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 43,
          height: 43,
          borderRadius: '13px',
          bgcolor: palette.raised,
          border: `1px solid ${palette.border}`,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <OrvoMark progress={1} size={31} />
      </Box>
      <Typography component="span" sx={{ fontSize: 21, fontWeight: 600, letterSpacing: '1.1px', flex: 1 }}>
        Orvo
      </Typography>
      <LightTooltip title="Settings">
        <IconButton
          aria-label="Settings"
          onClick={() => navigation.push('settings')}
          sx={{
            width: 38,
            height: 38,
            bgcolor: palette.surface,
            border: `1px solid ${palette.border}`,
            color: palette.silver,
            // Drawn at 38 px, but touched across 44: the padding box inside the 1 px border is 36.
            '&::after': { content: '""', position: 'absolute', inset: -4, borderRadius: '50%' },
          }}
        >
          <TuneIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </LightTooltip>
    </Box>
  );
}
