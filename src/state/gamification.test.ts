/*
 * Checks how XP, levels and badges are worked out, first with plain numbers and then with seeded
 * preferences. The early groups call the pure functions directly, so thresholds are tested without
 * storage. The last group writes raw JSON text into in-memory preferences, loads a practice store
 * over them and reads the totals through Gamification, which recomputes them on every call.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences.memory';
import {
  badgesFor,
  Gamification,
  levelFor,
  levelName,
  levelSpan,
  parseBest,
  xpForNextLevel,
  xpIntoLevel,
  type ProgressFacts,
} from './gamification';
import { mockResultKeys } from './mock-results';
import { PracticeStore, practiceKeys } from './practice-store';
import { storedKeys } from './stored-keys';

describe('levels', () => {
  // Rows sit on both sides of the level starts, because a start belongs to the level it opens: 299
  // XP is still level 2, 300 is level 3. Below the top, XP into the level plus XP to the next
  // gives the span, as in 199 + 1 = 200. At the top, XP keeps counting (4321 - 1000 = 3321) while
  // the remainder stays 0.
  it.each([
    [0, 1, 'Beginner', 0, 100],
    [99, 1, 'Beginner', 99, 1],
    [100, 2, 'Learner', 0, 200],
    [299, 2, 'Learner', 199, 1],
    [300, 3, 'Practitioner', 0, 300],
    [600, 4, 'Pro', 0, 400],
    [999, 4, 'Pro', 399, 1],
    [1000, 5, 'Interview Ready', 0, 0],
    [4321, 5, 'Interview Ready', 3321, 0],
  ])('%i XP is level %i (%s), %i into it, %i to the next', (xp, level, name, into, next) => {
    expect([levelFor(xp), levelName(levelFor(xp)), xpIntoLevel(xp), xpForNextLevel(xp)]).toEqual([
      level,
      name,
      into,
      next,
    ]);
  });

  it('clamps level numbers outside the table to its ends', () => {
    // Without the clamp to 1..5, level 0 would index the table at -1 and reading its name would
    // throw.
    expect([levelName(0), levelName(-2), levelName(6), levelName(42)]).toEqual([
      'Beginner',
      'Beginner',
      'Interview Ready',
      'Interview Ready',
    ]);
  });

  it('spans from one level start to the next, and nothing at the top', () => {
    expect([1, 2, 3, 4, 5].map(levelSpan)).toEqual([100, 200, 300, 400, 0]);
  });
});

describe('best aptitude scores', () => {
  it('keeps well-formed entries, later ones winning, and skips the rest', () => {
    // The later "quants:4" replaces the higher 10, so the last entry counts, not the maximum. The
    // others fail on having no colon, no digits after it or three parts.
    const best = parseBest(['quants:10', 'verbal:7', 'logical', 'logical:abc', 'a:b:3', 'x:', 'quants:4']);
    expect(Object.fromEntries(best)).toEqual({ quants: 4, verbal: 7 });
  });

  // Number() would accept "7.5", "1e1" and even the empty string (as 0); the digits-only pattern
  // is what keeps them out.
  it.each([['7.5'], ['1e1'], [''], ['ten']])('rejects the score %j', (score) => {
    expect(parseBest([`quants:${score}`]).size).toBe(0);
  });
});

describe('badges', () => {
  const none: ProgressFacts = {
    questionsDone: 0,
    quizzesDone: 0,
    mocksDone: 0,
    bestMockAverage: 0,
    streak: 0,
    aptitudeBest: new Map(),
  };
  const earned = (facts: Partial<ProgressFacts>) =>
    badgesFor({ ...none, ...facts })
      .filter((badge) => badge.earned)
      .map((badge) => badge.title);

  it('lists all six in order, none earned on a fresh device', () => {
    expect(badgesFor(none).map((b) => [b.title, b.icon, b.earned])).toEqual([
      ['7-Day Streak', 'flame', false],
      ['30-Day Streak', 'flame', false],
      ['Century', 'target', false],
      ['First Mock', 'mic', false],
      ['Mock Star', 'star', false],
      ['Perfect 10', 'trophy', false],
    ]);
  });

  // Thresholds are inclusive and judged one by one, so a streak of 30 earns both streak badges.
  // Perfect 10 looks for a 10 under any topic; a 9 earns nothing.
  it.each<[Partial<ProgressFacts>, string[]]>([
    [{ streak: 6 }, []],
    [{ streak: 7 }, ['7-Day Streak']],
    [{ streak: 29 }, ['7-Day Streak']],
    [{ streak: 30 }, ['7-Day Streak', '30-Day Streak']],
    [{ questionsDone: 99 }, []],
    [{ questionsDone: 100 }, ['Century']],
    [{ mocksDone: 1 }, ['First Mock']],
    [{ bestMockAverage: 4.49 }, []],
    [{ bestMockAverage: 4.5 }, ['Mock Star']],
    [{ aptitudeBest: new Map([['quants', 9]]) }, []],
    [
      {
        aptitudeBest: new Map([
          ['verbal', 7],
          ['quants', 10],
        ]),
      },
      ['Perfect 10'],
    ],
  ])('with %o earns %j', (facts, titles) => {
    expect(earned(facts)).toEqual(titles);
  });
});

describe('from the stores', () => {
  async function sources(seed: Record<string, string>) {
    const prefs = memoryPreferences(seed);
    // Local noon on 5 March 2026, as months count from 0. Loading must finish before the store is
    // handed out, since Gamification reads its done set and streak without waiting.
    const practice = new PracticeStore(prefs, () => new Date(2026, 2, 5, 12));
    await practice.load();
    return { practice, preferences: prefs };
  }

  const tenDone = JSON.stringify(Array.from({ length: 10 }, (_, i) => `q${i + 1}`));

  it('adds 10 per question done, 20 per quiz and 30 per counted mock', async () => {
    const from = await sources({
      [practiceKeys.done]: tenDone,
      [practiceKeys.quizDone]: '2',
      [mockResultKeys.results]: JSON.stringify(['{"average":4.6}', '{"average":5,"counted":false}']),
    });
    // 10 questions × 10 + 2 quizzes × 20 + 1 mock × 30 = 170; the mock marked counted false adds
    // nothing. Level 2 runs from 100 to 300, which leaves 70 behind and 130 ahead.
    expect(await Gamification.totalXp(from)).toBe(170);
    expect(await Gamification.data(from)).toMatchObject({
      totalXp: 170,
      level: 2,
      xpIntoLevel: 70,
      xpForNextLevel: 130,
      levelSpan: 200,
      questionsDone: 10,
      quizzesDone: 2,
      mocksDone: 1,
    });
    expect((await Gamification.badges(from)).filter((b) => b.earned).map((b) => b.title)).toEqual([
      'First Mock',
      'Mock Star',
    ]);
  });

  it('reads absent or garbage entries as nothing', async () => {
    // Each entry is valid JSON of the wrong type: text for a count, an object for a list, a number
    // for a list.
    const from = await sources({
      [practiceKeys.quizDone]: '"3"',
      [storedKeys.aptitudeBest.key]: '{"quants":10}',
      [mockResultKeys.results]: '42',
    });
    expect(await Gamification.quizzesDone(from)).toBe(0);
    expect(await Gamification.totalXp(from)).toBe(0);
    expect((await Gamification.badges(from)).some((b) => b.earned)).toBe(false);
  });

  it('earns the streak and aptitude badges from the stored days and best scores', async () => {
    // Seven unbroken days ending on the store's fixed today; 2026 is no leap year, so 28 February
    // leads straight to 1 March.
    const sevenDaysToToday = [
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
    ];
    const from = await sources({
      [practiceKeys.activity]: JSON.stringify(sevenDaysToToday),
      [storedKeys.aptitudeBest.key]: JSON.stringify(['quants:10', 'verbal:7']),
    });
    expect((await Gamification.badges(from)).filter((b) => b.earned).map((b) => b.title)).toEqual([
      '7-Day Streak',
      'Perfect 10',
    ]);
  });
});
