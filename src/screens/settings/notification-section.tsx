/*
 * Draws the settings card that turns reminders on or off and sends a test notification. The switch
 * follows local state that is filled once from the stored flag, then changed ahead of each write
 * and rolled back when that write fails. Permission and the two schedules are asked for only after
 * a switch to on has been stored. Both handlers can finish after the section has gone, so they
 * check that it is still shown before setting a message.
 */
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import SendOutlinedIcon from '@mui/icons-material/SendOutlined';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useStores } from '../../hooks/stores';
import { palette } from '../../theme/palette';
import { SurfaceCard } from '../../widgets/surface-card';
import { SettingsRow } from './preference-cards';
import { TimedMessage } from './timed-message';
import { useStillShown } from './use-still-shown';

export const notificationTexts = {
  sent: 'Test notification bhej diya — upar dekho.',
  refused: 'Notification permission band hai. Phone Settings > Apps > Orvo > Notifications on karo.',
  notSaved: 'Setting save nahi hui. Dobara try karo.',
} as const;

// The standard switch is 38 px tall; its touch area is grown to 44 with the track where it was.
const switchSx = {
  height: 44,
  p: '15px 12px',
  '& .MuiSwitch-switchBase': { p: '12px', left: '-3px' },
  '& .MuiSwitch-switchBase.Mui-checked': { color: palette.green },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: palette.green, opacity: 0.45 },
} as const;

/** The reminders switch and the test notification. */
export function NotificationSection() {
  const { reminders } = useStores();
  const stillShown = useStillShown();
  // Unknown until the stored flag is read; the switch shows on meanwhile, as a missing flag means on.
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);

  // The live flag keeps a read that ends after unmount, or after the store is replaced, from
  // setting state.
  useEffect(() => {
    let live = true;
    // A choice made before the read ends wins: tap off while a stored true is still on its way,
    // and false ?? true stays false.
    void reminders.notificationsEnabled().then((value) => live && setEnabled((known) => known ?? value));
    return () => {
      live = false;
    };
  }, [reminders]);

  const change = async (value: boolean) => {
    // Unknown counts as on, the same default the switch is drawn with, so a rollback returns to
    // what was on screen.
    const before = enabled ?? true;
    setEnabled(value);
    try {
      await reminders.setNotificationsEnabled(value);
    } catch {
      // Not stored: the switch goes back to what the device holds, and says so.
      if (stillShown()) {
        setEnabled(before);
        setMessage(notificationTexts.notSaved);
      }
      // Without this return, a choice that was not stored would still go on to permission and
      // scheduling.
      return;
    }
    if (!value) return;
    // The answer is not read here, so scheduling follows whatever the request resolves to.
    await reminders.requestNotificationPermission();
    await reminders.scheduleQuestionOfDayNotifications();
    await reminders.scheduleEngagementNotifications();
  };

  const test = async () => {
    const sent = await reminders.sendTestNotification();
    if (stillShown()) setMessage(sent ? notificationTexts.sent : notificationTexts.refused);
  };

  return (
    <SurfaceCard component="section" aria-label="Notifications">
      <SettingsRow
        icon={<NotificationsNoneOutlinedIcon />}
        title="Notifications"
        end={
          <Switch
            checked={enabled ?? true}
            onChange={(event) => void change(event.target.checked)}
            slotProps={{ input: { 'aria-label': 'Notifications' } }}
            sx={switchSx}
          />
        }
      />
      <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.5, mb: 1.5, lineHeight: 1.5 }}>
        Subah 9 baje Question of the Day, streak aur drive reminders. Din me zyada se zyada 2, raat 11 se
        subah 7 tak bilkul nahi.
      </Typography>
      <Button
        variant="outlined"
        startIcon={<SendOutlinedIcon />}
        onClick={() => void test()}
        sx={{ borderColor: palette.border, textTransform: 'none', minHeight: 44, borderRadius: '12px' }}
      >
        Test notification bhejo
      </Button>
      <TimedMessage message={message} onClose={() => setMessage(undefined)} />
    </SurfaceCard>
  );
}
