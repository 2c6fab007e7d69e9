/*
 * Pins the calendar arithmetic of the activity card with fixed dates: the blanks before day 1, the
 * look of each day, and stepping back through months. Date counts months from 0 while
 * CalendarMonth counts from 1, so March is 2 in one and 3 in the other.
 */
import { describe, expect, it } from 'vitest';
import { dateKey } from '../../state/day-key';
import { leadingBlanks, monthDays, monthsBack, monthTitle, recentMonths } from './activity-months';

describe('month grid', () => {
  // Sunday is the edge case: getDay gives 0 for it, and (0 + 6) % 7 makes six blanks in a week
  // that starts on Monday.
  it.each([
    ['June 2026, which starts on a Monday', 2026, 6, 0, 30],
    ['April 2026, a Wednesday', 2026, 4, 2, 30],
    ['February 2026, a Sunday', 2026, 2, 6, 28],
    ['February 2024, a leap Thursday', 2024, 2, 3, 29],
  ])('%s has %i empty leading cells and %i days', (_, year, month, blanks, days) => {
    expect(leadingBlanks({ year, month })).toBe(blanks);
    expect(monthDays({ year, month }, new Date(2026, 2, 5), () => false)).toHaveLength(days);
  });

  it('marks opened days, today, and the days still to come in the current month', () => {
    const opened = new Set(['2026-03-02', '2026-03-04', '2026-03-20']);
    // The late hour checks that today is decided by the calendar day and not by the time.
    const cells = monthDays({ year: 2026, month: 3 }, new Date(2026, 2, 5, 23, 30), (date) =>
      opened.has(dateKey(date)),
    );
    expect(cells.slice(0, 7).map((cell) => cell.look)).toEqual([
      'past',
      'opened',
      'past',
      'opened',
      'today',
      'future',
      'future',
    ]);
    // A key from a clock that ran ahead still shows as opened.
    expect(cells[19]).toEqual({ day: 20, look: 'opened' });
  });

  it('draws today green once it is opened, and a past month with no today or future days', () => {
    const today = new Date(2026, 2, 5);
    // Index 4 is 5 March, today itself, where opened wins over today.
    expect(monthDays({ year: 2026, month: 3 }, today, () => true)[4]?.look).toBe('opened');
    const february = monthDays({ year: 2026, month: 2 }, today, () => false);
    expect(new Set(february.map((cell) => cell.look))).toEqual(new Set(['past']));
  });
});

describe('months back from today', () => {
  const titles = (today: Date, n: number) => recentMonths(today, n).map(monthTitle);

  it('lists six months from January back into the previous year', () => {
    expect(titles(new Date(2026, 0, 31), 6)).toEqual([
      'Jan 2026',
      'Dec 2025',
      'Nov 2025',
      'Oct 2025',
      'Sep 2025',
      'Aug 2025',
    ]);
  });

  it('lists twelve months ending with the same month a year ago', () => {
    const months = titles(new Date(2026, 2, 31), 12);
    expect([months[0], months[2], months[3], months[11]]).toEqual([
      'Mar 2026',
      'Jan 2026',
      'Dec 2025',
      'Apr 2025',
    ]);
  });

  it('takes last month from its first day, so 31 March goes back to February', () => {
    // Keeping the day while stepping back would ask for 31 February, which Date rolls over into
    // March.
    expect(monthsBack(new Date(2026, 2, 31), 1)).toEqual({ year: 2026, month: 2 });
    expect(monthsBack(new Date(2026, 0, 15), 1)).toEqual({ year: 2025, month: 12 });
  });
});
