import type { SystemBars } from '../platform';
import type { Reminders } from '../state/notifications';
import type { PracticeStore } from '../state/practice-store';
import type { QuestionPackStore } from '../state/question-pack-store';
import type { AnalyticsObserver } from './analytics-setup';

export interface StartupSteps {
  setupAnalytics: () => Promise<AnalyticsObserver | undefined>;
  practiceStore: PracticeStore;
  /** Loaded first, so that marks on pack questions survive the practice store's filtering. */
  packStore?: Pick<QuestionPackStore, 'load' | 'knownIds'>;
  systemBars: SystemBars;
  reminders?: Pick<Reminders, 'scheduleQuestionOfDayNotifications' | 'scheduleEngagementNotifications'>;
  analyticsTimeLimitMs?: number;
  remindersTimeLimitMs?: number;
}

/** Resolves with the promise's value, or with undefined once `ms` have passed; a late value is dropped. */
export function withinTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Everything that must happen before the first frame, in order. Nothing here may stop the app
 * from starting: a failure is swallowed and the app starts with what it has.
 */
export async function runStartup(steps: StartupSteps): Promise<AnalyticsObserver | undefined> {
  const observer = await withinTimeLimit(steps.setupAnalytics(), steps.analyticsTimeLimitMs ?? 3000);
  try {
    if (steps.packStore) {
      await steps.packStore.load();
      await steps.practiceStore.load(steps.packStore.knownIds());
    } else {
      await steps.practiceStore.load();
    }
    await steps.practiceStore.recordAppOpen();
  } catch {
    // The store keeps what it had read; the user sees an empty or partial record, never a blank screen.
  }
  // Both swallow their own failures, and run after a failed block too. A permission prompt the
  // student leaves open, or a platform call that never answers, holds the first frame for 3
  // seconds at most; the scheduling then finishes behind the app.
  const { reminders } = steps;
  if (reminders) {
    const scheduling = reminders
      .scheduleQuestionOfDayNotifications()
      .then(() => reminders.scheduleEngagementNotifications());
    await withinTimeLimit(scheduling, steps.remindersTimeLimitMs ?? 3000);
  }
  await steps.systemBars.setDark().catch(() => undefined);
  return observer;
}
