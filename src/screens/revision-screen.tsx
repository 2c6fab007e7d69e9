import { lazy, Suspense } from 'react';
import type { PracticeStore } from '../state/practice-store';

// Loaded when a session is first opened, so the screens that open it stay light.
const RevisionView = lazy(() => import('./revision/revision-view'));

/** Today's spaced revision session. */
export function RevisionScreen(props: { store?: PracticeStore }) {
  return (
    <Suspense fallback={null}>
      <RevisionView {...props} />
    </Suspense>
  );
}
