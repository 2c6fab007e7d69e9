import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  NotificationChannelId,
  NotificationContent,
  NotificationPermission,
  Notifications,
} from './notifications';
import { wallClockInstant } from './notifications-time';

export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'requestPermissions' | 'schedule' | 'cancel'
>;

const channels: readonly { id: NotificationChannelId; name: string; description: string }[] = [
  {
    id: 'orvo_daily',
    name: 'Daily question',
    description: 'One interview question every morning at 09:00.',
  },
  {
    id: 'orvo_reminders',
    name: 'Placement reminders',
    description: 'Gentle nudges to keep your placement prep going.',
  },
];

/** The launcher icon's foreground, the one drawable of the app icon that Android can tint. */
const smallIcon = 'ic_launcher_foreground';

const loadPlugin = () => import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

function content({ id, channel, title, body }: NotificationContent): LocalNotificationSchema {
  return { id, channelId: channel, title, body, smallIcon };
}

/** The Android notifications, on the two app channels, created the first time they are needed. */
export function capacitorNotifications(
  load: () => Promise<LocalNotificationsApi> = loadPlugin,
): Notifications {
  let ready: Promise<LocalNotificationsApi> | undefined;
  const plugin = () => {
    ready ??= load()
      .then(async (api) => {
        // Creating a channel that exists leaves the user's own settings for it alone.
        for (const channel of channels) await api.createChannel({ ...channel, importance: 3 });
        return api;
      })
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };

  return {
    canSchedule: true,
    async requestPermission(): Promise<NotificationPermission> {
      // Below Android 13 there is nothing to ask and the answer is always granted.
      const { display } = await (await plugin()).requestPermissions();
      return display === 'granted' || display === 'denied' ? display : 'unanswered';
    },
    async schedule(notifications) {
      if (notifications.length === 0) return;
      await (
        await plugin()
      ).schedule({
        notifications: notifications.map((notification) => ({
          ...content(notification),
          // Inexact: a reminder a few minutes late is fine, and asking for exact alarms would
          // send the user to a system settings screen.
          isExactNotification: false,
          schedule: { at: wallClockInstant(notification.at), allowWhileIdle: true },
        })),
      });
    },
    async showNow(notification) {
      await (await plugin()).schedule({ notifications: [content(notification)] });
    },
    async cancel(ids) {
      if (ids.length === 0) return;
      await (await plugin()).cancel({ notifications: ids.map((id) => ({ id })) });
    },
  };
}
