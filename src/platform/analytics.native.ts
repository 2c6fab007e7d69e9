import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsConnector } from './analytics';

/**
 * The native Firebase SDK, for the Android build. It is configured by the google-services.json
 * that the Android build generates from the same settings, so the settings are not passed here.
 */
export const connectNativeAnalytics: AnalyticsConnector = async () => ({
  logScreenView: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
});
