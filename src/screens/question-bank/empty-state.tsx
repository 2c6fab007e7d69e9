/*
 * A fixed, centred message with an icon that stands in for an empty question list; it takes no
 * props and offers no action, so changing the filter is left to the controls around it.
 */
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../../theme/palette';

/** Shown when no question passes the filters. */
export function EmptyState() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 8, px: 4 }}>
      <InboxOutlinedIcon sx={{ fontSize: 48, color: palette.secondaryText }} />
      <Typography sx={{ fontWeight: 600, fontSize: 17 }}>Nothing here yet</Typography>
      <Typography align="center" sx={{ color: palette.secondaryText }}>
        Try another filter or save a question for later.
      </Typography>
    </Box>
  );
}
