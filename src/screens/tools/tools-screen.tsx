/*
 * Draws the Tools tab from toolGroups, one section per group and one Tool per row. Each Tool asks
 * the navigation whether its target can be opened, then either pushes it on a tap or shows the
 * card disabled. Nothing is kept in state here, so what appears depends on the data and on what
 * the navigation can open.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';
import { ScreenAppBar } from '../../widgets/screen-app-bar';
import { TappableCard } from '../../widgets/surface-card';
import { toolGroups, type ToolRow } from './tool-rows';

/**
 * Renders its own list item, so it belongs directly inside the ul that ToolsScreen draws for a
 * group.
 */
function Tool({ row }: { row: ToolRow }) {
  const navigation = useNavigation();
  // A tool whose screen this build does not have yet is shown, but cannot be tapped.
  const ready = navigation.canOpen(row.opens);
  // The push passes no parameters, which is sound because the type of row.opens admits just the
  // screens that take none.
  return (
    <li>
      <TappableCard onClick={() => navigation.push(row.opens)} disabled={!ready} background={palette.raised}>
        <IconTile background={palette.surface}>{row.icon}</IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{row.title}</Typography>
          <Typography sx={{ fontSize: 10, color: palette.secondaryText, mt: 0.25 }}>
            {row.subtitle}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: palette.secondaryText }} />
      </TappableCard>
    </li>
  );
}

/** The Tools tab: the practice tools in three groups, each row opening its tool. */
export function ToolsScreen() {
  // Each section is labelled by its own heading through the shared id, so a screen reader
  // announces it as a named region such as PRACTICE.
  return (
    <Box>
      <ScreenAppBar title="Tools">
        <Typography variant="label" sx={{ fontSize: 10, letterSpacing: 1.2, pr: 1.5 }}>
          10 TOOLS
        </Typography>
      </ScreenAppBar>
      <Box sx={{ px: 2.5, pt: 1, pb: 4, display: 'flex', flexDirection: 'column', gap: '26px' }}>
        {toolGroups.map((group) => (
          <Box component="section" key={group.label} aria-labelledby={`tools-${group.label}`}>
            <Typography
              id={`tools-${group.label}`}
              variant="label"
              component="h2"
              sx={{ fontSize: 10, letterSpacing: 1.7, mb: 1.25 }}
            >
              {group.label}
            </Typography>
            <Box
              component="ul"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
            >
              {group.rows.map((row) => (
                <Tool key={row.opens} row={row} />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
