import type { PlacementQuestion } from '../data/placement-question';

/** n placeholder questions q1..qn, "Question 1".., in one section; for tests that count and pick. */
export function numberedQuestions(n: number, section = '0'): PlacementQuestion[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `q${i + 1}`,
    section,
    difficulty: 'easy',
    question: `Question ${i + 1}`,
    answerEnglish: '',
    answerHinglish: '',
  }));
}
