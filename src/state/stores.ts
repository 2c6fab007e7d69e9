import type { Preferences } from '../platform';
import { PracticeStore } from './practice-store';
import { noPackQuestions, type PackQuestions } from './question-list';
import { watchedPreferences, type KeyChanges } from './watched-preferences';

/**
 * The stores of one running app, built once at start-up over one preference store and handed to
 * the screens. Stores that keep nothing in memory (mock results, gamification) are plain
 * functions over `preferences`; `changes` tells which stored key was just written.
 */
export interface Stores {
  readonly preferences: Preferences;
  readonly changes: KeyChanges;
  readonly practice: PracticeStore;
  readonly packs: PackQuestions;
}

export function createStores(device: Preferences, now?: () => Date): Stores {
  const { preferences, changes } = watchedPreferences(device);
  return { preferences, changes, practice: new PracticeStore(preferences, now), packs: noPackQuestions };
}
