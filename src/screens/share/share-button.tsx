/*
 * Draws the share button and leaves all state to its parent. While busy is set, the disabled
 * button ignores presses, which keeps a second share from starting, and both icon and label
 * change. The spinner is hidden from screen readers because the label already tells of the wait.
 */
import ShareIcon from '@mui/icons-material/Share';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '../../theme/palette';

/** The full-width share button; while the image is prepared it is disabled with a spinner. */
export function ShareButton({ label, busy, onShare }: { label: string; busy: boolean; onShare: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      onClick={onShare}
      startIcon={busy ? <CircularProgress size={18} color="inherit" aria-hidden /> : <ShareIcon />}
      sx={{
        minHeight: 52,
        borderRadius: '14px',
        textTransform: 'none',
        fontSize: 16,
        fontWeight: 600,
        bgcolor: palette.silver,
        color: palette.page,
        '&.Mui-disabled': { bgcolor: palette.track, color: palette.text },
      }}
    >
      {busy ? 'Preparing image…' : label}
    </Button>
  );
}
