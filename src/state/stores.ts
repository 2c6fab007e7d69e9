import { notifications as deviceNotifications, type Notifications, type Preferences } from '../platform';
import { createReminders, type Reminders } from './notifications';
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
  /** The question of the day and the engagement reminders; one instance, so its runs queue up. */
  readonly reminders: Reminders;
}

export function createStores(
  device: Preferences,
  now?: () => Date,
  notifications: Notifications = deviceNotifications,
): Stores {
  const { preferences, changes } = watchedPreferences(device);
  const practice = new PracticeStore(preferences, now);
  const reminders = createReminders({ preferences, practice, notifications, now });
  return { preferences, changes, practice, packs: noPackQuestions, reminders };
}
