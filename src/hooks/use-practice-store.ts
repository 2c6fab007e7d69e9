import { useSyncExternalStore } from 'react';
import { PracticeStore } from '../state/practice-store';

/** Reads from the practice store and re-renders on each of its changes. */
export function usePracticeStore<T>(select: (store: PracticeStore) => T, store = PracticeStore.instance): T {
  useSyncExternalStore(store.subscribe, () => store.version);
  return select(store);
}
