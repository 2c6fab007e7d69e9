import type { Preferences } from '../platform';

/**
 * Preferences whose writes fail while `failing(key)` says so, as a full store (a localStorage
 * quota) does; reads keep working.
 */
export function failingPreferences(inner: Preferences, failing: (key: string) => boolean): Preferences {
  const guard =
    <A extends unknown[]>(write: (key: string, ...rest: A) => Promise<void>) =>
    async (key: string, ...rest: A) => {
      if (failing(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      await write(key, ...rest);
    };
  return {
    ...inner,
    setString: guard(inner.setString),
    setStringList: guard(inner.setStringList),
    setInt: guard(inner.setInt),
    setDouble: guard(inner.setDouble),
    setBool: guard(inner.setBool),
    remove: guard(inner.remove),
  };
}
