import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import type { PlacementQuestion } from '../../data/placement-question';
import { useStores } from '../../hooks/stores';
import type { PracticeStore } from '../../state/practice-store';
import type { RevisionRating } from '../../state/revision-ladder';
import { QuestionsGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { RevisionCardView } from './revision-card-view';
import { RevisionDone } from './revision-done';
import { dueItems } from './revision-items';
import { revisionSources } from './revision-sources';

function RevisionSession({
  questions,
  store,
  onClose,
}: {
  questions: readonly PlacementQuestion[];
  store: PracticeStore;
  onClose: () => void;
}) {
  // Fixed for the session: a question falling due meanwhile waits for the next one.
  const [items] = useState(() => dueItems(store, revisionSources(questions)));
  const [index, setIndex] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [solid, setSolid] = useState(0);
  // The card last rated: one card takes one rating, however fast the taps come.
  const rated = useRef(-1);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const rate = async (value: RevisionRating) => {
    const item = items[index];
    if (!item || rated.current >= index) return;
    rated.current = index;
    if (value !== 'again') setSolid((n) => n + 1);
    try {
      await store.rateRevision(item.id, value);
    } catch {
      // The store has put the card's schedule back and the failure is reported; the session goes on.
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
export default function RevisionScreen() {
  const navigation = useNavigation();
  const store = useStores().practice;
  return (
    <ScreenFrame title="Revise today">
      <QuestionsGate>
        {(questions) => <RevisionSession questions={questions} store={store} onClose={navigation.pop} />}
      </QuestionsGate>
    </ScreenFrame>
  );
}
