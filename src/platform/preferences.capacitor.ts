import { typedPreferences, type Preferences } from './preferences';

// Loaded on first use, so the browser build never carries the plugin.
const plugin = () => import('@capacitor/preferences').then((module) => module.Preferences);

/** The Android app's shared preferences, through the Capacitor plugin. */
export function capacitorPreferences(): Preferences {
  return typedPreferences({
    get: async (key) => (await (await plugin()).get({ key })).value,
    set: async (key, value) => (await plugin()).set({ key, value }),
    remove: async (key) => (await plugin()).remove({ key }),
  });
}
