/*
 * Shows a fixed note with an icon at the end of the home tab; it takes no props and reads no
 * store, so its text never changes.
 */
import OfflineBoltIcon from '@mui/icons-material/OfflineBolt';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../../theme/palette';

export function OfflineNote() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, color: palette.secondaryText }}>
      <OfflineBoltIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 12, color: 'inherit' }}>
        Question bank works offline. Your saved progress stays on this device.
      </Typography>
    </Box>
  );
}
