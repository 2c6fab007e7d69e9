import { typedPreferences, type Preferences } from './preferences';

// The same keys the Capacitor plugin's own web side uses, so data moves freely between the two.
const prefix = 'CapacitorStorage.';

/** The browser build's preferences, straight on localStorage. */
export function webPreferences(storage: Storage = window.localStorage): Preferences {
  return typedPreferences({
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  });
}
