import type { PlacementQuestion } from '../data/placement-question';
import { placementSections } from '../data/placement-sections';
import { loadPlacementQuestions } from '../data/question-bank';
import type { Notifications, Preferences, ScheduledNotification } from '../platform';
import { dateKey } from './day-key';
import { DriveTargetStore } from './drive-target';
import { engagementIds, planEngagementNotifications, type PlannedNotification } from './engagement-plan';
import {
  questionOfDayBody,
  questionOfDayHour,
  questionOfDayIds,
  questionOfDayWindow,
} from './notification-window';
import { questionOfTheDay } from './question-of-day';
import { storedKeys } from './stored-keys';
import { weakTopics, type PracticeMarks } from './weak-topics';

export interface ReminderSources {
  readonly preferences: Preferences;
  readonly practice: PracticeMarks & { readonly currentStreak: number };
  readonly notifications: Notifications;
  /** The built-in bank only; a downloaded question never becomes a reminder. */
  readonly builtInQuestions?: () => Promise<readonly PlacementQuestion[]>;
  readonly now?: () => Date;
}

/** The morning question of the day and the engagement reminders, rebuilt whole each time. */
export interface Reminders {
  notificationsEnabled(): Promise<boolean>;
  /** Turning them off cancels the engagement reminders; the morning question is not governed by it. */
  setNotificationsEnabled(enabled: boolean): Promise<void>;
  /** False only on a refusal or an error; a platform that gives no answer counts as allowed. */
  requestNotificationPermission(): Promise<boolean>;
  scheduleQuestionOfDayNotifications(): Promise<void>;
  scheduleEngagementNotifications(): Promise<void>;
  cancelEngagementNotifications(): Promise<void>;
  /** True once the test notification is posted. */
  sendTestNotification(): Promise<boolean>;
}

const testNotification = {
  id: 99,
  channel: 'orvo_daily',
  title: 'Orvo — test',
  body: 'Notification chal raha hai bhai. Subah 9 baje Question of the Day aayega.',
} as const;

const wallClock = (when: Date, hour = when.getHours()) => ({
  year: when.getFullYear(),
  month: when.getMonth() + 1,
  day: when.getDate(),
  hour,
  minute: 0,
});

/** Runs tasks one after another, so a cancel that follows a schedule also lands after it. */
function inTurn() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}

// Scheduling never reports anything: a refused permission or a platform error leaves whatever
// was already scheduled or cancelled, and start-up goes on.
const quietly = (task: () => Promise<void>) => task().catch(() => undefined);

export function createReminders(sources: ReminderSources): Reminders {
  const { preferences, practice, notifications } = sources;
  const builtInQuestions = sources.builtInQuestions ?? (() => loadPlacementQuestions());
  const now = sources.now ?? (() => new Date());
  const morningTurn = inTurn();
  const engagementTurn = inTurn();

  const notificationsEnabled = async () => {
    try {
      return (await preferences.getBool(storedKeys.notificationsEnabled.key)) ?? true;
    } catch {
      return true;
    }
  };

  const requestNotificationPermission = async () => {
    try {
      return (await notifications.requestPermission()) !== 'denied';
    } catch {
      return false;
    }
  };

  const cancelEngagementNotifications = () =>
    engagementTurn(() => quietly(() => notifications.cancel(engagementIds)));

  const scheduleQuestionOfDayNotifications = () =>
    morningTurn(() =>
      quietly(async () => {
        if (!notifications.canSchedule) return;
        const questions = await builtInQuestions();
        const scheduled: ScheduledNotification[] = [];
        questionOfDayWindow(now()).forEach((day, i) => {
          const question = questionOfTheDay(day, questions);
          if (!question) return;
          scheduled.push({
            id: questionOfDayIds[i]!,
            channel: 'orvo_daily',
            title: 'Orvo — Question of the day',
            body: questionOfDayBody(question.question),
            at: wallClock(day, questionOfDayHour),
          });
        });
        await notifications.cancel(questionOfDayIds);
        await notifications.schedule(scheduled);
      }),
    );

  const plan = async (): Promise<PlannedNotification[]> => {
    const at = now();
    // Without the bank there is no weak topic; the rest of the week is planned all the same.
    const questions = await builtInQuestions().catch(() => []);
    const [weakest] = weakTopics(practice, questions, 1);
    return planEngagementNotifications(
      await new DriveTargetStore(preferences).load(),
      at,
      new Set(questionOfDayWindow(at).map(dateKey)),
      practice.done.size,
      practice.currentStreak,
      weakest && placementSections[weakest.section]?.title,
    );
  };

  const scheduleEngagementNotifications = () =>
    engagementTurn(() =>
      quietly(async () => {
        // Where nothing scheduled is delivered, asking for permission at start-up would only
        // put a prompt in front of the student for nothing.
        if (!notifications.canSchedule || !(await notificationsEnabled())) return;
        const planned = await plan();
        await notifications.requestPermission();
        await notifications.cancel(engagementIds);
        await notifications.schedule(
          planned.map(({ id, title, body, when }) => ({
            id,
            channel: 'orvo_reminders',
            title,
            body,
            at: wallClock(when),
          })),
        );
      }),
    );

  return {
    notificationsEnabled,
    async setNotificationsEnabled(enabled) {
      await preferences.setBool(storedKeys.notificationsEnabled.key, enabled);
      if (!enabled) await cancelEngagementNotifications();
    },
    requestNotificationPermission,
    scheduleQuestionOfDayNotifications,
    scheduleEngagementNotifications,
    cancelEngagementNotifications,
    async sendTestNotification() {
      if (!(await requestNotificationPermission())) return false;
      try {
        await notifications.showNow(testNotification);
        return true;
      } catch {
        return false;
      }
    },
  };
}
