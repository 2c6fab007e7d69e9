import { sectionOf } from '../data/placement-sections';

/** Shown for a question whose section text names no section, as a pack question's may. */
export const unknownSectionTitle = 'Other';

/** The title of the section a question's section text names. */
export function sectionTitle(sectionText: string): string {
  return sectionOf(sectionText)?.title ?? unknownSectionTitle;
}

/** The caption under a question: "DBMS & SQL  ·  MEDIUM". */
export function questionCaption(question: { section: string; difficulty: string }): string {
  return `${sectionTitle(question.section)}  ·  ${question.difficulty.toUpperCase()}`;
}
