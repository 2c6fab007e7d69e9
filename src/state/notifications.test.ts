/*
 * Runs createReminders against an in-memory notification platform and preference store, and checks
 * what ends up pending, shown or logged. The setUp helper joins those fakes to practice marks, a
 * question bank and a fixed clock, so ids and dates can be asserted exactly. The call log shows
 * the order of operations, the pending map shows the outcome, and the failing set makes a chosen
 * operation fail. Tests that need a rejecting bank, a held permission request or a load counter
 * build the reminders by hand.
 */
import { describe, expect, it } from 'vitest';
import { fakeNotifications } from '../platform/notifications.memory';
import { memoryPreferences } from '../platform/preferences.memory';
import { planBank, practiceWith, type Marks } from '../test/plan-practice';
import { numberedQuestions } from '../test/numbered-questions';
import { createReminders } from './notifications';

/**
 * Months count from 0 in Date, so 2 is March. Half past eight is before the 09:00 slot, so the
 * seven mornings still start on this day.
 */
const thursday = new Date(2026, 2, 5, 8, 30);
/**
 * The ids cancelled before each engagement run, in the order the call log joins them. None falls
 * in 1 to 7, so cancelling this group cannot touch the morning questions.
 */
const engagement = [10, 20, 21, 22, 30, 31, 32, 40, 50];

async function setUp({
  now = thursday,
  stored = {},
  marks = {},
  questions = numberedQuestions(882),
}: {
  now?: Date;
  stored?: Record<string, string>;
  marks?: Marks;
  questions?: ReturnType<typeof numberedQuestions>;
} = {}) {
  const notifications = fakeNotifications();
  // Stored values are raw JSON text, which is why a string such as "tcs" is passed with its own
  // quotes.
  const preferences = memoryPreferences(stored);
  const practice = await practiceWith(marks, now);
  const reminders = createReminders({
    preferences,
    practice,
    notifications,
    builtInQuestions: async () => questions,
    now: () => now,
  });
  return { notifications, preferences, reminders };
}

/**
 * The numeric comparison is needed because a plain sort compares as text and would put 10 before
 * 2.
 */
const pendingIds = (pending: ReadonlyMap<number, unknown>) => [...pending.keys()].sort((a, b) => a - b);

describe('question of the day notifications', () => {
  it('cancels ids 1 to 7, then schedules them at 09:00 of the next seven mornings', async () => {
    const { notifications, reminders } = await setUp();
    await reminders.scheduleQuestionOfDayNotifications();
    // The log holds no permission request: the morning scheduler does not ask, unlike the
    // engagement one.
    expect(notifications.calls).toEqual(['cancel 1,2,3,4,5,6,7', 'schedule 1,2,3,4,5,6,7']);
    const first = notifications.pending.get(1)!;
    expect(first).toEqual({
      id: 1,
      channel: 'orvo_daily',
      title: 'Orvo — Question of the day',
      // 5 March is day 64: the question at index 64 of the bank.
      body: 'Question of the day: Question 65',
      at: { year: 2026, month: 3, day: 5, hour: 9, minute: 0 },
    });
    // Ids follow the window by position, so id 7 is six days after id 1: 5 + 6 gives 11 March. The
    // month is counted from 1 here.
    expect(notifications.pending.get(7)!.at).toMatchObject({ month: 3, day: 11, hour: 9 });
  });

  it('starts tomorrow from 09:00 on', async () => {
    // Exactly 09:00 already counts as past, so id 1 moves to 6 March.
    const { notifications, reminders } = await setUp({ now: new Date(2026, 2, 5, 9) });
    await reminders.scheduleQuestionOfDayNotifications();
    expect(notifications.pending.get(1)!.at).toMatchObject({ day: 6, hour: 9 });
  });

  it('cuts a long question to 150 characters', async () => {
    const questions = numberedQuestions(882).map((q) => ({ ...q, question: 'z'.repeat(200) }));
    const { notifications, reminders } = await setUp({ questions });
    await reminders.scheduleQuestionOfDayNotifications();
    const body = notifications.pending.get(3)!.body;
    // The limit covers the whole body, with the ellipsis as its last character.
    expect([body.length, body.endsWith('z…')]).toEqual([150, true]);
  });

  it('is scheduled with notifications turned off', async () => {
    // The flag governs the engagement reminders alone; the morning scheduler checks only
    // canSchedule.
    const { notifications, reminders } = await setUp({ stored: { orvo_notifications_enabled_v1: 'false' } });
    await reminders.scheduleQuestionOfDayNotifications();
    expect(pendingIds(notifications.pending)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('swallows a failure and keeps what was scheduled when the bank cannot load', async () => {
    const notifications = fakeNotifications();
    const reminders = createReminders({
      preferences: memoryPreferences(),
      practice: await practiceWith({}, thursday),
      notifications,
      // The bank is loaded before the cancel, so a rejection here stops the run while the earlier
      // reminders are still in place. Cancelling first would leave the week empty.
      builtInQuestions: () => Promise.reject(new Error('offline')),
      now: () => thursday,
    });
    await expect(reminders.scheduleQuestionOfDayNotifications()).resolves.toBeUndefined();
    expect(notifications.calls).toEqual([]);
  });
});

describe('engagement notifications', () => {
  it('asks for permission, cancels all nine, then schedules the plan on the reminders channel', async () => {
    const { notifications, reminders } = await setUp({
      now: new Date(2026, 2, 6, 10),
      stored: { orvo_drive_company_v1: '"tcs"', orvo_drive_date_v1: '"2026-03-15"' },
      marks: { revise: ['q3'] },
      questions: planBank([[6, 'easy', 882]]),
    });
    await reminders.scheduleEngagementNotifications();
    // Only the first two calls are compared exactly; the ids in the third depend on what the plan
    // produced.
    expect(notifications.calls.slice(0, 2)).toEqual(['requestPermission', `cancel ${engagement.join()}`]);
    expect(notifications.calls[2]).toMatch(/^schedule /);
    const scheduled = [...notifications.pending.values()];
    expect(scheduled.every((n) => n.channel === 'orvo_reminders' && n.at.minute === 0)).toBe(true);
    // Planning happens nine days before the drive, yet the text says 7, so the countdown is not
    // taken from the planning day.
    expect(notifications.pending.get(30)?.body).toBe('TCS drive 7 din me hai bhai, aaj ka plan ready hai.');
    expect(notifications.pending.get(40)?.body).toMatch(/^DBMS & SQL thoda weak hai/);
  });

  it.each([
    ['nothing stored', {}, true],
    ['turned on', { orvo_notifications_enabled_v1: 'true' }, true],
    ['turned off', { orvo_notifications_enabled_v1: 'false' }, false],
    ['unreadable', { orvo_notifications_enabled_v1: '"yes"' }, true],
  ])('with the flag %s schedules: %s', async (_, stored, schedules) => {
    const { notifications, reminders } = await setUp({ stored });
    // A missing flag and an unreadable one both count as on: the getter falls back to true for an
    // absent value and for a failed read.
    expect(await reminders.notificationsEnabled()).toBe(schedules);
    await reminders.scheduleEngagementNotifications();
    expect(notifications.pending.size > 0).toBe(schedules);
  });

  it.each(['requestPermission', 'cancel', 'schedule'] as const)(
    'swallows a failing %s',
    async (operation) => {
      const { notifications, reminders } = await setUp();
      notifications.failing.add(operation);
      await expect(reminders.scheduleEngagementNotifications()).resolves.toBeUndefined();
    },
  );

  it('turning off cancels the engagement reminders and leaves the morning question', async () => {
    const { notifications, preferences, reminders } = await setUp({ marks: {} });
    // Both groups have to be pending first, or the check below could not tell a selective cancel
    // from a full one.
    await reminders.scheduleQuestionOfDayNotifications();
    await reminders.scheduleEngagementNotifications();
    await reminders.setNotificationsEnabled(false);
    expect(preferences.raw.get('orvo_notifications_enabled_v1')).toBe('false');
    expect(pendingIds(notifications.pending)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('turning off while a schedule is under way ends with the reminders off', async () => {
    const notifications = fakeNotifications();
    let release = () => {};
    // The outer promise resolves once the scheduler reaches the permission request, and the inner
    // one holds it there until release is called. That fixes the overlap without timers.
    const asked = new Promise<void>((resolveAsked) => {
      const held = new Promise<void>((resolve) => (release = resolve));
      const ask = notifications.requestPermission;
      notifications.requestPermission = async () => {
        resolveAsked();
        await held;
        return ask();
      };
    });
    const reminders = createReminders({
      preferences: memoryPreferences(),
      practice: await practiceWith({}, thursday),
      notifications,
      builtInQuestions: async () => numberedQuestions(882),
      now: () => thursday,
    });
    const scheduling = reminders.scheduleEngagementNotifications();
    await asked; // past the flag, planning done, not yet scheduled
    // Not awaited yet: its cancel queues behind the held schedule, so awaiting it before release
    // would never finish.
    const turningOff = reminders.setNotificationsEnabled(false);
    release();
    await Promise.all([scheduling, turningOff]);
    // If the cancel did not wait its turn, it could run first and the schedule would then put the
    // reminders back.
    expect(pendingIds(notifications.pending)).toEqual([]);
  });
});

describe('where nothing scheduled is delivered', () => {
  it('neither scheduler loads the bank or asks for permission', async () => {
    const notifications = fakeNotifications();
    notifications.canSchedule = false;
    let loads = 0;
    const reminders = createReminders({
      preferences: memoryPreferences(),
      practice: await practiceWith({}, thursday),
      notifications,
      builtInQuestions: async () => {
        loads += 1;
        return numberedQuestions(882);
      },
      now: () => thursday,
    });
    await reminders.scheduleQuestionOfDayNotifications();
    await reminders.scheduleEngagementNotifications();
    // The log is empty altogether, so not even a cancel is sent when canSchedule is false.
    expect([loads, notifications.calls]).toEqual([0, []]);
  });
});

describe('permission and the test notification', () => {
  it.each([
    ['granted', true],
    ['unanswered', true],
    ['denied', false],
  ] as const)('a permission %s reads as %s', async (permission, allowed) => {
    const { notifications, reminders } = await setUp();
    notifications.permission = permission;
    // Only an explicit denial reads as false; an unanswered request is allowed through.
    expect(await reminders.requestNotificationPermission()).toBe(allowed);
    expect(await reminders.sendTestNotification()).toBe(allowed);
    expect(notifications.shown.map((n) => n.id)).toEqual(allowed ? [99] : []);
  });

  // The two failures are caught in different places: the permission helper turns its own error
  // into a refusal, and the test sender catches a failed post itself.
  it.each(['requestPermission', 'showNow'] as const)('reports false when %s fails', async (operation) => {
    const { notifications, reminders } = await setUp();
    notifications.failing.add(operation);
    expect(await reminders.sendTestNotification()).toBe(false);
  });

  it('posts the test text on the daily channel', async () => {
    const { notifications, reminders } = await setUp();
    await reminders.sendTestNotification();
    expect(notifications.shown).toEqual([
      {
        id: 99,
        channel: 'orvo_daily',
        title: 'Orvo — test',
        body: 'Notification chal raha hai bhai. Subah 9 baje Question of the Day aayega.',
      },
    ]);
  });
});
