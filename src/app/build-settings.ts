import { packEndpointUrl } from '../features/question-packs/pack-endpoint';
import type { AnalyticsSettings } from '../platform';

const env = import.meta.env;

/** The analytics project settings of this build, or undefined when any of them is missing. */
export function analyticsSettingsFromBuild(): AnalyticsSettings | undefined {
  const settings = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
  };
  return Object.values(settings).every((value) => typeof value === 'string' && value.trim() !== '')
    ? (settings as AnalyticsSettings)
    : undefined;
}

/** Where this build downloads question packs, or undefined when it has no (acceptable) pack host. */
export function packEndpointFromBuild(): string | undefined {
  return packEndpointUrl(env.VITE_PACK_ENDPOINT_HOST);
}
