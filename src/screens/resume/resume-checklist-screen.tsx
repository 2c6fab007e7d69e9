/*
 * Shows the resume checks and keeps them in step with a store made for this screen. Loading the
 * store after mount ends the spinner; a tap hands an item id to `toggle`, the store changes its
 * ticks, and the subscriptions redraw the cards and the score. A write that fails comes back as a
 * rejected promise and opens the snackbar.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { resumeChecklist } from '../../data/resume-checklist';
import { useStores } from '../../hooks/stores';
import { ResumeChecklistStore } from '../../state/resume-checklist-store';
import { ChecklistItemCard } from './checklist-item-card';
import { ChecklistScoreCard } from './checklist-score-card';
import { LabelledSection } from '../../widgets/labelled-section';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';

/** The twelve checks a fresher's resume should pass, ticked by the student and kept on the phone. */
export default function ResumeChecklistScreen() {
  const { preferences } = useStores();
  // The initializer function keeps one store for the life of the screen. Building it directly in
  // the body would give each render a new store, with its own ticks and its own subscription.
  const [store] = useState(() => new ResumeChecklistStore(preferences));
  // React compares snapshots by identity, so the store must return the same array until the ticks
  // change; a new array on each read would keep the screen rendering.
  const ticked = useSyncExternalStore(store.subscribe, () => store.ticked);
  const loaded = useSyncExternalStore(store.subscribe, () => store.loaded);
  const [saveFailed, setSaveFailed] = useState(false);

  useEffect(() => {
    // The result is not awaited, as the end of loading reaches the screen through the `loaded`
    // snapshot.
    void store.load();
  }, [store]);

  // The store has already put the tick back when its write fails; the student only needs told.
  const toggle = useCallback((id: string) => void store.toggle(id).catch(() => setSaveFailed(true)), [store]);

  return (
    <ScreenFrame title="Resume checklist">
      {loaded ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ChecklistScoreCard tickedCount={ticked.length} />
          <LabelledSection label="TAP EACH ITEM YOUR RESUME ALREADY HAS" gap={1.25}>
            <StackList>
              {resumeChecklist.map((item) => (
                <li key={item.id}>
                  <ChecklistItemCard item={item} ticked={ticked.includes(item.id)} onToggle={toggle} />
                </li>
              ))}
            </StackList>
          </LabelledSection>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
          <CircularProgress size={28} aria-label="Loading checklist" />
        </Box>
      )}
      <Snackbar
        open={saveFailed}
        autoHideDuration={4000}
        onClose={() => setSaveFailed(false)}
        message="Tick save nahi hua. Dobara tap karo."
      />
    </ScreenFrame>
  );
}
