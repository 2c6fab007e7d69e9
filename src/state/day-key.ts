const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "2026-03-05". Keys of this form sort in date order as plain text. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local calendar date n days after `date`'s, carrying into the next month or year. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local date a day key names, or undefined when the text is not a real calendar date. */
export function parseDayKey(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Days in a month, with month counted from 1; February of a leap year gives 29. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
