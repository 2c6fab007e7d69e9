import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { typedPreferences, type Preferences } from './preferences';

/** Native shared preferences on Android; localStorage in the browser (the plugin's web side). */
export function capacitorPreferences(): Preferences {
  return typedPreferences({
    get: async (key) => (await CapacitorPreferences.get({ key })).value,
    set: (key, value) => CapacitorPreferences.set({ key, value }),
    remove: (key) => CapacitorPreferences.remove({ key }),
  });
}
