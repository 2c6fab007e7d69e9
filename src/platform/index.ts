import type { AnalyticsConnector } from './analytics';
import { capacitorAppLifecycle } from './app-lifecycle.capacitor';
import { capacitorPreferences } from './preferences.capacitor';
import { webPreferences } from './preferences.web';
import { isNativePlatform } from './native';
import { capacitorNotifications } from './notifications.capacitor';
import { webNotifications } from './notifications.web';
import { capacitorSystemBars } from './system-bars.capacitor';
import { capacitorSpeechRecognizer } from './speech-recognizer.capacitor';
import { webSpeechRecognizer } from './speech-recognizer.web';

export type { Analytics, AnalyticsConnector, AnalyticsSettings } from './analytics';
export type { AppLifecycle } from './app-lifecycle';
export type {
  NotificationChannelId,
  NotificationContent,
  NotificationPermission,
  Notifications,
  ScheduledNotification,
  WallClockTime,
} from './notifications';
export type { Preferences } from './preferences';
export type { SystemBars } from './system-bars';
export type {
  ListenOptions,
  SpeechCallbacks,
  SpeechError,
  SpeechRecognizer,
  SpeechStatus,
} from './speech-recognizer';
export { isNativePlatform } from './native';

/** The one preference store of the process. */
export const preferences = isNativePlatform() ? capacitorPreferences() : webPreferences();
export const appLifecycle = capacitorAppLifecycle();
export const systemBars = capacitorSystemBars();
// Android's WebView has no Web Speech, so the app uses the native recogniser and the browser its own.
export const speechRecognizer = isNativePlatform() ? capacitorSpeechRecognizer() : webSpeechRecognizer();
export const notifications = isNativePlatform() ? capacitorNotifications() : webNotifications();

// Loaded only when a build turns analytics on, so the SDKs cost the first screen nothing.
export const connectAnalytics: AnalyticsConnector = async (settings) => {
  const { connect } = isNativePlatform()
    ? { connect: (await import('./analytics.native')).connectNativeAnalytics }
    : { connect: (await import('./analytics.firebase')).connectFirebaseAnalytics };
  return connect(settings);
};
