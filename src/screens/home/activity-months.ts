import { dateKey, daysInMonth } from '../../state/day-key';

/** A calendar month; `month` counts from 1. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export type ActivityPeriod = 'this' | 'last' | '6' | '12';

export const monthLabels = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const weekdayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** "Mar 2026". */
export const monthTitle = ({ year, month }: CalendarMonth) => `${monthLabels[month - 1]} ${year}`;

/** The month `back` months before today's, carrying into earlier years. */
export function monthsBack(today: Date, back: number): CalendarMonth {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return { year: first.getFullYear(), month: first.getMonth() + 1 };
}

/** Today's month and the n − 1 before it, newest first. */
export function recentMonths(today: Date, n: number): CalendarMonth[] {
  return Array.from({ length: n }, (_, i) => monthsBack(today, i));
}

/** Empty cells before day 1 in a week that starts on Monday. */
export function leadingBlanks({ year, month }: CalendarMonth): number {
  return (new Date(year, month - 1, 1).getDay() + 6) % 7;
}

/**
 * How a day looks: opened (green), today without an open (outlined), a future day of the
 * current month (no fill), or any other day (grey).
 */
export type DayLook = 'opened' | 'today' | 'future' | 'past';

export interface DayCell {
  readonly day: number;
  readonly look: DayLook;
}

export function monthDays(
  calendarMonth: CalendarMonth,
  today: Date,
  openedOn: (date: Date) => boolean,
): DayCell[] {
  const { year, month } = calendarMonth;
  const todayKey = dateKey(today);
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const date = new Date(year, month - 1, i + 1);
    const key = dateKey(date);
    const look: DayLook = openedOn(date)
      ? 'opened'
      : key === todayKey
        ? 'today'
        : key > todayKey
          ? 'future'
          : 'past';
    return { day: i + 1, look };
  });
}
