/*
 * Keeps notifications in memory so that tests can see what would be pending, what was shown and
 * which calls were made. Every method first passes through one shared step that logs the call and
 * may throw, and only then touches the collections. A failing operation therefore appears in the
 * log but changes nothing else.
 */
import type {
  NotificationContent,
  NotificationPermission,
  Notifications,
  ScheduledNotification,
} from './notifications';

type Operation = keyof Notifications;

export interface FakeNotifications extends Notifications {
  /** What would be pending on the device now, by id. */
  readonly pending: ReadonlyMap<number, ScheduledNotification>;
  readonly shown: readonly NotificationContent[];
  /** Every call in order, such as "cancel 1,2" or "schedule 1". */
  readonly calls: readonly string[];
  permission: NotificationPermission;
  /**
   * Only a flag for callers to read: schedule still stores its notifications when this is false.
   */
  canSchedule: boolean;
  /** Operations that reject from now on. */
  readonly failing: Set<Operation>;
}

export function fakeNotifications(permission: NotificationPermission = 'granted'): FakeNotifications {
  const pending = new Map<number, ScheduledNotification>();
  const shown: NotificationContent[] = [];
  const calls: string[] = [];
  const failing = new Set<Operation>();
  const enter = async (operation: Operation, ids: readonly number[] = []) => {
    // Ids are joined by commas, as in "cancel 1,2"; an empty list logs the bare operation name.
    calls.push(ids.length > 0 ? `${operation} ${ids.join(',')}` : operation);
    if (failing.has(operation)) throw new Error(`${operation} failed`);
  };
  const fake: FakeNotifications = {
    canSchedule: true,
    pending,
    shown,
    calls,
    permission,
    failing,
    async requestPermission() {
      await enter('requestPermission');
      // Read from the object at call time, so a test can assign a new permission between requests.
      return fake.permission;
    },
    async schedule(notifications) {
      await enter(
        'schedule',
        notifications.map((n) => n.id),
      );
      // Map.set overwrites, so a repeated id keeps only the last notification, even within one
      // call.
      for (const notification of notifications) pending.set(notification.id, notification);
    },
    async showNow(notification) {
      await enter('showNow', [notification.id]);
      shown.push(notification);
    },
    async cancel(ids) {
      await enter('cancel', ids);
      for (const id of ids) pending.delete(id);
    },
  };
  return fake;
}
