import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlacementQuestion } from '../../data/placement-question';
import { useQuestions } from '../../hooks/use-placement-questions';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { useNavigation } from '../../navigation/navigation';
import { QuestionBankPending } from '../../widgets/question-bank-gate';
import { ScreenAppBar } from '../../widgets/screen-app-bar';
import { DifficultyChips } from './difficulty-chips';
import { EmptyState } from './empty-state';
import './question-bank.css';
import { filterQuestions, showsSectionsBlock, type DifficultyChoice } from './question-filter';
import { QuestionList } from './question-list';
import { SearchField } from './search-field';
import { SectionsBlock, sectionsLabel } from './sections-block';

const noQuestions: readonly PlacementQuestion[] = [];

export interface QuestionBankScreenProps {
  title: string;
  /** Only this section's questions (its index as text). */
  sectionId?: string;
  bookmarkedOnly?: boolean;
  reviseOnly?: boolean;
  initialQuery?: string;
  showBack?: boolean;
  /** The grid of sections stands in for the list while nothing narrows it. */
  showSections?: boolean;
}

/**
 * The question list: the Questions tab, one section, the bookmarks, the revise marks, or a lookup
 * pre-searched for one question. The search and the level stay as long as the screen does.
 */
export function QuestionBankScreen({
  title,
  sectionId,
  bookmarkedOnly = false,
  reviseOnly = false,
  initialQuery = '',
  showBack = false,
  showSections = false,
}: QuestionBankScreenProps) {
  const navigation = useNavigation();
  const [search, setSearch] = useState(initialQuery);
  const [difficulty, setDifficulty] = useState<DifficultyChoice>('all');
  const bank = useQuestions();
  const practice = usePracticeStore((s) => ({ bookmarks: s.bookmarks, done: s.done, revise: s.revise }));
  const body = useRef<HTMLDivElement>(null);

  const all = bank.status === 'ready' ? bank.questions : noQuestions;
  const sectionsShown = showsSectionsBlock({ showSections, sectionId, search, difficulty });
  const questions = filterQuestions(all, {
    sectionId,
    difficulty,
    bookmarks: bookmarkedOnly ? practice.bookmarks : undefined,
    revise: reviseOnly ? practice.revise : undefined,
    search,
  });

  // A new filter shows its list from the top; a change in the store keeps the place. Moving the
  // scroller costs a layout, so it is moved only when the user has scrolled it.
  const scrolled = useRef(false);
  useEffect(() => {
    if (!scrolled.current || !body.current) return;
    body.current.scrollTop = 0;
    scrolled.current = false;
  }, [search, difficulty]);

  const listShown = bank.status === 'ready' && !sectionsShown;
  useEffect(() => {
    // Offline before the code was ever cached, it simply loads on the first tap instead.
    if (listShown) navigation.preload('question_detail');
  }, [listShown, navigation]);

  const openQuestion = useCallback(
    (question: PlacementQuestion) => navigation.push('question_detail', { id: question.id }),
    [navigation],
  );
  const openSection = useCallback(
    (sectionId: string) => navigation.push('question_bank', { sectionId }),
    [navigation],
  );

  const close = useCallback(() => navigation.pop(), [navigation]);
  const countLabel = sectionsShown
    ? sectionsLabel
    : bank.status === 'ready'
      ? `${questions.length} QUESTIONS`
      : '';

  // Plain elements around the list: all of this re-renders on every keystroke.
  return (
    <div className="orvo-bank-screen">
      <ScreenAppBar title={title} onBack={showBack ? close : undefined}>
        <span className="orvo-bank-count">{countLabel}</span>
      </ScreenAppBar>
      <SearchField value={search} onChange={setSearch} />
      {sectionsShown ? null : <DifficultyChips value={difficulty} onSelect={setDifficulty} />}
      <div
        ref={body}
        className="orvo-bank-body"
        onScroll={(event) => (scrolled.current = event.currentTarget.scrollTop > 0)}
      >
        {showSections && sectionId === undefined ? (
          // Kept while hidden: the first letter typed then only has the list to draw. Its counts
          // are built in, so it shows before the bank has arrived.
          <div hidden={!sectionsShown}>
            <SectionsBlock onOpenSection={openSection} />
          </div>
        ) : null}
        {sectionsShown ? null : bank.status !== 'ready' ? (
          <QuestionBankPending bank={bank} />
        ) : questions.length > 0 ? (
          <QuestionList
            questions={questions}
            done={practice.done}
            onOpen={openQuestion}
            resetKey={`${search}\n${difficulty}`}
            scrollRoot={body}
          />
        ) : (
          <EmptyState />
        )}
      </div>
    </div>
  );
}
