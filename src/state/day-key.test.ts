/*
 * Checks the conversions between local dates and text keys, mostly at month, year and leap-day
 * edges where day arithmetic carries over.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dateKey, daysInMonth, parseDayKey } from './day-key';

describe('day keys', () => {
  it('pads month and day to two digits', () => {
    expect(dateKey(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
    expect(dateKey(new Date(2026, 11, 31))).toBe('2026-12-31');
  });

  it.each([
    [new Date(2026, 0, 31), 1, '2026-02-01'],
    [new Date(2026, 11, 31), 1, '2027-01-01'],
    [new Date(2024, 1, 28), 1, '2024-02-29'],
    [new Date(2026, 2, 1), -1, '2026-02-28'],
    [new Date(2026, 2, 5), 14, '2026-03-19'],
  ])('%s plus %i days is %s', (date, days, key) => {
    expect(dateKey(addDays(date, days))).toBe(key);
  });

  it('counts the days of a month, leap Februaries included', () => {
    expect([daysInMonth(2026, 2), daysInMonth(2024, 2), daysInMonth(2026, 12), daysInMonth(2026, 4)]).toEqual(
      [28, 29, 31, 30],
    );
  });

  it('parses only real calendar dates', () => {
    expect(parseDayKey('2026-03-05')?.getDate()).toBe(5);
    // The pattern rejects '2026-3-5', 'garbage' and the empty text. The other two match it but
    // roll over as dates: 30 February becomes 2 March, whose day 2 is not 30, and month 13 becomes
    // January.
    expect(['2026-02-30', '2026-3-5', 'garbage', '', '2026-13-01'].map(parseDayKey)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
