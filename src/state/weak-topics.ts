import type { PlacementQuestion } from '../data/placement-question';

/** The parts of the practice record that planning reads. */
export interface PracticeMarks {
  readonly done: ReadonlySet<string>;
  readonly revise: ReadonlySet<string>;
  readonly revision: ReadonlyMap<string, unknown>;
  dueRevisionIds(now: Date): string[];
}

export interface WeakTopic {
  /** Position in placementSections. */
  readonly section: number;
  readonly score: number;
  /** Flagged questions (revise marks and scheduled revisions) that fed the score. */
  readonly count: number;
}

const weight = { revise: 2, scheduled: 3, done: -1 } as const;

/**
 * The sections the student struggles with most, highest score first: a revise mark and a
 * scheduled revision count against a section, a done question in its favour. Only built-in
 * questions count, so `builtInQuestions` must not hold pack questions.
 */
export function weakTopics(
  practice: PracticeMarks,
  builtInQuestions: readonly PlacementQuestion[],
  limit = 3,
): WeakTopic[] {
  const sectionOf = new Map(builtInQuestions.map((q) => [q.id, Number(q.section)]));
  const tally = new Map<number, { score: number; count: number }>();
  const add = (ids: Iterable<string>, score: number, flagged: boolean) => {
    for (const id of ids) {
      const section = sectionOf.get(id);
      if (section === undefined || !Number.isInteger(section)) continue;
      const entry = tally.get(section) ?? { score: 0, count: 0 };
      entry.score += score;
      if (flagged) entry.count += 1;
      tally.set(section, entry);
    }
  };
  add(practice.revise, weight.revise, true);
  add(practice.revision.keys(), weight.scheduled, true);
  add(practice.done, weight.done, false);
  return [...tally]
    .filter(([, { score, count }]) => count >= 1 && score > 0)
    .map(([section, { score, count }]) => ({ section, score, count }))
    .sort((a, b) => b.score - a.score || a.section - b.section)
    .slice(0, Math.max(0, limit));
}
