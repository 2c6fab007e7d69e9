import type { PlacementQuestion } from '../../data/placement-question';
import { shuffled } from '../../state/shuffled';

export const sectionCount = 16;
export const mockLength = 10;
/** The focus that takes questions from every section. */
export const mixedSection = -1;

// Section text is decimal digits; anything else (a pack's own label) is in no section.
const sectionOf = (question: PlacementQuestion) =>
  /^\d+$/.test(question.section) ? Number(question.section) : Number.NaN;

/** How many questions each of the sixteen sections holds. */
export function sectionCounts(bank: readonly PlacementQuestion[]): number[] {
  const counts = Array.from({ length: sectionCount }, () => 0);
  for (const question of bank) {
    const section = sectionOf(question);
    if (section >= 0 && section < sectionCount) counts[section]! += 1;
  }
  return counts;
}

/**
 * The questions a mock draws from: a company's list in its order (ids the bank lacks dropped,
 * repeats kept), the whole bank, or one section in bank order.
 */
export function mockQuestionPool(
  bank: readonly PlacementQuestion[],
  ids: readonly string[] | undefined,
  section: number,
): PlacementQuestion[] {
  if (ids) {
    const byId = new Map(bank.map((question) => [question.id, question]));
    return ids.flatMap((id) => byId.get(id) ?? []);
  }
  if (section === mixedSection) return [...bank];
  return bank.filter((question) => sectionOf(question) === section);
}

/** Up to ten questions of the pool in random order. */
export function pickMockQuestions(
  pool: readonly PlacementQuestion[],
  random: () => number = Math.random,
): PlacementQuestion[] {
  return shuffled(pool, random).slice(0, mockLength);
}
