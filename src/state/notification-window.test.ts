/*
 * Checks which seven mornings get a question and how its text is cut to 150 characters.
 */
import { describe, expect, it } from 'vitest';
import { dateKey } from './day-key';
import { questionOfDayBody, questionOfDayWindow } from './notification-window';

describe('question-of-the-day window', () => {
  // Nine o'clock sharp already counts as past, so that window opens tomorrow.
  it.each([
    ['08:30, before the question', new Date(2026, 2, 5, 8, 30), '2026-03-05', '2026-03-11'],
    ['09:00 exactly', new Date(2026, 2, 5, 9, 0), '2026-03-06', '2026-03-12'],
    ['late at night', new Date(2026, 2, 5, 23, 59), '2026-03-06', '2026-03-12'],
    ['the end of a month', new Date(2026, 1, 27, 10), '2026-02-28', '2026-03-06'],
  ])('scheduled at %s starts on %s and ends on %s', (_, now, first, last) => {
    const days = questionOfDayWindow(now).map(dateKey);
    expect(days).toHaveLength(7);
    expect([days[0], days[6]]).toEqual([first, last]);
  });
});

describe('question-of-the-day body', () => {
  const prefix = 'Question of the day: ';

  // The prefix takes 21 characters, leaving 129 for the question, or 128 when "…" needs a place.
  it.each([
    ['a short question whole', 'What is a deadlock?', `${prefix}What is a deadlock?`],
    ['exactly 150 characters whole', 'x'.repeat(150 - prefix.length), `${prefix}${'x'.repeat(129)}`],
    ['200 characters cut to 149 and "…"', 'y'.repeat(200), `${prefix}${'y'.repeat(128)}…`],
  ])('keeps %s', (_, question, body) => {
    expect(questionOfDayBody(question)).toBe(body);
  });

  it('never splits a character outside the basic plane', () => {
    // Each emoji is two UTF-16 units but one code point. Cutting by units could leave half a pair
    // before the "…"; by code points, 21 + 128 + 1 = 150.
    const body = questionOfDayBody('😀'.repeat(200));
    expect(Array.from(body)).toHaveLength(150);
    expect(body.endsWith('😀…')).toBe(true);
  });
});
