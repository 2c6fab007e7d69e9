/*
 * Saves progress to a file and restores it from one, with a single status line for the outcome.
 * Saving builds the backup text and hands it to the file saver. Restoring goes in two steps: the
 * picked file is checked and held in chosen, which opens the dialog, and only a confirmed dialog
 * starts the writing. Save, restore and the early refusals of a file end in finish, which resets
 * the card and sets the message.
 */
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import SettingsBackupRestoreOutlinedIcon from '@mui/icons-material/SettingsBackupRestoreOutlined';
import UploadFileOutlinedIcon from '@mui/icons-material/UploadFileOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import {
  backupProblems,
  backupSizeLimit,
  backupSummary,
  validateBackup,
  type ValidBackup,
} from '../../features/progress-backup';
import { useStores } from '../../hooks/stores';
import type { SavedFileWhere } from '../../platform';
import { makeBackup, restoreProgress } from '../../state/progress-backup';
import { palette } from '../../theme/palette';
import { SurfaceCard } from '../../widgets/surface-card';
import { RestoreBackupDialog } from './backup-card-dialog';
import { useFileSave } from './backup-card-file-save';
import { SettingsRow } from './preference-cards';
import { useStillShown } from './use-still-shown';

/**
 * Part of each restore message where the earlier progress is intact. partlyStored goes without it,
 * because there it would be untrue.
 */
const unchanged = 'Nothing on this device was changed.';

export const backupMessages = {
  // The three texts are built and where picks one, so a new place to save to needs its own entry
  // here.
  saved: (where: SavedFileWhere, fileName: string) =>
    ({
      downloads: `Backup downloaded: ${fileName}. Keep it somewhere safe.`,
      documents: `Backup saved in Documents: ${fileName}.`,
      shared: `Backup shared: ${fileName}.`,
    })[where],
  notRead: 'Your progress could not be read on this device, so no backup was saved. Try again.',
  notSaved: 'The backup could not be saved. Try again.',
  fileNotRead: `This file could not be read. ${unchanged}`,
  restored: (summary: string) => `Backup restored: ${summary}.`,
  notStored: `The backup could not be stored on this device. ${unchanged} Free some space and try again.`,
  partlyStored:
    'The backup could not be stored, and some of your earlier progress could not be put back. Free some space and try again.',
  deviceNotRead: `What this device holds could not be read, so the backup was not restored. ${unchanged}`,
  // The problem is a full sentence of its own and comes first, followed by the assurance.
  badFile: (problem: string) => `${problem} ${unchanged}`,
} as const;

/**
 * The tone only picks the colour; the text has to say by itself whether it went well.
 */
type Status = { readonly tone: 'done' | 'failed'; readonly text: string };

const buttonSx = {
  borderColor: palette.border,
  textTransform: 'none',
  minHeight: 44,
  borderRadius: '12px',
  justifyContent: 'flex-start',
} as const;

/** Saves every progress value to a file the student keeps, and restores one after asking. */
export function BackupCard() {
  const stores = useStores();
  const files = useFileSave();
  // Asked after a wait, since the student may have left the screen in the meantime.
  const stillShown = useStillShown();
  const picker = useRef<HTMLInputElement>(null);
  const [saving, setSaving] = useState(false);
  // A backup that passed the check and awaits an answer. It doubles as the open state of the
  // dialog, which gets no summary while this is undefined.
  const [chosen, setChosen] = useState<ValidBackup | undefined>(undefined);
  const [restoring, setRestoring] = useState(false);
  // Each outcome is a new object, so the effect below scrolls again even when the same message
  // comes twice in a row.
  const [status, setStatus] = useState<Status | undefined>(undefined);
  const statusLine = useRef<HTMLParagraphElement>(null);

  // The card ends the screen, so its last word would otherwise land below the fold.
  useEffect(() => {
    // The second ?. covers environments without scrollIntoView, such as jsdom in tests. With block
    // nearest, a line already in full view does not move the page.
    if (status) statusLine.current?.scrollIntoView?.({ block: 'nearest' });
  }, [status]);

  // Clears the state of saving and restoring alike, so a caller need not know what else was set.
  // Dropping chosen closes the dialog in the same update that shows the message.
  const finish = (next: Status) => {
    if (!stillShown()) return;
    setSaving(false);
    setRestoring(false);
    setChosen(undefined);
    setStatus(next);
  };

  const save = async () => {
    setSaving(true);
    setStatus(undefined);
    // Declared outside the try so that the second step can use it. Two try blocks keep a failed
    // read apart from a failed save, as each has its own message.
    let backup: Awaited<ReturnType<typeof makeBackup>>;
    try {
      // Reads the stored preferences, not the marks held in memory by the practice store.
      backup = await makeBackup(stores.preferences, new Date());
    } catch {
      return finish({ tone: 'failed', text: backupMessages.notRead });
    }
    try {
      // Resolves to the place the file went to, which decides the wording of the message.
      const where = await files.saveTextFile(backup.fileName, backup.text, 'application/json');
      finish({ tone: 'done', text: backupMessages.saved(where, backup.fileName) });
    } catch {
      finish({ tone: 'failed', text: backupMessages.notSaved });
    }
  };

  const check = async (file: File) => {
    // An earlier outcome must not stay on screen while a new file is being looked at.
    setStatus(undefined);
    // A file far too large is refused before it is read into memory at all.
    if (file.size > backupSizeLimit)
      return finish({ tone: 'failed', text: backupMessages.badFile(backupProblems.tooLarge) });
    let text: string;
    try {
      text = await file.text();
    } catch {
      return finish({ tone: 'failed', text: backupMessages.fileNotRead });
    }
    // A bad file comes back as a result with a problem to show. Nothing has been written at this
    // point.
    const result = validateBackup(text);
    // The lines below set state without going through finish, so they need this check of their
    // own.
    if (!stillShown()) return;
    if (result.ok) setChosen(result.backup);
    else setStatus({ tone: 'failed', text: backupMessages.badFile(result.problem.message) });
  };

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is cleared, because clearing empties its file list. The File itself
    // stays readable. With no file picked this is undefined and nothing happens.
    const file = event.target.files?.[0];
    // Cleared, so that choosing the same file again is a new choice.
    event.target.value = '';
    if (file) void check(file);
  };

  // The dialog stays open, showing the restore under way, until it is done; focus then goes back
  // to the button that opened it.
  const restore = async () => {
    const backup = chosen;
    // Without a checked backup there is nothing to write, and a restore under way must not be
    // started a second time.
    if (!backup || restoring) return;
    setRestoring(true);
    try {
      // Three endings: ok, not stored with putBack telling whether the old values are all back, or
      // a throw.
      const outcome = await restoreProgress(stores, backup);
      if (outcome.ok) finish({ tone: 'done', text: backupMessages.restored(backupSummary(backup)) });
      else
        finish({
          tone: 'failed',
          text: outcome.putBack ? backupMessages.notStored : backupMessages.partlyStored,
        });
    } catch {
      // This text promises that nothing was changed, so restoreProgress may throw only before its
      // first write. A failure while writing has to come back as an outcome.
      finish({ tone: 'failed', text: backupMessages.deviceNotRead });
    }
  };

  // The status box is rendered even when empty and only its content comes and goes, since screen
  // readers announce changes inside a live region they already know.
  return (
    <SurfaceCard component="section" aria-label="Backup">
      <SettingsRow icon={<SettingsBackupRestoreOutlinedIcon />} title="Backup" />
      <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.5, mb: 1.5, lineHeight: 1.5 }}>
        Keep your progress in a file: done and revise marks, bookmarks, the revision schedule, mocks and
        scores. Restore it on a new phone or after the browser clears its data.
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<FileDownloadOutlinedIcon />}
          disabled={saving}
          onClick={() => void save()}
          sx={buttonSx}
        >
          {saving ? 'Saving…' : 'Save a backup'}
        </Button>
        <Button
          variant="outlined"
          startIcon={<UploadFileOutlinedIcon />}
          disabled={saving}
          onClick={() => picker.current?.click()}
          sx={buttonSx}
        >
          Restore from a backup
        </Button>
      </Box>
      <input ref={picker} type="file" accept="application/json,.json" hidden onChange={picked} />
      <Box role="status" aria-live="polite">
        {status && (
          <Typography
            ref={statusLine}
            sx={{
              fontSize: 13,
              lineHeight: 1.5,
              mt: 1.5,
              color: status.tone === 'failed' ? palette.error : palette.green,
              overflowWrap: 'anywhere',
              scrollMarginBottom: '16px',
            }}
          >
            {status.text}
          </Typography>
        )}
      </Box>
      <RestoreBackupDialog
        summary={chosen && backupSummary(chosen)}
        restoring={restoring}
        onCancel={() => setChosen(undefined)}
        onRestore={() => void restore()}
      />
    </SurfaceCard>
  );
}
