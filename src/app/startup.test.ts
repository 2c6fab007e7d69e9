/*
 * Checks the analytics setup and the start-up sequence against in-memory preferences, analytics,
 * system bars and HTTP. The sequence tests build a set of steps, run runStartup on it and then
 * read the stores and fakes to see what ran and in which order. Failures are made by overriding a
 * method on the preferences object, and hangs by promises that do not settle. The time-limit tests
 * drive a fake clock, which has to be installed before runStartup is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAnalytics } from '../platform/analytics.memory';
import { memoryPreferences } from '../platform/preferences.memory';
import { fakeSystemBars } from '../platform/system-bars.memory';
import { PracticeStore } from '../state/practice-store';
import { QuestionPackStore } from '../state/question-pack-store';
import { memoryHttp } from '../platform/http.memory';
import { setupAnalytics } from './analytics-setup';
import { runStartup } from './startup';

const settings = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' };

// Two tests install a fake clock. Restoring it here rather than inside them also covers a test
// that stops at a failed expectation, which would otherwise leave the next tests with a clock that
// does not move.
afterEach(() => vi.useRealTimers());

describe('setupAnalytics', () => {
  it('gives no observer at once when the build has no settings', async () => {
    const analytics = fakeAnalytics();
    expect(await setupAnalytics(undefined, analytics.connect)).toBeUndefined();
    expect(analytics.screenViews).toEqual([]);
  });

  it('reports "home" and then every page it is told of', async () => {
    const analytics = fakeAnalytics();
    const observer = await setupAnalytics(settings, analytics.connect);
    // The optional call satisfies the type, since setup may give undefined. In that case nothing
    // would be reported and the next expectation would fail for want of "settings".
    observer?.('settings');
    expect(analytics.screenViews).toEqual(['home', 'settings']);
  });

  it('gives no observer when the back end fails', async () => {
    // The failure has to come out as undefined, not as a rejection: a rejected promise would make
    // this await throw and fail the test.
    expect(await setupAnalytics(settings, fakeAnalytics('fails').connect)).toBeUndefined();
  });
});

describe('runStartup', () => {
  // Default arguments are evaluated on each call, so tests do not share preferences or a
  // connection. A test that wants to seed or inspect storage passes its own prefs. There is no
  // packStore and no reminders here, so runStartup skips those branches unless a test spreads them
  // in, and the limits fall back to 3000 ms.
  const steps = (prefs = memoryPreferences(), connect = fakeAnalytics().connect) => ({
    setupAnalytics: () => setupAnalytics(settings, connect),
    practiceStore: new PracticeStore(prefs),
    systemBars: fakeSystemBars(),
  });

  it('goes on without analytics after 3 seconds when the back end never answers', async () => {
    // Has to come before runStartup, which sets its analytics timer as soon as it is called; a
    // timer set on the real clock would not answer to the advances below.
    vi.useFakeTimers();
    const s = steps(memoryPreferences(), fakeAnalytics('hangs').connect);
    // A start value other than undefined tells "not resolved yet" apart from "resolved without an
    // observer".
    let observer: unknown = 'pending';
    // Not awaited: the promise cannot settle until the clock is moved below, so awaiting it here
    // would hang the test.
    void runStartup(s).then((o) => (observer = o));
    // One millisecond short of the 3000 ms default, so the two advances together pin the limit
    // exactly. The async form also lets promise callbacks run, which the steps after the timeout
    // need.
    await vi.advanceTimersByTimeAsync(2999);
    expect(observer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(observer).toBeUndefined();
    // One day of activity shows that the store steps still ran after the timeout, and the darkened
    // bars show that the last step did.
    expect(s.practiceStore.activity.size).toBe(1);
    expect(s.systemBars.darkened()).toBe(1);
  });

  it('loads the store, then records the open, then sets the bars', async () => {
    // The revision entry holds a JSON string where the done entry holds a list. The done mark must
    // still load, and load must not reject, since a rejection would skip recordAppOpen and leave
    // the activity empty.
    const prefs = memoryPreferences({ orvo_done_v1: '["q3"]', orvo_revision_v1: '"not json at all"' });
    const s = steps(prefs);
    await runStartup(s);
    expect([...s.practiceStore.done]).toEqual(['q3']);
    expect(s.practiceStore.activity.size).toBe(1);
    expect(s.systemBars.darkened()).toBe(1);
  });

  it('loads the pack before the practice store, so marks on pack questions are kept', async () => {
    // The three done ids cover three cases: q3 is known without a pack, pack-1 is known only
    // through the pack, and gone-1 is known to neither. The pack's questions are encoded twice
    // because the stored value is itself a string of JSON.
    const prefs = memoryPreferences({
      orvo_pack_version_v1: '2',
      orvo_pack_questions_v1: JSON.stringify(
        JSON.stringify([
          {
            id: 'pack-1',
            section: '1',
            difficulty: 'easy',
            question: 'Q?',
            answerEnglish: 'A.',
            answerHinglish: 'J.',
          },
        ]),
      ),
      orvo_done_v1: '["q3", "pack-1", "gone-1"]',
    });
    const s = steps(prefs);
    // Shares the prefs object with the practice store, so the pack comes out of the storage seeded
    // above; no endpoint is given.
    const packStore = new QuestionPackStore(prefs, { endpoint: undefined, http: memoryHttp() });
    await runStartup({ ...s, packStore });
    expect(packStore.questions.map((q) => q.id)).toEqual(['pack-1']);
    // Only gone-1 is filtered out. Were the practice store loaded first, it would not have the
    // pack's ids to check against, and pack-1 would be dropped as well.
    expect([...s.practiceStore.done]).toEqual(['q3', 'pack-1']);
  });

  it('skips the rest of the store steps when loading fails, and still starts', async () => {
    const prefs = memoryPreferences();
    // Replaces the method on this one object, so the practice store's load rejects and runStartup
    // goes to its catch block.
    prefs.getStringList = () => Promise.reject(new Error('storage unavailable'));
    const s = steps(prefs);
    // The observer was obtained before the store steps, so their failure does not cost it: the
    // result is still a function.
    await expect(runStartup(s)).resolves.toBeTypeOf('function');
    // Nothing was written, which shows that recordAppOpen was skipped: it follows load in the same
    // try block.
    expect(prefs.raw.size).toBe(0);
    expect(s.systemBars.darkened()).toBe(1);
  });

  it('schedules the morning question, then the engagement reminders, after the store steps even when they fail', async () => {
    const prefs = memoryPreferences();
    const order: string[] = [];
    // Records the attempt, then fails; in an async function the throw becomes a rejection. "load"
    // is expected once, so the first failed read must end the loading.
    prefs.getStringList = async () => {
      order.push('load');
      throw new Error('storage unavailable');
    };
    const reminders = {
      // The void operator drops the number push returns, so the function resolves with nothing, as
      // a reminder step should.
      scheduleQuestionOfDayNotifications: async () => void order.push('question of the day'),
      scheduleEngagementNotifications: async () => void order.push('engagement'),
    };
    await runStartup({ ...steps(prefs), reminders });
    expect(order).toEqual(['load', 'question of the day', 'engagement']);
  });

  it('starts after 3 seconds when scheduling never finishes, and lets it finish behind the app', async () => {
    vi.useFakeTimers();
    // Filled in with the promise's own resolve function when runStartup calls the first scheduling
    // step, which lets the test finish that step at a moment of its choosing.
    let answer = () => {};
    const order: string[] = [];
    const reminders = {
      scheduleQuestionOfDayNotifications: () => new Promise<void>((resolve) => (answer = resolve)),
      scheduleEngagementNotifications: async () => void order.push('engagement'),
    };
    // Analytics answers without the clock having to move, so the wait measured below is the
    // reminders' own 3000 ms and not the analytics limit.
    const s = { ...steps(memoryPreferences(), fakeAnalytics().connect), reminders };
    let started = false;
    void runStartup(s).then(() => (started = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The bars are set after the reminders' wait, so both values together show that the sequence
    // went on to its end.
    expect([started, s.systemBars.darkened()]).toEqual([true, 1]);
    // Finishes the first step after the app has started. The time limit only stops the waiting and
    // cancels nothing, so the engagement step chained to this promise still runs.
    answer();
    // Moves the clock by nothing; it is here to let the pending promise callbacks run before the
    // order is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['engagement']);
  });
});
