import { useMemo } from 'react';
import { useStores } from '../../hooks/stores';
import { AptitudeScores } from '../../state/aptitude-scores';

/** The best scores and the pass count, over the app's preferences. */
export function useAptitudeScores(): AptitudeScores {
  const { preferences } = useStores();
  return useMemo(() => new AptitudeScores(preferences), [preferences]);
}
