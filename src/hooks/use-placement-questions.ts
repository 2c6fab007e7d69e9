import { useCallback, useEffect, useState } from 'react';
import type { PlacementQuestion } from '../data/placement-question';
import { loadPlacementQuestions, placementQuestions } from '../data/question-bank';

export type QuestionBankState =
  | { status: 'loading' }
  | { status: 'ready'; questions: readonly PlacementQuestion[] }
  | { status: 'failed'; retry: () => void };

/** The built-in questions for a screen: loading at first (rarely seen), then ready, or failed with a retry. */
export function usePlacementQuestions(): QuestionBankState {
  const [questions, setQuestions] = useState(placementQuestions);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (questions) return;
    let live = true;
    loadPlacementQuestions().then(
      (loaded) => live && setQuestions(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [questions, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (questions) return { status: 'ready', questions };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
