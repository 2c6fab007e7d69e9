import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import type { PlacementQuestion } from '../../data/placement-question';
import { PracticeStore } from '../../state/practice-store';
import type { RevisionRating } from '../../state/revision-ladder';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenAppBar } from '../../widgets/screen-app-bar';
import { RevisionCardView } from './revision-card-view';
import { RevisionDone } from './revision-done';
import { dueItems } from './revision-items';
import { revisionSources } from './revision-sources';

function RevisionSession({
  builtIn,
  store,
  onClose,
}: {
  builtIn: readonly PlacementQuestion[];
  store: PracticeStore;
  onClose: () => void;
}) {
  // Fixed for the session: a question falling due meanwhile waits for the next one.
  const [items] = useState(() => dueItems(store, revisionSources(builtIn)));
  const [index, setIndex] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [solid, setSolid] = useState(0);
  const rating = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const rate = async (value: RevisionRating) => {
    const item = items[index];
    // A second tap while the first rating is saved would rate the card twice and skip the next one.
    if (!item || rating.current) return;
    rating.current = true;
    if (value !== 'again') setSolid((n) => n + 1);
    try {
      await store.rateRevision(item.id, value);
    } catch {
      // The store already holds the new schedule in memory; a failed write must not strand the session.
    } finally {
      rating.current = false;
    }
    if (!open.current) return;
    setIndex(index + 1);
    setRevealed(false);
  };

  const item = items[index];
  if (!item) return <RevisionDone solid={solid} total={items.length} onClose={onClose} />;
  return (
    <RevisionCardView
      item={item}
      position={index + 1}
      total={items.length}
      revealed={revealed}
      onReveal={() => setRevealed(true)}
      onRate={(value) => void rate(value)}
    />
  );
}

/** Today's spaced revision: each due question once, answer on request, rated again, good or easy. */
export function RevisionScreen({ store = PracticeStore.instance }: { store?: PracticeStore }) {
  const navigation = useNavigation();
  const close = () => navigation.pop();
  return (
    <Box sx={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Revise today" onBack={close} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pt: 1, pb: 4 }}>
        <QuestionBankGate>
          {(builtIn) => <RevisionSession builtIn={builtIn} store={store} onClose={close} />}
        </QuestionBankGate>
      </Box>
    </Box>
  );
}
