import type { Preferences } from '../platform';
import { MockResults } from './mock-results';
import type { PracticeStore } from './practice-store';
import { storedKeys } from './stored-keys';

export const xpWeights = { questionDone: 10, quizFinished: 20, mockFinished: 30 } as const;

const levels = [
  { startsAt: 0, name: 'Beginner' },
  { startsAt: 100, name: 'Learner' },
  { startsAt: 300, name: 'Practitioner' },
  { startsAt: 600, name: 'Pro' },
  { startsAt: 1000, name: 'Interview Ready' },
] as const;

export const maxLevel = levels.length;

export type BadgeIcon = 'flame' | 'target' | 'mic' | 'star' | 'trophy';

export interface GamificationBadge {
  readonly title: string;
  readonly description: string;
  readonly icon: BadgeIcon;
  readonly earned: boolean;
}

/** What the badges and the XP are computed from, read afresh each time. */
export interface ProgressFacts {
  questionsDone: number;
  quizzesDone: number;
  mocksDone: number;
  bestMockAverage: number;
  streak: number;
  aptitudeBest: ReadonlyMap<string, number>;
}

export interface GamificationData {
  totalXp: number;
  level: number;
  xpIntoLevel: number;
  xpForNextLevel: number;
  /** XP from the start of this level to the start of the next; 0 at the top level. */
  levelSpan: number;
  badges: readonly GamificationBadge[];
  questionsDone: number;
  quizzesDone: number;
  mocksDone: number;
}

/** Where the facts live: the practice store and the device's preferences. */
export interface ProgressSources {
  practice: PracticeStore;
  preferences: Preferences;
}

const clampLevel = (level: number) => Math.min(maxLevel, Math.max(1, Math.trunc(level)));
const levelAt = (level: number) => levels[clampLevel(level) - 1]!;

export function levelFor(xp: number): number {
  let level = 1;
  while (level < maxLevel && xp >= levelAt(level + 1).startsAt) level += 1;
  return level;
}

/** The level's name; levels outside 1..5 take the nearest one's. */
export function levelName(level: number): string {
  return levelAt(level).name;
}

export function xpIntoLevel(xp: number): number {
  return xp - levelAt(levelFor(xp)).startsAt;
}

/** XP still needed for the next level; 0 at the top level. */
export function xpForNextLevel(xp: number): number {
  const level = levelFor(xp);
  return level === maxLevel ? 0 : levelAt(level + 1).startsAt - xp;
}

export function levelSpan(level: number): number {
  const clamped = clampLevel(level);
  return clamped === maxLevel ? 0 : levelAt(clamped + 1).startsAt - levelAt(clamped).startsAt;
}

/** Best aptitude scores from entries such as "quants:7"; malformed entries are skipped, later ones win. */
export function parseBest(entries: readonly string[]): Map<string, number> {
  const best = new Map<string, number>();
  for (const entry of entries) {
    const parts = entry.split(':');
    if (parts.length !== 2 || !/^[+-]?\d+$/.test(parts[1]!.trim())) continue;
    best.set(parts[0]!, Number(parts[1]));
  }
  return best;
}

export function xpOf(facts: Pick<ProgressFacts, 'questionsDone' | 'quizzesDone' | 'mocksDone'>): number {
  return (
    facts.questionsDone * xpWeights.questionDone +
    facts.quizzesDone * xpWeights.quizFinished +
    facts.mocksDone * xpWeights.mockFinished
  );
}

export function badgesFor(facts: ProgressFacts): GamificationBadge[] {
  const badge = (title: string, description: string, icon: BadgeIcon, earned: boolean) => ({
    title,
    description,
    icon,
    earned,
  });
  return [
    badge('7-Day Streak', 'Open the app 7 days in a row', 'flame', facts.streak >= 7),
    badge('30-Day Streak', 'Open the app 30 days in a row', 'flame', facts.streak >= 30),
    badge('Century', 'Mark 100 questions done', 'target', facts.questionsDone >= 100),
    badge('First Mock', 'Finish your first full mock interview', 'mic', facts.mocksDone >= 1),
    badge('Mock Star', 'Score 4.5 or more in a full mock', 'star', facts.bestMockAverage >= 4.5),
    badge(
      'Perfect 10',
      'Score 10/10 in any aptitude quiz',
      'trophy',
      [...facts.aptitudeBest.values()].includes(10),
    ),
  ];
}

/**
 * XP, levels and badges, computed on demand from what the other stores keep; nothing of its own
 * is stored or cached.
 */
export class Gamification {
  static async quizzesDone(from: ProgressSources): Promise<number> {
    // A negative count is damage, never a debt of XP.
    return Math.max(0, (await from.preferences.getInt(storedKeys.quizDone.key)) ?? 0);
  }

  static async totalXp(from: ProgressSources): Promise<number> {
    return xpOf({
      questionsDone: from.practice.done.size,
      quizzesDone: await Gamification.quizzesDone(from),
      mocksDone: await MockResults.lifetimeMocksDone(from.preferences),
    });
  }

  static async badges(from: ProgressSources): Promise<GamificationBadge[]> {
    return badgesFor(await Gamification.facts(from));
  }

  /** Everything the level screen shows, from one read of each source. */
  static async data(from: ProgressSources): Promise<GamificationData> {
    const facts = await Gamification.facts(from);
    const totalXp = xpOf(facts);
    const level = levelFor(totalXp);
    return {
      totalXp,
      level,
      xpIntoLevel: xpIntoLevel(totalXp),
      xpForNextLevel: xpForNextLevel(totalXp),
      levelSpan: levelSpan(level),
      badges: badgesFor(facts),
      questionsDone: facts.questionsDone,
      quizzesDone: facts.quizzesDone,
      mocksDone: facts.mocksDone,
    };
  }

  private static async facts(from: ProgressSources): Promise<ProgressFacts> {
    return {
      questionsDone: from.practice.done.size,
      streak: from.practice.currentStreak,
      quizzesDone: await Gamification.quizzesDone(from),
      mocksDone: await MockResults.lifetimeMocksDone(from.preferences),
      bestMockAverage: await MockResults.bestMockAverage(from.preferences),
      aptitudeBest: parseBest((await from.preferences.getStringList(storedKeys.aptitudeBest.key)) ?? []),
    };
  }
}
