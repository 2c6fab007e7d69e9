/*
 * Pins the day number and the question picked from it at calendar edges: leap years, a clock
 * change and the last minutes of a day.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYear, questionOfTheDay } from './question-of-day';
import { numberedQuestions } from '../test/numbered-questions';

const bank = numberedQuestions(882);

describe('question of the day', () => {
  // Months count from 0. In 2024, 1 March is 31 + 29 + 1 = 61, and index 61 holds q62.
  it.each([
    ['1 January', new Date(2026, 0, 1, 0, 0), 1, 'q2'],
    ['2 January, late evening', new Date(2026, 0, 2, 23, 59), 2, 'q3'],
    ['1 March of a leap year', new Date(2024, 2, 1, 12), 61, 'q62'],
    ['1 March of a common year', new Date(2026, 2, 1, 12), 60, 'q61'],
    ['the first night after a spring clock change', new Date(2026, 2, 30, 0, 30), 89, 'q90'],
    ['31 December of a common year', new Date(2026, 11, 31, 23, 59), 365, 'q366'],
    ['31 December of a leap year', new Date(2024, 11, 31, 8), 366, 'q367'],
  ])('on %s is day %i, question %s', (_, date, day, id) => {
    expect(dayOfYear(date)).toBe(day);
    expect(questionOfTheDay(date, bank)?.id).toBe(id);
  });

  it('wraps around a bank shorter than the year', () => {
    // Day 5 modulo 3 is index 2, the third question.
    expect(questionOfTheDay(new Date(2026, 0, 5), bank.slice(0, 3))?.id).toBe('q3');
    expect(questionOfTheDay(new Date(2026, 0, 5), [])).toBeUndefined();
  });
});
