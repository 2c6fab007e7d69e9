import { lazy, type ComponentType } from 'react';
import type { ShellTab } from './shell-tab-bar';

// Each tab is its own chunk, fetched when the tab is first shown, so the first screen carries
// only the home tab's code.
export const tabScreens: Record<ShellTab, ComponentType> = {
  home: lazy(() => import('../screens/home/home-screen').then((m) => ({ default: m.HomeScreen }))),
  questions: lazy(() =>
    import('../screens/question-bank/question-bank-screen').then(({ QuestionBankScreen }) => ({
      default: () => <QuestionBankScreen title="Questions" showSections />,
    })),
  ),
  company: lazy(() =>
    import('./tab-placeholder').then(({ TabPlaceholder }) => ({
      default: () => <TabPlaceholder title="Company" />,
    })),
  ),
  tools: lazy(() =>
    import('./tab-placeholder').then(({ TabPlaceholder }) => ({
      default: () => <TabPlaceholder title="Tools" />,
    })),
  ),
};
