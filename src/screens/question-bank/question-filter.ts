import type { PlacementQuestion } from '../../data/placement-question';

export type DifficultyChoice = 'all' | 'easy' | 'medium' | 'hard';

export const difficultyChoices: readonly { value: DifficultyChoice; label: string }[] = [
  { value: 'all', label: 'All levels' },
  { value: 'easy', label: 'Easy' },
  { value: 'medium', label: 'Medium' },
  { value: 'hard', label: 'Hard' },
];

export interface QuestionFilter {
  /** Section index as text, compared as text: a pack question's "05" is not section "5". */
  sectionId?: string;
  difficulty: DifficultyChoice;
  /** When given, only questions whose id is in the set. */
  bookmarks?: ReadonlySet<string>;
  revise?: ReadonlySet<string>;
  /** The search field's text as typed. */
  search: string;
}

/** The search text as the filter compares it. */
export const searchQuery = (search: string) => search.trim().toLowerCase();

/**
 * The questions a list shows, in the order given. Search looks at the question text only, never
 * at the answers, so a word that appears only in an answer finds nothing.
 */
export function filterQuestions(
  questions: readonly PlacementQuestion[],
  { sectionId, difficulty, bookmarks, revise, search }: QuestionFilter,
): PlacementQuestion[] {
  const query = searchQuery(search);
  const texts = query === '' ? undefined : lowerCaseTexts(questions);
  return questions.filter(
    (q, i) =>
      (sectionId === undefined || q.section === sectionId) &&
      (difficulty === 'all' || q.difficulty === difficulty) &&
      (bookmarks === undefined || bookmarks.has(q.id)) &&
      (revise === undefined || revise.has(q.id)) &&
      (texts === undefined || texts[i]!.includes(query)),
  );
}

const lowerCased = new WeakMap<readonly PlacementQuestion[], readonly string[]>();

/** The question texts in lower case, folded once per list: folding the whole bank on every keystroke shows. */
function lowerCaseTexts(questions: readonly PlacementQuestion[]): readonly string[] {
  let texts = lowerCased.get(questions);
  if (!texts) {
    texts = questions.map((q) => q.question.toLowerCase());
    lowerCased.set(questions, texts);
  }
  return texts;
}

/** Whether the Questions tab shows its grid of sections instead of a list. */
export function showsSectionsBlock(options: {
  showSections: boolean;
  sectionId?: string;
  search: string;
  difficulty: DifficultyChoice;
}): boolean {
  return (
    options.showSections &&
    options.sectionId === undefined &&
    searchQuery(options.search) === '' &&
    options.difficulty === 'all'
  );
}
