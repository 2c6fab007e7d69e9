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
const fullMock = () => import('../screens/mock-interview/full-mock-interview-screen');

/** Every pushed page's code, loaded when the page is first opened (or preloaded). */
export const routes: RouteTable = {
  settings: lazyScreen(() => import('../screens/settings/settings-screen')),
  bookmarks: lazyScreen(() => questionLists().then((m) => ({ default: m.BookmarksRoute }))),
  revise: lazyScreen(() => questionLists().then((m) => ({ default: m.ReviseListRoute }))),
  question_bank: lazyScreen(() => questionLists().then((m) => ({ default: m.QuestionListRoute }))),
  question_detail: lazyScreen(() => import('../screens/question-detail/question-detail-route')),
  revision: lazyScreen(() => import('../screens/revision/revision-screen')),
  quick_mock: lazyScreen(() => import('../screens/quick-mock/quick-mock-screen')),
  mock_scorecard: lazyScreen(() => import('../screens/quick-mock/quick-mock-scorecard-screen')),
  gamification: lazyScreen(() => import('../screens/gamification/gamification-screen')),
  drive_plan: lazyScreen(() => import('../screens/drive-plan/drive-plan-screen')),
  aptitude: lazyScreen(() => import('../screens/aptitude/aptitude-screen')),
  aptitude_quiz: lazyScreen(() => import('../screens/aptitude/aptitude-quiz-screen')),
  aptitude_score: lazyScreen(() => import('../screens/aptitude/aptitude-score-screen')),
  resume: lazyScreen(() => import('../screens/resume/resume-checklist-screen')),
  resume_viva: lazyScreen(() => import('../screens/resume/resume-viva-screen')),
  mock_interview: lazyScreen(() => fullMock().then((m) => ({ default: m.GeneralMockRoute }))),
  company_mock: lazyScreen(() => fullMock().then((m) => ({ default: m.CompanyMockRoute }))),
  voice_mock: lazyScreen(() => import('../screens/voice-mock/voice-mock-screen')),
  company_questions: lazyScreen(() => import('../screens/company/company-questions-screen')),
  experiences: lazyScreen(() => import('../screens/experiences/experiences-screen')),
  experience_detail: lazyScreen(() => import('../screens/experiences/company-detail-screen')),
  test_patterns: lazyScreen(() => import('../screens/test-patterns/test-patterns-screen')),
  test_pattern_detail: lazyScreen(() => import('../screens/test-patterns/pattern-detail-screen')),
  share_progress: lazyScreen(() => import('../screens/share/share-progress-screen')),
  share_question: lazyScreen(() => import('../screens/share/share-question-screen')),
};

// Each tab is its own chunk, fetched when the tab is first shown, so the first screen carries
// only the home tab's code.
export const tabs = {
  home: lazyScreen<object>(() =>
    import('../screens/home/home-screen').then((m) => ({ default: m.HomeScreen })),
  ),
  questions: lazyScreen<object>(() => questionLists().then((m) => ({ default: m.QuestionsTab }))),
  company: lazyScreen<object>(() =>
    import('../screens/company/companies-screen').then((m) => ({ default: m.CompaniesScreen })),
  ),
  tools: lazyScreen<object>(() =>
    import('../screens/tools/tools-screen').then((m) => ({ default: m.ToolsScreen })),
  ),
} satisfies Record<ShellTab, unknown>;
