import { typedPreferences, type Preferences } from './preferences';

export interface MemoryPreferences extends Preferences {
  /** The stored strings, as the real back end would hold them. */
  readonly raw: Map<string, string>;
  /** How many writes (set or remove) reached the store. */
  readonly writes: () => number;
}

/** In-memory preferences for tests; `seed` holds raw stored strings, garbage included. */
export function memoryPreferences(seed: Record<string, string> = {}): MemoryPreferences {
  const raw = new Map(Object.entries(seed));
  let writes = 0;
  const typed = typedPreferences({
    get: async (key) => raw.get(key) ?? null,
    set: async (key, value) => {
      writes += 1;
      raw.set(key, value);
    },
    remove: async (key) => {
      writes += 1;
      raw.delete(key);
    },
  });
  return { ...typed, raw, writes: () => writes };
}
