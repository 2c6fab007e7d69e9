/*
 * Covers the ordinary life of a PracticeStore: loading, marks, rating, days opened and reset. A
 * test seeds raw JSON text, loads a store from it, and compares the synchronous getters with the
 * stored text, since a change reaches memory first and the device afterwards. The clock reads a
 * variable that tests reassign, so the store sees a new day at its next call without being
 * rebuilt.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, type MemoryPreferences } from '../platform/preferences.memory';
import { mockResultKeys } from './mock-results';
import { PracticeStore, practiceKeys } from './practice-store';

// 5 March 2026, mid-morning local time.
let now = new Date(2026, 2, 5, 10, 0);
const clock = () => now;

async function storeWith(seed: Record<string, string> = {}) {
  const prefs = memoryPreferences(seed);
  const store = new PracticeStore(prefs, clock);
  await store.load();
  return { store, prefs };
}

/**
 * A missing key becomes null instead of making JSON.parse throw.
 */
const stored = (prefs: MemoryPreferences, key: string) => JSON.parse(prefs.raw.get(key) ?? 'null');
/**
 * The schedule is JSON text kept inside a string preference, so it has to be parsed twice; seeds
 * are stringified twice for the same reason.
 */
const schedule = (prefs: MemoryPreferences) => JSON.parse(stored(prefs, practiceKeys.revision));

beforeEach(() => {
  // Some tests move the clock to other days. Without this reset, later ones would work out today
  // and tomorrow from the wrong date.
  now = new Date(2026, 2, 5, 10, 0);
});

describe('loading', () => {
  it('keeps known ids in stored order and drops unknown ones from memory only', async () => {
    const { store, prefs } = await storeWith({
      [practiceKeys.bookmarks]: JSON.stringify(['q9', 'gone', 'q2']),
      [practiceKeys.activity]: JSON.stringify(['2026-03-04', 'not a day']),
      [practiceKeys.revision]: JSON.stringify(JSON.stringify({ apt7: { due: '2026-03-06', stage: 1 } })),
    });
    expect([...store.bookmarks]).toEqual(['q9', 'q2']);
    // Activity holds days, not question ids, so it is not filtered and even an odd string stays.
    expect([...store.activity]).toEqual(['2026-03-04', 'not a day']);
    expect(store.revision.get('apt7')).toEqual({ due: '2026-03-06', stage: 1 });
    // Loading does not write back, so the id dropped from memory is still on the device.
    expect(stored(prefs, practiceKeys.bookmarks)).toContain('gone');
  });

  it.each([
    ['a revision value that is not JSON', practiceKeys.revision, JSON.stringify('{not json')],
    [
      'a revision entry with a text stage',
      practiceKeys.revision,
      JSON.stringify('{"q1":{"due":"2026-03-06","stage":"2"}}'),
    ],
    ['a revision value that is an array', practiceKeys.revision, JSON.stringify('[1,2]')],
    ['a list stored as a number', practiceKeys.done, '42'],
    ['a list of numbers', practiceKeys.done, '[1,2]'],
    ['raw garbage', practiceKeys.activity, '\u0000garbage'],
  ])('reads %s as empty and leaves the other keys alone', async (_, key, value) => {
    // The seeded bookmark is the control: one bad key must not stop the others from being read.
    // The text stage "2" fails because a stage has to be a safe integer, and the array is refused
    // although its typeof is object.
    const { store } = await storeWith({
      [practiceKeys.bookmarks]: JSON.stringify(['q1']),
      [key]: value,
    });
    expect([...store.bookmarks]).toEqual(['q1']);
    expect(store.done.size + store.revision.size + store.activity.size).toBe(0);
  });
});

describe('marks', () => {
  it('writes every toggle through and notifies before the write completes', async () => {
    const { store, prefs } = await storeWith();
    let seen = 0;
    store.subscribe(() => (seen += 1));
    // Left unawaited on purpose: the edit and the first notification run synchronously, before the
    // change reaches its first await.
    const pending = store.toggleBookmark('q5');
    expect(store.bookmarks.has('q5')).toBe(true);
    // Exactly one so far; a second notification follows when the write has finished.
    expect(seen).toBe(1);
    await pending;
    await store.toggleDone('q5');
    await store.toggleDone('q6');
    expect(stored(prefs, practiceKeys.bookmarks)).toEqual(['q5']);
    expect(stored(prefs, practiceKeys.done)).toEqual(['q5', 'q6']);
    // A fresh store over the same preferences shows that the marks and their order come from
    // storage.
    const reloaded = new PracticeStore(prefs, clock);
    await reloaded.load();
    expect([...reloaded.done]).toEqual(['q5', 'q6']);
  });

  it('queues a revise mark for tomorrow and takes it off the schedule when unmarked', async () => {
    const { store, prefs } = await storeWith();
    await store.toggleRevise('q12');
    // The mark and its entry are made in one change: 5 March plus one day, at the bottom of the
    // ladder.
    expect(store.revision.get('q12')).toEqual({ due: '2026-03-06', stage: 0 });
    expect(schedule(prefs)).toEqual({ q12: { due: '2026-03-06', stage: 0 } });
    await store.toggleRevise('q12');
    expect(store.revise.has('q12')).toBe(false);
    expect(store.revision.has('q12')).toBe(false);
    // Unmarking writes an empty schedule; the key itself stays.
    expect(schedule(prefs)).toEqual({});
  });

  it('re-queues an id already up the ladder at stage 0, due tomorrow', async () => {
    const { store } = await storeWith({
      [practiceKeys.revision]: JSON.stringify(JSON.stringify({ q3: { due: '2026-03-20', stage: 2 } })),
    });
    await store.enqueueRevision('q3');
    // The old entry is replaced, not advanced, so the due day moves forward from 20 March to 6
    // March and both earlier steps are lost.
    expect(store.revision.get('q3')).toEqual({ due: '2026-03-06', stage: 0 });
  });
});

describe('rating', () => {
  // Seeds one question that is both marked for revision and due today, so a test can see whether a
  // rating touches the mark, the schedule or both.
  const onLadder = (stage: number) => ({
    [practiceKeys.revise]: JSON.stringify(['q240']),
    [practiceKeys.revision]: JSON.stringify(JSON.stringify({ q240: { due: '2026-03-05', stage } })),
  });

  it('moves a stage-2 question rated good to stage 3, due in 14 days', async () => {
    const { store, prefs } = await storeWith(onLadder(2));
    await store.rateRevision('q240', 'good');
    // 5 March plus 14 days is 19 March; the days count from the day of rating.
    expect(schedule(prefs)).toEqual({ q240: { due: '2026-03-19', stage: 3 } });
    expect(store.revise.has('q240')).toBe(true);
  });

  it('takes a stage-3 question rated good off the schedule and out of the revise marks', async () => {
    const { store, prefs } = await storeWith(onLadder(3));
    // The ladder ends after stage 3, so the entry and the revise mark are removed in the same
    // change.
    await store.rateRevision('q240', 'good');
    expect(store.revision.size).toBe(0);
    expect(stored(prefs, practiceKeys.revise)).toEqual([]);
    expect(schedule(prefs)).toEqual({});
  });

  it('changes and writes nothing for an id without an entry', async () => {
    const { store, prefs } = await storeWith(onLadder(1));
    // Counted after loading, so that only writes made by the rating itself would show.
    const writes = prefs.writes();
    let notified = false;
    store.subscribe(() => (notified = true));
    // q1 has no entry, so the call returns before it changes anything or notifies.
    await store.rateRevision('q1', 'easy');
    expect([prefs.writes(), notified]).toEqual([writes, false]);
  });

  it('lists what is due by today, earliest first, ties in schedule order', async () => {
    const { store } = await storeWith({
      [practiceKeys.revision]: JSON.stringify(
        JSON.stringify({
          today1: { due: '2026-03-05', stage: 0 },
          tomorrow: { due: '2026-03-06', stage: 0 },
          yesterday: { due: '2026-03-04', stage: 1 },
          today2: { due: '2026-03-05', stage: 2 },
        }),
      ),
    });
    // Day keys sort as text in calendar order. The two entries due on 5 March tie, and the stable
    // sort keeps them as stored.
    expect(store.dueRevisionIds()).toEqual(['yesterday', 'today1', 'today2']);
    expect(store.dueRevisionCount).toBe(3);
    // One day later the entry named tomorrow is due as well, which makes four. Only the day of the
    // given date matters, not its time.
    expect(store.dueRevisionIds(new Date(2026, 2, 6))).toHaveLength(4);
  });
});

describe('days opened', () => {
  it('records a day once, and a new calendar day after midnight again', async () => {
    const { store, prefs } = await storeWith();
    now = new Date(2026, 2, 5, 23, 59);
    expect(await store.recordAppOpen()).toBe(true);
    const writes = prefs.writes();
    // The day is already in memory, so the call returns false without a write.
    expect(await store.recordAppOpen()).toBe(false);
    expect(prefs.writes()).toBe(writes);
    // Two minutes later is a new calendar day; a day is a local date, not a span of 24 hours.
    now = new Date(2026, 2, 6, 0, 1);
    expect(await store.recordAppOpen()).toBe(true);
    expect(stored(prefs, practiceKeys.activity)).toEqual(['2026-03-05', '2026-03-06']);
  });

  it('keeps a streak alive through the day after the last open and loses it the day after that', async () => {
    const { store } = await storeWith({
      [practiceKeys.activity]: JSON.stringify(['2026-03-01', '2026-03-03', '2026-03-04', '2026-03-05']),
    });
    const streakOn = (day: number) => {
      // The streak is worked out on each read, so moving the clock is enough and no reload is
      // needed.
      now = new Date(2026, 2, day, 12);
      return store.currentStreak;
    };
    // On the 5th, days 3 to 5 count. The 6th has no open, so counting starts at the 5th and still
    // gives 3. On the 7th, yesterday is empty too, so 0. On the 2nd only the 1st lies behind, so
    // 1.
    expect([streakOn(5), streakOn(6), streakOn(7), streakOn(2)]).toEqual([3, 3, 0, 1]);
  });

  it('counts a month only up to today, ignoring keys from a clock that ran ahead', async () => {
    const { store } = await storeWith({
      [practiceKeys.activity]: JSON.stringify([
        '2026-03-01',
        '2026-03-05',
        '2026-03-20',
        '2026-02-10',
        'junk',
      ]),
    });
    // The 1st and the 5th count; the 20th is after today, and the junk key does not parse as a
    // day.
    expect(store.openedCountInMonth(2026, 3)).toBe(2);
    expect(store.openedCountInMonth(2026, 2)).toBe(1);
    // Date counts months from 0, so 1 is February here, while openedCountInMonth takes 2 for the
    // same month.
    expect(store.openedOn(new Date(2026, 1, 10))).toBe(true);
  });
});

it('resets done, revise, the schedule and the mock results but keeps bookmarks and days opened', async () => {
  const { store, prefs } = await storeWith({
    [practiceKeys.bookmarks]: JSON.stringify(['q1']),
    [practiceKeys.done]: JSON.stringify(['q1', 'q2']),
    [practiceKeys.revise]: JSON.stringify(['q2']),
    [practiceKeys.activity]: JSON.stringify(['2026-03-05']),
    [practiceKeys.revision]: JSON.stringify(JSON.stringify({ q2: { due: '2026-03-06', stage: 0 } })),
    [practiceKeys.quizDone]: '3',
    [mockResultKeys.results]: JSON.stringify(['{"average":4}']),
    [mockResultKeys.mocksDone]: '1',
    [mockResultKeys.best]: '4',
  });
  await store.resetProgress();
  expect([store.done.size, store.revise.size, store.revision.size]).toEqual([0, 0, 0]);
  expect([...store.bookmarks, ...store.activity]).toEqual(['q1', '2026-03-05']);
  // Reset removes keys instead of writing empty values. The quiz count and the mock results go
  // too, though this store keeps no copy of them in memory.
  expect([...prefs.raw.keys()].sort()).toEqual([practiceKeys.activity, practiceKeys.bookmarks]);
});
