import Snackbar from '@mui/material/Snackbar';

/** A message bar for 4 seconds, clear of the system bar at the bottom. */
export function TimedMessage({ message, onClose }: { message: string | undefined; onClose: () => void }) {
  return (
    <Snackbar
      open={message !== undefined}
      message={message}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      sx={{ bottom: 'calc(24px + var(--orvo-inset-bottom))' }}
    />
  );
}
