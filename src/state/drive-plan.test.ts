/*
 * Builds plans from a generated question bank and a fixed evening in March 2026, so every expected
 * date and count can be worked out by hand. The cases vary the days available, the practice marks
 * and the bank, then check how the ordered entries are cut into days and which label each day
 * takes from its first entry.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyPrep } from '../data/companies';
import { dateKey } from './day-key';
import { buildDrivePlan, planDayCount } from './drive-plan';
import { planBank, practiceWith, type Marks } from '../test/plan-practice';

const now = new Date(2026, 2, 5, 21, 30);
const inDays = (n: number) => new Date(2026, 2, 5 + n);

const company = (questionIds: readonly string[]): CompanyPrep => ({
  id: 'acme',
  name: 'Acme',
  tagline: '',
  questionIds,
});

// q1-q15 hard company questions in section 0; q16-q45 medium in section 4; q46-q245 easy in section 2.
const bank = planBank([
  [0, 'hard', 15],
  [4, 'medium', 30],
  [2, 'easy', 200],
]);
const companyIds = bank.slice(0, 15).map((q) => q.id);
const sectionFour = bank.slice(15, 45).map((q) => q.id);

async function plan(marks: Marks, driveDate: Date, ids: readonly string[] = companyIds, questions = bank) {
  return buildDrivePlan(company(ids), driveDate, await practiceWith(marks, now), questions, now);
}

const sizes = (days: { questionIds: readonly string[] }[]) => days.map((d) => d.questionIds.length);

describe('plan length', () => {
  it.each([
    ['today', 0, 1],
    ['yesterday', -1, 1],
    ['a year ago', -365, 1],
    ['tomorrow', 1, 1],
    ['in 10 days', 10, 10],
    ['in 100 days', 100, 60],
  ])('a drive %s spans %i days', (_, offset, days) => {
    expect(planDayCount(inDays(offset), now)).toBe(days);
  });

  it('counts calendar days across a clock change', () => {
    // From 23:30 on the 28th to midnight on the 31st is about 48 hours, roughly two days of
    // elapsed time, yet three calendar dates are crossed. Where clocks change in between, the
    // elapsed time shifts by an hour but the count must not.
    expect(planDayCount(new Date(2026, 2, 31), new Date(2026, 2, 28, 23, 30))).toBe(3);
  });
});

describe('drive plan', () => {
  it('fills a drive in the past into one day, AAJ, of at most 15', async () => {
    const days = await plan({}, inDays(-3));
    expect(days).toHaveLength(1);
    expect(days[0]).toMatchObject({ focus: 'Acme', questionIds: companyIds });
    expect(dateKey(days[0]!.date)).toBe('2026-03-05');
  });

  it('fills ten days with basics up to 15 a day', async () => {
    const days = await plan({}, inDays(10));
    // Ten days want 150 entries: the 15 company questions plus 135 of the 200 easy ones, which
    // gives exactly 15 a day.
    expect(sizes(days)).toEqual(Array(10).fill(15));
    expect(days.map((d) => d.focus)).toEqual(['Acme', ...Array(9).fill('Basics')]);
    expect(days.map((d) => dateKey(d.date))).toEqual(
      Array.from({ length: 10 }, (_, i) => dateKey(inDays(i))),
    );
  });

  it('spreads a short list thinly: 40 entries over 10 days is 4 a day', async () => {
    const short = planBank([
      [0, 'hard', 15],
      [2, 'easy', 25],
    ]);
    expect(sizes(await plan({}, inDays(10), companyIds, short))).toEqual(Array(10).fill(4));
  });

  it('drops what does not fit in two days', async () => {
    // The two revise marks bring in section 4, so 15 company and 30 medium questions make 45
    // entries. Half of that is over the cap of 15 a day, so two days hold 30 and the last 15 are
    // left out. No basics are added, as 45 already exceeds the 30 wanted.
    const days = await plan({ revise: sectionFour.slice(0, 2) }, inDays(2));
    expect(sizes(days)).toEqual([15, 15]);
    expect(days.map((d) => d.focus)).toEqual(['Acme', 'Data Structures & Algorithms']);
    expect(days[1]!.questionIds).toEqual(sectionFour.slice(0, 15));
  });

  it('orders company, weak sections, revisions due, then basics; each id once, done ones never', async () => {
    const ordered = planBank([
      [0, 'hard', 3], // q1-q3
      [4, 'medium', 3], // q4-q6
      [9, 'hard', 2], // q7-q8: hard, so planned only as revisions
      [2, 'easy', 4], // q9-q12
    ]);
    const marks = {
      revise: ['q5'],
      done: ['q2', 'q6', 'q10'],
      due: { q7: '2026-03-04', q8: '2026-03-03', q3: '2026-03-09', 'apt-1': '2026-03-01' },
    };
    // Eight entries over eight days give one a day, which exposes the whole order. q4 keeps the
    // company label because it was added before its section came up. q8 precedes q7 by its earlier
    // due date, q3 is not yet due, and 'apt-1' is not in the bank.
    const days = await plan(marks, inDays(8), ['q1', 'q2', 'q1', 'q4'], ordered);
    expect(days.map((d) => [d.questionIds.join(), d.focus])).toEqual([
      ['q1', 'Acme'],
      ['q4', 'Acme'],
      ['q5', 'Data Structures & Algorithms'],
      ['q8', 'Revision'],
      ['q7', 'Revision'],
      ['q9', 'Basics'],
      ['q11', 'Basics'],
      ['q12', 'Basics'],
    ]);
  });

  it('with no revise marks or revisions has only company questions and basics', async () => {
    const days = await plan({}, inDays(3));
    // Three days want 45 entries, so 30 easy questions follow the 15 company ones. The medium
    // questions stay out because no section counts as weak.
    expect(new Set(days.map((d) => d.focus))).toEqual(new Set(['Acme', 'Basics']));
  });

  it('is empty when there is nothing left to plan', async () => {
    const allDone = bank.map((q) => q.id);
    // With no entries the cutting loop ends before its first day, so the result is an empty list,
    // not days without questions.
    expect(await plan({ done: allDone }, inDays(5))).toEqual([]);
  });
});
