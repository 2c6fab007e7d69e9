import type { PlacementQuestion } from '../../data/placement-question';
import { sectionTitle } from '../../widgets/section-title';

/** One card of a revision session. */
export interface RevisionItem {
  /** The due id as the schedule holds it. */
  id: string;
  /** Section (or bank) and difficulty, shown under the question. */
  label: string;
  question: string;
  answer: string;
}

/** Turns a due id into its card, or gives undefined for an id it does not know. */
export type RevisionSource = (id: string) => RevisionItem | undefined;

export const labelSeparator = '  ·  ';

/** Cards for built-in interview questions; the card always shows the English answer. */
export function interviewQuestionSource(questions: readonly PlacementQuestion[]): RevisionSource {
  const byId = new Map(questions.map((question) => [question.id, question]));
  return (id) => {
    const question = byId.get(id);
    if (!question) return undefined;
    return {
      id,
      label: sectionTitle(question.section) + labelSeparator + question.difficulty.toUpperCase(),
      question: question.question,
      answer: question.answerEnglish,
    };
  };
}

/**
 * The cards for what is due today, in the schedule's due order. Each id takes the card of the
 * first source that knows it; an id no source knows (a pack question, a question that is gone)
 * gets no card and keeps its schedule.
 */
export function dueItems(
  store: { dueRevisionIds(): string[] },
  sources: readonly RevisionSource[],
): RevisionItem[] {
  const items: RevisionItem[] = [];
  for (const id of store.dueRevisionIds()) {
    for (const source of sources) {
      const item = source(id);
      if (item) {
        items.push(item);
        break;
      }
    }
  }
  return items;
}
