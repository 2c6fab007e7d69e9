import type { PlacementQuestion } from '../data/placement-question';

const msPerDay = 86_400_000;

/**
 * 1 on 1 January, up to 365 or 366 on 31 December. Counted between UTC midnights of the local
 * calendar dates, so no time zone or daylight-saving change can shift it by an hour or a day.
 */
export function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  return (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / msPerDay + 1;
}

/**
 * The question of a calendar day: the same all day on every device. Takes the built-in list only,
 * so a downloaded question never becomes the question of the day.
 */
export function questionOfTheDay(
  date: Date,
  builtInQuestions: readonly PlacementQuestion[],
): PlacementQuestion | undefined {
  if (builtInQuestions.length === 0) return undefined;
  return builtInQuestions[dayOfYear(date) % builtInQuestions.length];
}
