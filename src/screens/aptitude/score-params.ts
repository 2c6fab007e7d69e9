import { aptitudeQuestionById, type AptitudeQuestion } from '../../data/aptitude-bank';
import type { RouteParams } from '../../navigation/route-params';
import { isRightAnswer, timedOutAnswer, type QuizResult } from '../../state/aptitude-quiz';

type ScoreParams = RouteParams['aptitude_score'];

/** The result as page parameters: plain ids and answers, null for a time-out. */
export function scoreParams(result: QuizResult): ScoreParams {
  return {
    category: result.category,
    questionIds: result.questions.map((question) => question.id),
    answers: result.questions.map((_, i) => {
      const answer = result.answers[i];
      return answer === undefined || answer === timedOutAnswer ? null : answer;
    }),
    saveFailed: result.saveFailed || undefined,
  };
}

export interface ReviewedQuestion {
  question: AptitudeQuestion;
  answer: number | null;
  right: boolean;
}

/** The questions back from their ids, with each one's answer; ids the bank no longer has are left out. */
export function reviewOf({
  questionIds,
  answers,
}: Pick<ScoreParams, 'questionIds' | 'answers'>): ReviewedQuestion[] {
  return questionIds.flatMap((id, i) => {
    const question = aptitudeQuestionById(id);
    if (!question) return [];
    const answer = answers[i] ?? null;
    return [{ question, answer, right: isRightAnswer(question, answer ?? undefined) }];
  });
}

export function scoreMessage(correct: number): string {
  if (correct >= 8) return 'Interview ready. Keep this level up.';
  if (correct >= 5) return 'Getting there — revise the ones you missed below.';
  return 'Keep practising — read the explanations and retry.';
}
