import { addDays } from './day-key';

export const questionOfDayHour = 9;
export const questionOfDayIds = [1, 2, 3, 4, 5, 6, 7] as const;

const bodyLimit = 150;

/**
 * The seven mornings that get a question of the day: from today while 09:00 is still ahead,
 * otherwise from tomorrow. Each date is local midnight.
 */
export function questionOfDayWindow(now: Date): Date[] {
  const nineToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), questionOfDayHour);
  const start = nineToday > now ? 0 : 1;
  return questionOfDayIds.map((_, i) => addDays(now, start + i));
}

/** "Question of the day: " and the question, cut to 150 code points with "…" so no pair is split. */
export function questionOfDayBody(question: string): string {
  const body = Array.from(`Question of the day: ${question}`);
  return body.length > bodyLimit ? `${body.slice(0, bodyLimit - 1).join('')}…` : body.join('');
}
