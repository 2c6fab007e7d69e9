import { useMemo, useSyncExternalStore } from 'react';
import type { PlacementQuestion } from '../data/placement-question';
import { loadPlacementQuestions, placementQuestions } from '../data/question-bank';
import { mergeQuestions } from '../state/question-list';
import { useStores } from './stores';
import { useAsync } from './use-async';

export type QuestionBankState =
  | { status: 'loading' }
  | { status: 'ready'; questions: readonly PlacementQuestion[] }
  | { status: 'failed'; retry: () => void };

const loadBuiltIn = () => loadPlacementQuestions();

/**
 * The built-in questions only (the question of the day and the quick mock draw from these):
 * loading at first (rarely seen), then ready, or failed with a retry.
 */
export function usePlacementQuestions(): QuestionBankState {
  const decoded = placementQuestions();
  const load = useAsync(decoded ? undefined : loadBuiltIn);
  if (decoded) return { status: 'ready', questions: decoded };
  if (load.status === 'ready') return { status: 'ready', questions: load.value };
  return load;
}

/** Every question the lists, the revision session and search show: built-in, then the pack's. */
export function useQuestions(): QuestionBankState {
  const { packs } = useStores();
  const extra = useSyncExternalStore(packs.subscribe, () => packs.questions);
  const builtIn = usePlacementQuestions();
  const loaded = builtIn.status === 'ready' ? builtIn.questions : undefined;
  const merged = useMemo(() => loaded && mergeQuestions(loaded, extra), [loaded, extra]);
  return merged ? { status: 'ready', questions: merged } : builtIn;
}
