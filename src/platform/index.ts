import type { Preferences } from './preferences';
import type { AnalyticsConnector } from './analytics';
import { capacitorAppLifecycle } from './app-lifecycle.capacitor';
import { capacitorFileSave } from './file-save.capacitor';
import { webFileSave } from './file-save.web';
import { capacitorPreferences } from './preferences.capacitor';
import { memoryPreferences } from './preferences.memory';
import { browserStorage, webPreferences } from './preferences.web';
import { isNativePlatform } from './native';
import { capacitorNotifications } from './notifications.capacitor';
import { webNotifications } from './notifications.web';
import { webHttp } from './http.web';
import { capacitorShareSheet } from './share.capacitor';
import { webShareSheet } from './share.web';
import { capacitorSystemBars } from './system-bars.capacitor';
import { capacitorSpeechRecognizer } from './speech-recognizer.capacitor';
import { webSpeechRecognizer } from './speech-recognizer.web';

export type { Analytics, AnalyticsConnector, AnalyticsSettings } from './analytics';
export type { AppLifecycle } from './app-lifecycle';
export type { FileSave, SavedFileWhere } from './file-save';
export type {
  NotificationChannelId,
  NotificationContent,
  NotificationPermission,
  Notifications,
  ScheduledNotification,
  WallClockTime,
} from './notifications';
export type { Preferences } from './preferences';
export type { Http } from './http';
export type { ShareImage, ShareSheet } from './share';

export type { SystemBars } from './system-bars';
export type {
  ListenOptions,
  SpeechCallbacks,
  SpeechError,
  SpeechRecognizer,
  SpeechStatus,
} from './speech-recognizer';
export { isNativePlatform } from './native';

function devicePreferences(): { preferences: Preferences; persistent: boolean } {
  if (isNativePlatform()) return { preferences: capacitorPreferences(), persistent: true };
  const storage = browserStorage();
  // A browser that denies site data still runs the app, keeping progress only until it closes.
  return storage
    ? { preferences: webPreferences(storage), persistent: true }
    : { preferences: memoryPreferences(), persistent: false };
}

const device = devicePreferences();
/** The one preference store of the process. */
export const preferences = device.preferences;
/** False when nothing can be kept on this device past this visit. */
export const preferencesPersist = device.persistent;
export const appLifecycle = capacitorAppLifecycle();
export const systemBars = capacitorSystemBars();
// Android's WebView has no Web Speech, so the app uses the native recogniser and the browser its own.
export const speechRecognizer = isNativePlatform() ? capacitorSpeechRecognizer() : webSpeechRecognizer();
export const notifications = isNativePlatform() ? capacitorNotifications() : webNotifications();
export const fileSave = isNativePlatform() ? capacitorFileSave() : webFileSave();
// The WebView's fetch serves the Android app too; the pack host answers it with CORS headers.
export const http = webHttp();
export const shareSheet = isNativePlatform() ? capacitorShareSheet() : webShareSheet();

// Loaded only when a build turns analytics on, so the SDKs cost the first screen nothing.
export const connectAnalytics: AnalyticsConnector = async (settings) => {
  const { connect } = isNativePlatform()
    ? { connect: (await import('./analytics.native')).connectNativeAnalytics }
    : { connect: (await import('./analytics.firebase')).connectFirebaseAnalytics };
  return connect(settings);
};
