// How the app is put together, top to bottom; each layer imports only the ones below it, and
// ESLint holds the walls:
//   app/         start-up, root, splash, shell, tab bar and this route table (only main.tsx imports it)
//   screens/     a folder per screen family; a screen opens another by name, never by import
//   widgets/     pieces several screens use (surface card, screen frame, answer text, brand mark)
//   navigation/  page stack, typed route names and parameters, the lazy loader with its retry
//   theme/       palette (also as CSS variables), MUI theme and its label variant
//   hooks/       React bindings of the stores and content (useStores, usePracticeStore, useAsync)
//   state/       stores (one per stored concern), the list of stored keys, pure planners
//   features/    pure analysis;  data/ built-in content;  platform/ device facilities
// To add a screen: give its name parameters in navigation/route-params.ts, then a loader here.
import { lazyScreen } from '../navigation/lazy-screen';
import type { RouteTable } from '../navigation/routes';
import type { ShellTab } from './shell-tab-bar';

const questionLists = () => import('../screens/question-bank/question-bank-routes');

/** Every pushed page's code, loaded when the page is first opened (or preloaded). */
export const routes: RouteTable = {
  bookmarks: lazyScreen(() => questionLists().then((m) => ({ default: m.BookmarksRoute }))),
  revise: lazyScreen(() => questionLists().then((m) => ({ default: m.ReviseListRoute }))),
  question_bank: lazyScreen(() => questionLists().then((m) => ({ default: m.QuestionListRoute }))),
  question_detail: lazyScreen(() => import('../screens/question-detail/question-detail-route')),
  revision: lazyScreen(() => import('../screens/revision/revision-screen')),
  quick_mock: lazyScreen(() => import('../screens/quick-mock/quick-mock-screen')),
  mock_scorecard: lazyScreen(() => import('../screens/quick-mock/quick-mock-scorecard-screen')),
  gamification: lazyScreen(() => import('../screens/gamification/gamification-screen')),
  resume: lazyScreen(() => import('../screens/resume/resume-checklist-screen')),
  resume_viva: lazyScreen(() => import('../screens/resume/resume-viva-screen')),
};

// Each tab is its own chunk, fetched when the tab is first shown, so the first screen carries
// only the home tab's code.
export const tabs = {
  home: lazyScreen<object>(() =>
    import('../screens/home/home-screen').then((m) => ({ default: m.HomeScreen })),
  ),
  questions: lazyScreen<object>(() => questionLists().then((m) => ({ default: m.QuestionsTab }))),
  company: lazyScreen<object>(() =>
    import('./tab-placeholder').then(({ TabPlaceholder }) => ({
      default: () => <TabPlaceholder title="Company" />,
    })),
  ),
  tools: lazyScreen<object>(() =>
    import('../screens/tools/tools-screen').then((m) => ({ default: m.ToolsScreen })),
  ),
} satisfies Record<ShellTab, unknown>;
