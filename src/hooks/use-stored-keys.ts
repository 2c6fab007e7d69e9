import { useEffect, useState } from 'react';
import { useStores } from './stores';

/** A number that moves whenever one of these stored keys is written; a dependency for re-reading them. */
export function useStoredKeysVersion(keys: readonly string[]): number {
  const { changes } = useStores();
  const [version, setVersion] = useState(0);
  const watched = keys.join('\n');
  useEffect(() => {
    const names = new Set(watched.split('\n'));
    return changes.subscribe((key) => {
      if (names.has(key)) setVersion((n) => n + 1);
    });
  }, [changes, watched]);
  return version;
}
