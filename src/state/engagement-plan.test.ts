/*
 * Plans notifications from a fixed clock and a small state, then compares them as short lines of
 * id, date and hour. In these cases id 10 is the streak reminder, 20 to 22 the nudges, 30 to 32
 * the drive countdowns, 40 the weak topic and 50 the weekly summary. Days that hold a morning
 * question are passed in as day keys and use up one of the two places a day, so a test of a single
 * kind often clears them to keep the limit from hiding its result.
 */
import { describe, expect, it } from 'vitest';
import { dateKey } from './day-key';
import type { DriveTarget } from './drive-target';
import { nudgePool, planEngagementNotifications, streakPool } from './engagement-plan';
import { questionOfDayWindow } from './notification-window';

interface State {
  now: Date;
  target?: DriveTarget;
  done?: number;
  streak?: number;
  weak?: string;
  /** Leave the mornings free of the question of the day. */
  noMornings?: boolean;
}

/**
 * By default the days of the question-of-the-day window count as already holding one notification;
 * noMornings passes an empty set instead.
 */
function plan({ now, target, done = 0, streak = 0, weak, noMornings }: State) {
  const mornings = noMornings ? [] : questionOfDayWindow(now).map(dateKey);
  return planEngagementNotifications(target, now, new Set(mornings), done, streak, weak);
}

const stamp = (when: Date) => `${dateKey(when)} ${String(when.getHours()).padStart(2, '0')}:00`;
/**
 * The id comes first and the date second, so tests can filter lines by id prefix and split on
 * spaces to get the day.
 */
const schedule = (state: State) => plan(state).map((n) => `${n.id} ${stamp(n.when)}`);

// Thursday 5 March 2026, before the morning question.
const thursday = new Date(2026, 2, 5, 8, 30);
const drive = (companyId: string, day: number): DriveTarget => ({ companyId, date: new Date(2026, 2, day) });

describe('engagement plan', () => {
  // Counted from Thursday the 5th, the streak reminder falls on the next evening, the nudges two,
  // four and six days on, and the summary on Sunday. These are all different days, so each fits
  // beside a morning question.
  it('plans the week in time order', () => {
    // The 11th already holds its morning question and the 10:00 nudge, so the weak topic goes.
    expect(schedule({ now: thursday, streak: 5, weak: 'DBMS & SQL' })).toEqual([
      '10 2026-03-06 20:00',
      '20 2026-03-07 10:00',
      '50 2026-03-08 19:00',
      '21 2026-03-09 10:00',
      '22 2026-03-11 10:00',
    ]);
  });

  it.each([
    [0, []],
    [5, ['10 2026-03-06 20:00']],
  ])('with a streak of %i plans %j for the streak', (streak, expected) => {
    // The space after 10 makes the prefix match the whole id.
    expect(schedule({ now: thursday, streak }).filter((line) => line.startsWith('10 '))).toEqual(expected);
  });

  it('picks the streak and nudge texts by the day of the month', () => {
    const notifications = plan({ now: new Date(2026, 2, 10, 12), streak: 2 });
    const byId = new Map(notifications.map((n) => [n.id, n]));
    // Streak on the 11th (11 mod 3 = 2); nudges on the 12th, 14th and 16th.
    expect(byId.get(10)?.body).toBe(streakPool[2]);
    // The indexes 2, 4 and 1 are the days 12, 14 and 16 taken mod 5.
    expect(byId.get(20)?.body).toBe(nudgePool[2]);
    expect(byId.get(21)?.body).toBe(nudgePool[4]);
    expect(byId.get(22)?.body).toBe(nudgePool[1]);
  });

  // Countdowns fall 7, 3 and 1 days before the drive at 08:00. For a drive on the 15th that is the
  // 8th, 12th and 14th. For one on the 12th, the first would be today at 08:00, half an hour
  // before the fixed clock, so it is dropped.
  it.each([
    [
      'in 10 days: all three',
      drive('tcs', 15),
      ['30 2026-03-08 08:00', '31 2026-03-12 08:00', '32 2026-03-14 08:00'],
    ],
    ['in 2 days: only the last', drive('tcs', 7), ['32 2026-03-06 08:00']],
    [
      'in 7 days: the first is this morning and gone',
      drive('tcs', 12),
      ['31 2026-03-09 08:00', '32 2026-03-11 08:00'],
    ],
    ['in the past: none', drive('tcs', 1), []],
    ['for a company that has left the list: none', drive('acme', 15), []],
  ])('a drive %s', (_, target, expected) => {
    expect(schedule({ now: thursday, target, noMornings: true }).filter((l) => l.startsWith('3'))).toEqual(
      expected,
    );
  });

  it('writes the countdown with the company name', () => {
    // The drive is two days from now, but the text says 1 because it counts from the 6th, the day
    // the notification is shown.
    const [countdown] = plan({ now: thursday, target: drive('infosys', 7) }).filter((n) => n.id === 32);
    expect(countdown).toMatchObject({
      title: 'Orvo — drive countdown',
      body: 'Infosys drive 1 din me hai bhai, aaj ka plan ready hai.',
    });
  });

  // 2 March 2026 is a Monday. Both weekly items go to the next such weekday after today, never to
  // today itself: at 07:00 on Wednesday the 4th, 18:00 is still ahead, yet the weak topic waits
  // until the 11th. Sunday the 8th likewise moves the summary to the 15th.
  it.each([
    ['Monday', '2026-03-04', '2026-03-08', 2],
    ['Tuesday', '2026-03-04', '2026-03-08', 3],
    ['Wednesday', '2026-03-11', '2026-03-08', 4],
    ['Thursday', '2026-03-11', '2026-03-08', 5],
    ['Friday', '2026-03-11', '2026-03-08', 6],
    ['Saturday', '2026-03-11', '2026-03-08', 7],
    ['Sunday', '2026-03-11', '2026-03-15', 8],
  ])('on a %s the weak topic goes to %s and the summary to %s', (_, wednesday, sunday, day) => {
    const when = (id: number) => {
      const found = plan({ now: new Date(2026, 2, day, 7), weak: 'Operating Systems', noMornings: true });
      return found.find((n) => n.id === id)?.when;
    };
    // A date-time text without an offset parses as local time, matching the local dates the plan
    // is built from.
    expect(when(40)).toEqual(new Date(`${wednesday}T18:00`));
    expect(when(50)).toEqual(new Date(`${sunday}T19:00`));
  });

  it('writes the weak topic and the weekly summary from the state', () => {
    const texts = plan({ now: thursday, done: 42, streak: 3, weak: 'Computer Networks', noMornings: true })
      .filter((n) => n.id >= 40)
      .map((n) => [n.title, n.body]);
    // The summary comes first despite its higher id because the plan is in time order: Sunday the
    // 8th is before Wednesday the 11th.
    expect(texts).toEqual([
      ['Orvo — weekly', 'Is hafte ka haal: 42 sawal done, 3 din ki streak. Lage raho bhai.'],
      ['Orvo — weak topic', 'Computer Networks thoda weak hai bhai, 5 sawal kar le, pakka ho jayega.'],
    ]);
  });

  it('plans no weak topic without one', () => {
    expect(plan({ now: thursday }).map((n) => n.id)).not.toContain(40);
  });

  it('keeps at most two a day with the morning question, the earlier winning', () => {
    // Saturday 7 March holds the morning question, the 08:00 countdown (drive on the 10th) and the
    // 10:00 nudge: the nudge goes. Monday the 9th: the countdown again wins over the nudge.
    const kept = schedule({ now: thursday, target: drive('tcs', 10) });
    expect(kept).toContain('31 2026-03-07 08:00');
    expect(kept).not.toContain('20 2026-03-07 10:00');
    expect(kept).toContain('32 2026-03-09 08:00');
    expect(kept).not.toContain('21 2026-03-09 10:00');
    // The second part of each line is its date. With one place taken by the morning question, no
    // date may occur twice.
    const days = kept.map((line) => line.split(' ')[1]);
    expect(new Set(days).size).toBe(days.length);
  });

  it('keeps two on a day without a morning question and drops the third', () => {
    // Wednesday 11 March: the 1-day countdown at 08:00, the nudge at 10:00, the weak topic at 18:00.
    const kept = schedule({
      now: thursday,
      target: drive('tcs', 12),
      weak: 'Operating Systems',
      noMornings: true,
    });
    // Without a morning question both places on the 11th are free, and they fill in time order, so
    // the 18:00 weak topic finds none left.
    expect(kept.filter((line) => line.includes('2026-03-11'))).toEqual([
      '32 2026-03-11 08:00',
      '22 2026-03-11 10:00',
    ]);
  });

  it('drops what lies before now', () => {
    // Late on Saturday 7 March the plan starts tomorrow; nothing is today or earlier.
    const now = new Date(2026, 2, 7, 22, 30);
    // By 22:30 the hours seen in these tests, 08:00 to 20:00, have all passed, so an entry dated
    // the 7th would fail this comparison.
    expect(plan({ now, streak: 1 }).every((n) => n.when > now)).toBe(true);
  });
});
