/*
 * Shows the end of a revision session: a heading with the result, a note on when cards return, and
 * a button that calls onClose. total picks the case. Above zero the heading counts the solid cards
 * and the focus hook is switched on; at zero the heading says nothing is due.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useFocusOnMount } from '../../hooks/use-focus-on-mount';
import { palette } from '../../theme/palette';
import { focusTarget } from '../../theme/theme';

/** The end of a session, or all of it when nothing was due. */
export function RevisionDone({
  solid,
  total,
  onClose,
}: {
  /**
   * Cards rated good or easy. An again does not count, so this lies between 0 and total.
   */
  solid: number;
  /**
   * Cards the session held when it opened, not those left. Zero also covers due ids that no source
   * could turn into a card.
   */
  total: number;
  onClose: () => void;
}) {
  // After the last rating, whose button is gone, focus goes to the summary.
  const summary = useFocusOnMount<HTMLHeadingElement>(total > 0);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        pt: 6,
        textAlign: 'center',
      }}
    >
      <CheckCircleIcon sx={{ fontSize: 72, color: palette.green }} />
      <Typography
        component="h2"
        ref={summary}
        tabIndex={-1}
        sx={{ fontSize: 20, fontWeight: 600, ...focusTarget }}
      >
        {total > 0 ? `Revision done. ${solid} of ${total} solid.` : 'Nothing due today.'}
      </Typography>
      <Typography sx={{ color: palette.secondaryText, maxWidth: 320 }}>
        Again wale kal wapas. Good wale 3, 7, phir 14 din baad. Easy wale seedha aage.
      </Typography>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        size="large"
        onClick={onClose}
        sx={{ mt: 2, py: 1.5, borderRadius: '12px', textTransform: 'none', fontSize: 15, fontWeight: 700 }}
      >
        Back to home
      </Button>
    </Box>
  );
}
