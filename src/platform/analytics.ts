/** The analytics project settings a build supplies; without them analytics stays off. */
export interface AnalyticsSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Anonymous screen-view reporting. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

/** Brings up the analytics back end; rejects when it cannot. */
export type AnalyticsConnector = (settings: AnalyticsSettings) => Promise<Analytics>;
