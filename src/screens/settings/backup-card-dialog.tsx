import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { palette } from '../../theme/palette';

// The dialog stays clear of the status and navigation bars on an edge-to-edge screen.
const safeAreaPadding = {
  pt: 'var(--orvo-inset-top)',
  pr: 'var(--orvo-inset-right)',
  pb: 'var(--orvo-inset-bottom)',
  pl: 'var(--orvo-inset-left)',
} as const;

/** Asks before a backup replaces what the device holds, showing what the backup holds. */
export function RestoreBackupDialog({
  summary,
  restoring,
  onCancel,
  onRestore,
}: {
  /** What the chosen backup holds; the dialog is open while there is one. */
  summary: string | undefined;
  /** While the restore runs, nothing in the dialog can be pressed and it cannot be dismissed. */
  restoring: boolean;
  onCancel: () => void;
  onRestore: () => void;
}) {
  return (
    <Dialog
      open={summary !== undefined}
      onClose={() => !restoring && onCancel()}
      aria-labelledby="restore-backup-title"
      aria-describedby="restore-backup-summary restore-backup-text"
      sx={safeAreaPadding}
      slotProps={{ paper: { sx: { bgcolor: palette.surface, border: `1px solid ${palette.border}` } } }}
    >
      <DialogTitle id="restore-backup-title">Restore this backup?</DialogTitle>
      <DialogContent>
        <Typography id="restore-backup-summary" sx={{ fontSize: 15, fontWeight: 500, mb: 1.5 }}>
          {summary}
        </Typography>
        <DialogContentText id="restore-backup-text">
          It replaces the progress on this device: done, bookmark and revise marks, the revision schedule,
          mocks, aptitude scores, the resume checklist and the drive plan.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} disabled={restoring} sx={{ minHeight: 44, textTransform: 'none' }}>
          Cancel
        </Button>
        <Button
          onClick={onRestore}
          disabled={restoring}
          sx={{ minHeight: 44, textTransform: 'none', color: palette.error }}
        >
          {restoring ? 'Restoring…' : 'Restore'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
