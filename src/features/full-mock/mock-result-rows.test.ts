/*
 * Pins the text shown for stored mock results and for clocks, with malformed input next to good
 * input. Dates that cannot be read come back unchanged, and row members of the wrong type fall
 * back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { clockLabel } from './clock-label';
import { formatMockDate, recentMockRow } from './mock-result-rows';

describe('the date of a result', () => {
  // Hour 0 and hour 12 both show as 12. The 30th of February has the right shape but exceeds the
  // 28 days of that month, so the text is returned as it was.
  it.each([
    ['2026-03-05T21:07:33.123456', '5 Mar 2026, 9:07 PM'],
    ['2026-12-25T00:05:00.000', '25 Dec 2026, 12:05 AM'],
    ['2026-01-01T12:00:00', '1 Jan 2026, 12:00 PM'],
    ['2026-07-09T11:59', '9 Jul 2026, 11:59 AM'],
    ['2026-02-28', '28 Feb 2026, 12:00 AM'],
    ['2026-02-30T10:00:00', '2026-02-30T10:00:00'],
    ['2026-13-01T10:00:00', '2026-13-01T10:00:00'],
    ['2026-03-05T24:00:00', '2026-03-05T24:00:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatMockDate(stored)).toBe(shown);
  });
});

describe('a recent mock row', () => {
  it.each([
    [
      { date: '2026-03-05T21:07:33.123', mode: 'TCS', average: 3.45, total: 10, counted: true },
      { mode: 'TCS', detail: '5 Mar 2026, 9:07 PM  ·  10 questions', average: '3.5/5' },
    ],
    [{}, { mode: 'Mock', detail: '  ·  0 questions', average: '0.0/5' }],
    [
      { date: 7, mode: null, average: '4.2', total: 'ten' },
      { mode: 'Mock', detail: '  ·  0 questions', average: '0.0/5' },
    ],
  ])('%j', (stored, row) => {
    expect(recentMockRow(stored)).toEqual(row);
  });
});

describe('a clock', () => {
  // Part seconds are cut off, not rounded, so 59.9 stays at 0:59, and a negative time shows as
  // zero.
  it.each([
    [90, '1:30'],
    [5, '0:05'],
    [0, '0:00'],
    [59.9, '0:59'],
    [600, '10:00'],
    [-3, '0:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(clockLabel(seconds)).toBe(shown);
  });
});
