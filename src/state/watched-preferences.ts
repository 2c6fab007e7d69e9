import type { Preferences } from '../platform';

/** Tells listeners the key of every value written or removed, here or in another tab. */
export interface KeyChanges {
  subscribe(listener: (key: string) => void): () => void;
  /** Told of every write that failed (a full or locked store), whoever made it. */
  subscribeFailures(listener: (key: string) => void): () => void;
}

/**
 * The preference store with a notice after each write, so that a screen computed from stored
 * values (the XP on the home tab) follows them without being told by each writer.
 */
export function watchedPreferences(inner: Preferences): { preferences: Preferences; changes: KeyChanges } {
  const listeners = new Set<(key: string) => void>();
  const failureListeners = new Set<(key: string) => void>();
  const tell = (key: string) => listeners.forEach((listener) => listener(key));
  const tellFailure = (key: string) => failureListeners.forEach((listener) => listener(key));
  const after =
    <A extends unknown[]>(write: (key: string, ...rest: A) => Promise<void>) =>
    async (key: string, ...rest: A) => {
      try {
        await write(key, ...rest);
      } catch (error) {
        tellFailure(key);
        throw error;
      } finally {
        // Told even when the write failed: what is stored may still have changed.
        tell(key);
      }
    };
  const preferences: Preferences = {
    ...inner,
    setString: after(inner.setString.bind(inner)),
    setStringList: after(inner.setStringList.bind(inner)),
    setInt: after(inner.setInt.bind(inner)),
    setDouble: after(inner.setDouble.bind(inner)),
    setBool: after(inner.setBool.bind(inner)),
    remove: after(inner.remove.bind(inner)),
  };
  return {
    preferences,
    changes: {
      subscribe(listener) {
        listeners.add(listener);
        const stopExternal = inner.onExternalChange((key) => key !== undefined && listener(key));
        return () => {
          listeners.delete(listener);
          stopExternal();
        };
      },
      subscribeFailures(listener) {
        failureListeners.add(listener);
        return () => void failureListeners.delete(listener);
      },
    },
  };
}
