import { useSyncExternalStore } from 'react';
import type { PracticeStore } from '../state/practice-store';
import { useStores } from './stores';

/** Reads from the practice store and re-renders on each of its changes. */
export function usePracticeStore<T>(select: (store: PracticeStore) => T): T {
  const { practice } = useStores();
  useSyncExternalStore(practice.subscribe, () => practice.version);
  return select(practice);
}
