import { aptitudeQuestionById } from '../../data/aptitude-bank';
import { labelSeparator, type RevisionSource } from './revision-items';

/** Cards for aptitude questions queued by a quiz: the right option, then the English working. */
export const aptitudeQuestionSource: RevisionSource = (id) => {
  const question = aptitudeQuestionById(id);
  if (!question) return undefined;
  return {
    id,
    label: `Aptitude${labelSeparator}${question.difficulty.toUpperCase()}`,
    question: question.question,
    answer: `Correct: ${question.options[question.answerIndex]}\n\n${question.explanation}`,
  };
};
