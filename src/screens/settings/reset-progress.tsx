/*
 * Offers the reset button, asks for confirmation in a dialog and reports a failed reset. The first
 * button only opens the dialog; the store is touched only from the dialog's Reset button. The
 * dialog and the message have separate state, so the message can appear once the dialog has
 * closed. A reset that works shows no message, since the cleared marks are the result.
 */
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { useStores } from '../../hooks/stores';
import { palette } from '../../theme/palette';
import { TimedMessage } from './timed-message';
import { useStillShown } from './use-still-shown';

export const resetFailedMessage = 'Reset nahi hua. Dobara try karo.';

// The dialog stays clear of the status and navigation bars on an edge-to-edge screen.
const safeAreaPadding = {
  pt: 'var(--orvo-inset-top)',
  pr: 'var(--orvo-inset-right)',
  pb: 'var(--orvo-inset-bottom)',
  pl: 'var(--orvo-inset-left)',
} as const;

/** The one destructive action of the app, behind a confirmation. */
export function ResetProgress() {
  const { practice } = useStores();
  const stillShown = useStillShown();
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  // The marks clear at once; when the device cannot clear them, the store puts them back on
  // screen and this says so.
  const reset = async () => {
    // Closed before the await, so the dialog does not stay open on a slow device and its Reset
    // button is not left there for a second press.
    setOpen(false);
    try {
      // Awaited inside the try, as a rejected promise would otherwise slip past the catch and the
      // failure would go unreported.
      await practice.resetProgress();
    } catch {
      // The reset itself is not tied to the screen: leaving early drops only the message.
      if (stillShown()) setMessage(resetFailedMessage);
    }
  };

  // The message bar is a sibling of the dialog, not its child, because the dialog's content goes
  // away when it closes.
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<RestartAltIcon />}
        onClick={() => setOpen(true)}
        sx={{
          borderColor: palette.border,
          textTransform: 'none',
          minHeight: 48,
          borderRadius: '12px',
          fontSize: 15,
        }}
      >
        Reset completed and revise marks
      </Button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        aria-labelledby="reset-title"
        aria-describedby="reset-text"
        sx={safeAreaPadding}
        slotProps={{ paper: { sx: { bgcolor: palette.surface, border: `1px solid ${palette.border}` } } }}
      >
        <DialogTitle id="reset-title">Reset progress?</DialogTitle>
        <DialogContent>
          <DialogContentText id="reset-text">
            Completed and revise marks will be cleared from this device.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)} sx={{ minHeight: 44, textTransform: 'none' }}>
            Cancel
          </Button>
          <Button
            onClick={() => void reset()}
            sx={{ minHeight: 44, textTransform: 'none', color: palette.error }}
          >
            Reset
          </Button>
        </DialogActions>
      </Dialog>
      <TimedMessage message={message} onClose={() => setMessage(undefined)} />
    </>
  );
}
