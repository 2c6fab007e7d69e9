/*
 * Lays out the settings sections in one column inside the common screen frame. It holds no state
 * and passes no props to the sections: each one gets what it needs by itself and shows its own
 * messages, so they can be moved or removed separately. The two labels are second-level headings,
 * above the third-level titles that the settings rows use.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../../theme/palette';
import { ScreenFrame } from '../../widgets/screen-frame';
import { BackupCard } from './backup-card';
import { NotificationSection } from './notification-section';
import { PreferenceCards } from './preference-cards';
import { QuestionUpdateSection } from './question-update-section';
import { ResetProgress } from './reset-progress';

/** The fixed preferences, reminders, question updates, the progress backup and the progress reset. */
export default function SettingsScreen() {
  return (
    <ScreenFrame title="Settings">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="label" component="h2">
          APP PREFERENCES
        </Typography>
        <PreferenceCards />
        <NotificationSection />
        <QuestionUpdateSection />
        <Typography variant="label" component="h2" sx={{ mt: 1.5 }}>
          PROGRESS
        </Typography>
        <BackupCard />
        <ResetProgress />
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, textAlign: 'center', mt: 2 }}>
          Orvo
        </Typography>
      </Box>
    </ScreenFrame>
  );
}
