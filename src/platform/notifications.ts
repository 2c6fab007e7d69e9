/** The two channels the app posts on; Android shows them to the user by these names. */
export type NotificationChannelId = 'orvo_daily' | 'orvo_reminders';

/** A local date and time on the wall clock, month counted from 1. */
export interface WallClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export interface NotificationContent {
  readonly id: number;
  readonly channel: NotificationChannelId;
  readonly title: string;
  readonly body: string;
}

export interface ScheduledNotification extends NotificationContent {
  /** Delivered at about this time in the device's time zone, also while the device idles. */
  readonly at: WallClockTime;
}

/**
 * What the platform said to a permission request. "unanswered" covers a prompt the user dismissed
 * and a platform that has no such permission at all.
 */
export type NotificationPermission = 'granted' | 'denied' | 'unanswered';

/** Local notifications: nothing here ever reaches a server. */
export interface Notifications {
  /** Whether scheduled notifications are ever delivered; a browser cannot wake a closed page. */
  readonly canSchedule: boolean;
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces any notification with the same id. */
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  showNow(notification: NotificationContent): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}
