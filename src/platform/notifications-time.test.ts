/*
 * Checks that wallClockInstant turns a clock reading in a named zone into the right UTC instant,
 * across a daylight-saving change and a year boundary, and what it does without a usable zone.
 */
import { describe, expect, it } from 'vitest';
import { wallClockInstant } from './notifications-time';

const nine = { year: 2026, month: 3, day: 5, hour: 9, minute: 0 };

describe('wall-clock time in a zone', () => {
  it.each([
    ['India, no clock changes', 'Asia/Kolkata', nine, '2026-03-05T03:30:00.000Z'],
    ['UTC', 'UTC', nine, '2026-03-05T09:00:00.000Z'],
    [
      'New York before its spring change',
      'America/New_York',
      { ...nine, day: 7 },
      '2026-03-07T14:00:00.000Z',
    ],
    ['New York after its spring change', 'America/New_York', { ...nine, day: 9 }, '2026-03-09T13:00:00.000Z'],
    [
      'a zone east of UTC across the new year',
      'Asia/Tokyo',
      { ...nine, month: 1, day: 1, hour: 8 },
      '2025-12-31T23:00:00.000Z',
    ],
  ])('%s', (_, zone, time, expected) => {
    expect(wallClockInstant(time, zone).toISOString()).toBe(expected);
  });

  it.each([
    ['no zone', undefined],
    ['a zone the runtime does not know', 'Mars/Olympus_Mons'],
  ])('falls back to the local zone with %s', (_, zone) => {
    // Date counts months from 0, so 2 here is the same March that nine writes as 3.
    expect(wallClockInstant(nine, zone)).toEqual(new Date(2026, 2, 5, 9, 0));
  });
});
