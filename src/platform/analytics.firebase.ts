/*
 * Connects the browser build to Firebase Analytics and gives back an object that logs each screen
 * view as an event.
 */
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import type { AnalyticsConnector } from './analytics';

/** Firebase Analytics through its JavaScript SDK, for the browser build. */
export const connectFirebaseAnalytics: AnalyticsConnector = async (settings) => {
  if (!(await isSupported())) throw new Error('Analytics is not supported in this browser');
  const analytics = getAnalytics(initializeApp(settings));
  return {
    // logEvent returns nothing to wait for, so this promise resolves once the event is handed to
    // the SDK, not once it is delivered.
    logScreenView: async (screenName) =>
      logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: undefined }),
  };
};
