import type { Preferences } from '../platform';
import { parseBest } from './gamification';
import { storedKeys } from './stored-keys';

const bestKey = storedKeys.aptitudeBest.key;
const passedKey = storedKeys.quizDone.key;

/**
 * The best aptitude score of each category and the count of passed quizzes. Nothing is kept in
 * memory: each operation reads or writes the preference store and completes.
 */
export class AptitudeScores {
  constructor(private readonly preferences: Preferences) {}

  /** Category key to best score, in the order the categories were first saved; empty if unreadable. */
  async loadBest(): Promise<Map<string, number>> {
    try {
      return await this.readBest();
    } catch {
      return new Map();
    }
  }

  /**
   * Saves `correct` as the category's best when it beats the stored one (a category with no best
   * saves even 0). The write keeps only well-formed entries. A failed read fails the call rather
   * than let a write replace scores it could not see.
   */
  async saveBest(category: string, correct: number): Promise<boolean> {
    const best = await this.readBest();
    if (correct <= (best.get(category) ?? -1)) return false;
    best.set(category, correct);
    await this.preferences.setStringList(
      bestKey,
      [...best].map(([key, score]) => `${key}:${score}`),
    );
    return true;
  }

  /** Quizzes passed so far; a count that is missing, unreadable or not a whole number reads as 0. */
  async passedCount(): Promise<number> {
    try {
      return await this.readPassed();
    } catch {
      return 0;
    }
  }

  /** Adds one passed quiz and gives the new count. */
  async recordPassed(): Promise<number> {
    const count = (await this.readPassed()) + 1;
    await this.preferences.setInt(passedKey, count);
    return count;
  }

  private async readBest(): Promise<Map<string, number>> {
    return parseBest((await this.preferences.getStringList(bestKey)) ?? []);
  }

  private async readPassed(): Promise<number> {
    const stored = await this.preferences.getInt(passedKey);
    return stored !== undefined && stored > 0 ? stored : 0;
  }
}
