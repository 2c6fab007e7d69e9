import { addDays, dateKey } from './day-key';
import { driveTargetCompany, type DriveTarget } from './drive-target';

/** One reminder to schedule: its local time is always on the hour. */
export interface PlannedNotification {
  readonly id: number;
  readonly when: Date;
  readonly title: string;
  readonly body: string;
}

export const engagementIds = [10, 20, 21, 22, 30, 31, 32, 40, 50] as const;

export const streakPool = [
  'Streak tootne wala hai bhai, 2 minute de de.',
  'Aaj ka din khaali ja raha hai — ek sawal aur streak safe.',
  'Streak bacha le bhai, kal subah regret hoga warna.',
] as const;

export const nudgePool = [
  'Bhai, placement ki taiyaari kar le — 5 sawal, bas 5 minute.',
  'Hostel ki chai thandi ho gayi, streak bhi thanda pad raha hai. Ek sawal kar le?',
  'Interviewer wait nahi karega bhai. Aaj ek chhota sa mock ho jaye?',
  'Mummy papa baithe hain, aur Orvo bhi. 2 minute de de, bas.',
  'DSA ka ek sawal aaj, kal interview me wahi kaam aayega.',
] as const;

const maxPerDay = 2;
const nudgeDays = [
  [20, 2],
  [21, 4],
  [22, 6],
] as const;
const countdowns = [
  [30, 7],
  [31, 3],
  [32, 1],
] as const;

/** Remainder that is never negative: JavaScript's % keeps the sign of a negative left side. */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The pool entry for a date: the day of the month picks it, so a day always reads the same. */
const pick = (pool: readonly string[], date: Date) => pool[mod(date.getDate(), pool.length)]!;

/** Monday 1 .. Sunday 7. */
const isoWeekday = (date: Date) => date.getDay() || 7;

/** Days to the next given weekday, a full week when today is that day. */
const daysUntil = (weekday: number, today: Date) => mod(weekday - isoWeekday(today), 7) || 7;

const at = (day: Date, hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);

const quiet = (when: Date) => when.getHours() >= 23 || when.getHours() <= 6;

/**
 * A week of reminders from the student's own state, at most two a day with the morning question
 * counted, none at night, and the earlier one kept when a day is full.
 */
export function planEngagementNotifications(
  target: DriveTarget | undefined,
  now: Date,
  questionOfDayKeys: ReadonlySet<string>,
  doneCount: number,
  streak: number,
  weakTopicTitle: string | undefined,
): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  if (streak > 0) {
    const day = addDays(now, 1);
    planned.push({ id: 10, when: at(day, 20), title: 'Orvo — streak', body: pick(streakPool, day) });
  }
  for (const [id, offset] of nudgeDays) {
    const day = addDays(now, offset);
    planned.push({ id, when: at(day, 10), title: 'Orvo', body: pick(nudgePool, day) });
  }
  const company = target && driveTargetCompany(target);
  if (target && company) {
    for (const [id, daysBefore] of countdowns) {
      const when = at(addDays(target.date, -daysBefore), 8);
      if (when <= now) continue;
      const body = `${company.name} drive ${daysBefore} din me hai bhai, aaj ka plan ready hai.`;
      planned.push({ id, when, title: 'Orvo — drive countdown', body });
    }
  }
  if (weakTopicTitle !== undefined) {
    planned.push({
      id: 40,
      when: at(addDays(now, daysUntil(3, now)), 18),
      title: 'Orvo — weak topic',
      body: `${weakTopicTitle} thoda weak hai bhai, 5 sawal kar le, pakka ho jayega.`,
    });
  }
  planned.push({
    id: 50,
    when: at(addDays(now, daysUntil(7, now)), 19),
    title: 'Orvo — weekly',
    body: `Is hafte ka haal: ${doneCount} sawal done, ${streak} din ki streak. Lage raho bhai.`,
  });

  const perDay = new Map<string, number>();
  for (const key of questionOfDayKeys) perDay.set(key, 1);
  // Array sort is stable, so equal times keep the order above.
  return [...planned]
    .sort((a, b) => a.when.getTime() - b.when.getTime())
    .filter((notification) => {
      const day = dateKey(notification.when);
      const count = perDay.get(day) ?? 0;
      if (notification.when <= now || quiet(notification.when) || count >= maxPerDay) return false;
      perDay.set(day, count + 1);
      return true;
    });
}
