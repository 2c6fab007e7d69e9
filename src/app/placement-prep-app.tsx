import { useEffect, useState } from 'react';
import { loadPlacementQuestions } from '../data/question-bank';
import type { AnalyticsObserver } from './analytics-setup';
import { NavigationProvider, PageHost } from '../navigation/navigation';
import { OrvoExperience } from './orvo-experience';
import { PageStack } from '../navigation/page-stack';

/** The root: page stack (reporting to analytics when it is on) and the first screen. */
export function PlacementPrepApp({ observer }: { observer?: AnalyticsObserver }) {
  const [stack] = useState(() => new PageStack(window.history));

  useEffect(() => (observer ? stack.addObserver(observer) : undefined), [stack, observer]);

  // Fetched after the first frame so the bank never delays the shell; screens wait for it.
  useEffect(() => void loadPlacementQuestions().catch(() => undefined), []);

  return (
    <NavigationProvider stack={stack}>
      <OrvoExperience />
      <PageHost />
    </NavigationProvider>
  );
}
