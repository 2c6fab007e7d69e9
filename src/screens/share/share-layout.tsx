import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../widgets/screen-frame';
import { ShareButton } from './share-button';

/** A share screen: its lines, the card exactly as it is sent, the button and the failure message. */
export function ShareLayout({
  title,
  intro,
  card,
  buttonLabel,
  busy,
  onShare,
  message,
  onMessageClose,
}: {
  title: string;
  intro: ReactNode;
  card: ReactNode;
  buttonLabel: string;
  busy: boolean;
  onShare: () => void;
  message: string | undefined;
  onMessageClose: () => void;
}) {
  return (
    <ScreenFrame title={title}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, alignItems: 'center' }}>
        <Box sx={{ alignSelf: 'stretch' }}>{intro}</Box>
        {/* Drawn at its fixed width, as it is sent: on a 360-wide phone it takes the page's side
            margins; only a narrower screen scrolls it sideways. */}
        <Box
          sx={{
            mx: -2.5,
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'safe center',
            overflowX: 'auto',
          }}
        >
          {card}
        </Box>
        <ShareButton label={buttonLabel} busy={busy} onShare={onShare} />
      </Box>
      <Snackbar
        open={message !== undefined}
        message={message}
        autoHideDuration={4000}
        onClose={(_, reason) => reason !== 'clickaway' && onMessageClose()}
        sx={{ bottom: 'calc(24px + var(--orvo-inset-bottom))' }}
      />
    </ScreenFrame>
  );
}
