/*
 * Shows which question pack is installed and lets the user ask for a newer one. The version comes
 * live from the pack store, while the busy flag and the outcome message belong to this section. A
 * press runs one check, and its result reaches the screen only through the timed message and a
 * changed version.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import SystemUpdateOutlinedIcon from '@mui/icons-material/SystemUpdateOutlined';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { useStores } from '../../hooks/stores';
import { palette } from '../../theme/palette';
import { SurfaceCard } from '../../widgets/surface-card';
import { SettingsRow } from './preference-cards';
import { TimedMessage } from './timed-message';
import { useStillShown } from './use-still-shown';

/** A newer pack came but could not be stored; the installed one stays as it was. */
export const packNotSavedMessage =
  'New questions could not be saved on this device. Free some space and try again; your installed questions are unchanged.';

/** The installed pack's version and the check for a newer one. */
export function QuestionUpdateSection() {
  const { packs } = useStores();
  // Subscribing redraws the version line when a check installs a pack, with no copy of the number
  // kept here. The subscribe function is handed over without its object, so it has to work without
  // a receiver.
  const version = useSyncExternalStore(packs.subscribe, () => packs.version);
  const stillShown = useStillShown();
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const check = async () => {
    // Set before the first await, so the button is disabled while the request runs.
    setChecking(true);
    let outcome: string;
    try {
      // A resolved check brings its own wording, for a failed download as well as for new
      // questions; only a rejection gets the fixed message below.
      outcome = (await packs.checkForUpdates()).message;
    } catch {
      outcome = packNotSavedMessage;
    }
    // A check left running when the screen closes finishes behind it, unseen.
    if (!stillShown()) return;
    setChecking(false);
    setMessage(outcome);
  };

  return (
    <SurfaceCard component="section" aria-label="Question updates">
      <SettingsRow icon={<SystemUpdateOutlinedIcon />} title="Question updates" />
      <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.5, mb: 1.5, lineHeight: 1.5 }}>
        {`Pack v${version} installed. Naye sawal bina app update kiye aa sakte hain — check karne par hi internet use hoga.`}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<RefreshIcon />}
        disabled={checking}
        onClick={() => void check()}
        sx={{ borderColor: palette.border, textTransform: 'none', minHeight: 44, borderRadius: '12px' }}
      >
        {checking ? 'Check kar raha hun…' : 'Naye sawal check karo'}
      </Button>
      <TimedMessage message={message} onClose={() => setMessage(undefined)} />
    </SurfaceCard>
  );
}
