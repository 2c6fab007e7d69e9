import { useEffect, useState, useSyncExternalStore } from 'react';
import { FullMockSession, type FullMockState } from '../../features/full-mock/full-mock-session';
import { useStores } from '../../hooks/stores';
import { MockResults } from '../../state/mock-results';

/** The screen's one mock: results go to the device's history, weak questions to revision. */
export function useFullMockSession(): { session: FullMockSession; state: FullMockState } {
  const { preferences, practice } = useStores();
  const [session] = useState(
    () =>
      new FullMockSession({
        recordResult: (result) => MockResults.recordResult(result, preferences),
        enqueueRevision: (id) => practice.enqueueRevision(id),
      }),
  );
  // The clock stops with the screen; a mock already finishing still records.
  useEffect(() => () => session.close(), [session]);
  const state = useSyncExternalStore(session.subscribe, () => session.state);
  return { session, state };
}
