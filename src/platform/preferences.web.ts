import { typedPreferences, type Preferences } from './preferences';

// The same keys the Capacitor plugin's own web side uses, so data moves freely between the two.
const prefix = 'CapacitorStorage.';

/**
 * The browser build's preferences, straight on localStorage. Another tab's writes arrive as
 * `storage` events, which only ever fire for changes made elsewhere.
 */
export function webPreferences(storage: Storage = window.localStorage): Preferences {
  return typedPreferences({
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
    onExternalChange(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) listener(undefined);
        else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  });
}

/**
 * localStorage, or nothing when the browser denies it (site data blocked): touching it then
 * throws, and the app must still start.
 */
export function browserStorage(): Storage | undefined {
  try {
    const storage = window.localStorage;
    storage.getItem(prefix);
    return storage;
  } catch {
    return undefined;
  }
}
