/** The user's self-rating of a revised answer. */
export type RevisionRating = 'again' | 'good' | 'easy';

/** Where a rating moves a question: a new stage due in some days, or off the ladder. */
export type RevisionStep = { stage: number; days: number } | 'leaves';

const goodSteps: Record<number, RevisionStep> = {
  0: { stage: 1, days: 3 },
  1: { stage: 2, days: 7 },
  2: { stage: 3, days: 14 },
};

/**
 * The spaced-revision ladder. With "good" every time, a queued question comes back 1, 4, 11 and
 * 25 days after it was queued and then leaves; "easy" skips a rung.
 */
export function nextRevision(stage: number, rating: RevisionRating): RevisionStep {
  switch (rating) {
    case 'again':
      return { stage: 0, days: 1 };
    case 'good':
      return goodSteps[stage] ?? 'leaves';
    case 'easy':
      if (stage <= 0) return { stage: 2, days: 7 };
      return stage === 1 ? { stage: 3, days: 14 } : 'leaves';
  }
}
