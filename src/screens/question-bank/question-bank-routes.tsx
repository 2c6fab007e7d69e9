import { placementSections } from '../../data/placement-sections';
import type { RouteProps } from '../../navigation/routes';
import { QuestionBankScreen } from './question-bank-screen';

/** The Questions tab: every section, searchable, no back button. */
export function QuestionsTab() {
  return <QuestionBankScreen title="Questions" showSections />;
}

export function BookmarksRoute() {
  return <QuestionBankScreen title="Bookmarks" bookmarkedOnly showBack />;
}

export function ReviseListRoute() {
  return <QuestionBankScreen title="Revise questions" reviseOnly showBack />;
}

/** One section's list, or a list pre-searched for a question's text. */
export function QuestionListRoute({ sectionId, initialQuery, title }: RouteProps<'question_bank'>) {
  const heading =
    title ?? (sectionId === undefined ? 'Questions' : (placementSections[Number(sectionId)]?.title ?? ''));
  return <QuestionBankScreen title={heading} sectionId={sectionId} initialQuery={initialQuery} showBack />;
}
