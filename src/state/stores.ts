import {
  http as deviceHttp,
  notifications as deviceNotifications,
  type Notifications,
  type Preferences,
} from '../platform';
import { createReminders, type Reminders } from './notifications';
import { PracticeStore } from './practice-store';
import { QuestionPackStore, type PackSource } from './question-pack-store';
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
  /** The installed question pack, whose questions the lists show after the built-in bank. */
  readonly packs: QuestionPackStore;
  /** The question of the day and the engagement reminders; one instance, so its runs queue up. */
  readonly reminders: Reminders;
}

export function createStores(
  device: Preferences,
  now?: () => Date,
  notifications: Notifications = deviceNotifications,
  packSource: PackSource = { endpoint: undefined, http: deviceHttp },
): Stores {
  const { preferences, changes } = watchedPreferences(device);
  const practice = new PracticeStore(preferences, now);
  const reminders = createReminders({ preferences, practice, notifications, now });
  const packs = new QuestionPackStore(preferences, packSource);
  // Pack ids count as known from the moment a pack is installed, not only from the next start.
  packs.onInstalled(() => practice.load(packs.knownIds()));
  return { preferences, changes, practice, packs, reminders };
}
