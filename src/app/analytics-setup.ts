import { connectAnalytics, type AnalyticsConnector, type AnalyticsSettings } from '../platform';
import { analyticsSettingsFromBuild } from './build-settings';
import type { ScreenName } from '../navigation/route-params';

/** Reports each page pushed over the shell as a screen view. */
export type AnalyticsObserver = (name: ScreenName) => void;

/**
 * Connects analytics and reports the "home" view. Any failure gives no observer: the app then
 * simply runs without reporting, and a report that fails later is dropped.
 */
export async function setupAnalytics(
  settings: AnalyticsSettings | undefined = analyticsSettingsFromBuild(),
  connect: AnalyticsConnector = connectAnalytics,
): Promise<AnalyticsObserver | undefined> {
  if (!settings) return undefined;
  try {
    const analytics = await connect(settings);
    await analytics.logScreenView('home');
    return (name) => void analytics.logScreenView(name).catch(() => undefined);
  } catch {
    return undefined;
  }
}
