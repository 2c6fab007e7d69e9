import type { NotificationPermission, Notifications } from './notifications';

const icon = `${import.meta.env.BASE_URL}icons/orvo-192.png`;

const supported = () => typeof Notification !== 'undefined';

/**
 * The browser's notifications. A web page cannot wake itself at 09:00 tomorrow, so scheduling is
 * a no-op here: a promised reminder that never comes would be worse than none. Only the test
 * notification, shown at once, reaches the user.
 */
export function webNotifications(): Notifications {
  return {
    canSchedule: false,
    async requestPermission(): Promise<NotificationPermission> {
      if (!supported()) return 'unanswered';
      const current = Notification.permission;
      const answer = current === 'default' ? await Notification.requestPermission() : current;
      return answer === 'default' ? 'unanswered' : answer;
    },
    schedule: async () => {},
    async showNow({ id, title, body }) {
      if (!supported() || Notification.permission !== 'granted') {
        throw new Error('Notifications are not allowed in this browser');
      }
      const options = { body, icon, tag: String(id) };
      // Chrome on Android only shows notifications through the service worker.
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(title, options);
      else new Notification(title, options);
    },
    cancel: async () => {},
  };
}
