/**
 * Every page that can be pushed over the shell, by its screen name (which analytics reports as the
 * screen view), with the parameters it is opened with. Parameters are plain data (ids, not
 * objects), so that a caller never imports the screen it opens.
 */
export interface RouteParams {
  settings: undefined;
  bookmarks: undefined;
  revise: undefined;
  /** One section's list, or a lookup pre-searched for a question's text. */
  question_bank: { sectionId?: string; initialQuery?: string; title?: string };
  question_detail: { id: string };
  revision: undefined;
  quick_mock: undefined;
  mock_scorecard: { questionIds: readonly string[]; ratings: readonly number[] };
  mock_interview: undefined;
  voice_mock: undefined;
  aptitude: undefined;
  aptitude_quiz: { category: string };
  /** An answer is the chosen option's index, or null for a question that ran out of time. */
  aptitude_score: {
    category: string;
    questionIds: readonly string[];
    answers: readonly (number | null)[];
    /** Some of the quiz's writes (revision queue, best score, pass count) failed. */
    saveFailed?: boolean;
  };
  company_questions: { companyId: string };
  company_mock: { companyName: string; questionIds: readonly string[] };
  experiences: undefined;
  experience_detail: { companyId: string };
  test_patterns: undefined;
  test_pattern_detail: { companyId: string };
  resume: undefined;
  resume_viva: undefined;
  drive_plan: undefined;
  gamification: undefined;
  share_progress: undefined;
  share_question: { id: string };
}

export type ScreenName = keyof RouteParams;

/** The arguments after the name: none for a page without parameters. */
export type ParamsArg<N extends ScreenName> = RouteParams[N] extends undefined
  ? []
  : [params: RouteParams[N]];
