/*
 * Tests the resume checklist from its score wording to the way taps reach the device. The store
 * shows a tap at once and queues its write, so the screen and the saved list can differ for a
 * while. Most tests therefore compare the ticked list with the raw stored one, and some hold back
 * a read or a write to make a tap land in between. A failed write must take the screen back to the
 * saved list and reject every tap that was lost with it.
 */
import { describe, expect, it } from 'vitest';
import { resumeChecklist } from '../data/resume-checklist';
import type { Preferences } from '../platform';
import { memoryPreferences } from '../platform/preferences.memory';
import {
  checklistScore,
  checklistVerdict,
  ResumeChecklistStore,
  scorePercent,
} from './resume-checklist-store';

/**
 * Spelled out instead of taken from storedKeys: if the name there changed, lists already on
 * devices would no longer be found, and these tests would fail.
 */
const key = 'orvo_resume_checklist_v1';

const stored = (list: unknown) => memoryPreferences({ [key]: JSON.stringify(list) });

/**
 * An absent key reads as null, which keeps it distinct from a saved empty list.
 */
const storedList = (prefs: ReturnType<typeof memoryPreferences>) => JSON.parse(prefs.raw.get(key) ?? 'null');

/** Preferences whose list writes wait for the test to settle them one by one. */
function heldWrites(base = memoryPreferences()) {
  const held: { list: readonly string[]; settle: (ok: boolean) => void }[] = [];
  const prefs: Preferences = {
    ...base,
    // The base is written only on settle(true); settle(false) rejects and leaves the stored list
    // as it was.
    setStringList: (k, list) =>
      new Promise<void>((resolve, reject) => {
        held.push({
          list,
          settle: (ok) => (ok ? base.setStringList(k, list).then(resolve) : reject(new Error('disk full'))),
        });
      }),
  };
  return { prefs, base, held };
}

/**
 * A timer runs after the pending promise callbacks. The store starts its write in such a callback,
 * so a held write can be settled only after this wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the twelve checks', () => {
  it('are r1 to r12 in order, each with a title and a detail', () => {
    expect(resumeChecklist.map((item) => item.id)).toEqual(Array.from({ length: 12 }, (_, i) => `r${i + 1}`));
    expect(resumeChecklist.every((item) => item.title !== '' && item.detail !== '')).toBe(true);
  });
});

describe('score, percentage and verdict', () => {
  // 6 and 10 are the first counts of their verdicts: 6/12 is exactly 0.5 and no longer below it,
  // and 10/12 = 0.83 passes 0.8 while 9/12 = 0.75 does not.
  it.each([
    [0, '0%', 'Needs work — start with the unchecked items'],
    [1, '8%', 'Needs work — start with the unchecked items'],
    [5, '42%', 'Needs work — start with the unchecked items'],
    [6, '50%', 'Good — a few gaps left'],
    [9, '75%', 'Good — a few gaps left'],
    [10, '83%', 'Interview ready'],
    [12, '100%', 'Interview ready'],
  ])('%i ticked shows %s and "%s"', (ticked, percent, verdict) => {
    const score = checklistScore(ticked);
    expect(scorePercent(score)).toBe(percent);
    expect(checklistVerdict(score)).toBe(verdict);
  });
});

describe('loading', () => {
  // Unknown ids, the empty one included, are filtered out first; a repeated id then keeps its
  // first place.
  it.each([
    ['an absent key', memoryPreferences(), []],
    ['ticks in tap order', stored(['r5', 'r1', 'r12']), ['r5', 'r1', 'r12']],
    ['unknown ids among valid ones', stored(['r99', 'r2', 'q1', '']), ['r2']],
    ['a repeated id', stored(['r3', 'r3']), ['r3']],
    ['a value that is not a list', memoryPreferences({ [key]: '{"r1":true' }), []],
  ])('reads %s', async (_, prefs, expected) => {
    const store = new ResumeChecklistStore(prefs);
    expect(store.loaded).toBe(false);
    await store.load();
    expect(store.loaded).toBe(true);
    expect(store.ticked).toEqual(expected);
  });

  it('drops unknown ids from the next save', async () => {
    const prefs = stored(['r99', 'r2']);
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    // Loading alone writes nothing, so r99 stays on the device until this tap saves the whole
    // list.
    await store.toggle('r4');
    expect(storedList(prefs)).toEqual(['r2', 'r4']);
  });

  it('never writes over a list it could not read', async () => {
    const prefs = stored(['r1', 'r2']);
    let readable = false;
    const flaky: Preferences = {
      ...prefs,
      getStringList: (k) => (readable ? prefs.getStringList(k) : Promise.reject(new Error('busy'))),
    };
    const store = new ResumeChecklistStore(flaky);
    await store.load();
    expect(store.ticked).toEqual([]);

    // The tap makes the store read again before writing. That read fails too, so the tap is undone
    // and rejected without a write.
    await expect(store.toggle('r3')).rejects.toThrow();
    expect(store.ticked).toEqual([]);
    expect(storedList(prefs)).toEqual(['r1', 'r2']);

    // Once the list reads again, a tap lands on top of what was there.
    readable = true;
    await store.toggle('r3');
    expect(store.ticked).toEqual(['r1', 'r2', 'r3']);
    expect(storedList(prefs)).toEqual(['r1', 'r2', 'r3']);
  });
  it('keeps taps made while a list it could not read is read again', async () => {
    const prefs = stored(['r1']);
    let release: () => void = () => undefined;
    let reads = 0;
    const slow: Preferences = {
      ...prefs,
      getStringList: (k) => {
        reads += 1;
        // The first read is the one load makes. The second belongs to the first tap and stays open
        // until release is called.
        if (reads === 1) return Promise.reject(new Error('busy'));
        return new Promise((resolve) => (release = () => resolve(prefs.getStringList(k))));
      },
    };
    const store = new ResumeChecklistStore(slow);
    await store.load();
    const first = store.toggle('r3');
    // Lets the second read begin; before that, release is still the empty function and calling it
    // would leave the read hanging.
    await flush();
    // Tapped while the read is open, r4 joins r3 on the screen. The merge puts the saved r1 first,
    // and one write then covers both taps.
    const second = store.toggle('r4');
    release();
    await Promise.all([first, second]);
    expect(store.ticked).toEqual(['r1', 'r3', 'r4']);
    expect(storedList(prefs)).toEqual(['r1', 'r3', 'r4']);
  });
});

describe('tapping', () => {
  it('ticks in tap order, unticks, and writes the whole list each time', async () => {
    const prefs = memoryPreferences();
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    for (const id of ['r7', 'r2', 'r9']) await store.toggle(id);
    expect(storedList(prefs)).toEqual(['r7', 'r2', 'r9']);
    await store.toggle('r2');
    expect(store.ticked).toEqual(['r7', 'r9']);
    expect(storedList(prefs)).toEqual(['r7', 'r9']);
  });

  it('shows a tap before its write finishes and tells listeners', async () => {
    const { prefs, held } = heldWrites();
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    let calls = 0;
    store.subscribe(() => (calls += 1));
    const write = store.toggle('r1');
    // Checked without awaiting anything: toggle updates the list and calls listeners before it
    // returns.
    expect(store.ticked).toEqual(['r1']);
    expect(calls).toBe(1);
    await flush();
    held[0]!.settle(true);
    await write;
  });

  it('undoes a tap whose write fails and rejects, keeping what was saved', async () => {
    const { prefs, base, held } = heldWrites(stored(['r1']));
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    const write = store.toggle('r2');
    expect(store.ticked).toEqual(['r1', 'r2']);
    await flush();
    held[0]!.settle(false);
    await expect(write).rejects.toThrow('disk full');
    expect(store.ticked).toEqual(['r1']);
    expect(JSON.parse(base.raw.get(key)!)).toEqual(['r1']);
  });

  it('reports every tap lost with a failed write, including those made while it ran', async () => {
    const { prefs, base, held } = heldWrites();
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    const first = store.toggle('r1');
    await flush();
    // This tap is queued behind the held write, whose list has only r1. When that write fails,
    // taps 1 and 2 are both marked lost, so the second rejects without trying a write of its own.
    const second = store.toggle('r2');
    expect(held).toHaveLength(1);
    held[0]!.settle(false);
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    expect(store.ticked).toEqual([]);
    expect(base.raw.has(key)).toBe(false);

    // The next tap starts from the undone list and saves normally.
    const third = store.toggle('r3');
    await flush();
    // Index 1 is the third tap's write, because the lost second tap never started one.
    held[1]!.settle(true);
    await third;
    expect(JSON.parse(base.raw.get(key)!)).toEqual(['r3']);
  });

  it('writes one list at a time, the latest one last', async () => {
    const { prefs, base, held } = heldWrites();
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    // All three taps change the list before the first queued write gets to run.
    const taps = [store.toggle('r1'), store.toggle('r2'), store.toggle('r3')];
    await flush();
    // The first write already carries all three taps, so it is the only one.
    expect(held.map((h) => h.list)).toEqual([['r1', 'r2', 'r3']]);
    // Unticks r1 while the first write is held. That write saved only through tap 3, so tap 4
    // needs a second one, with r2 and r3.
    const late = store.toggle('r1');
    held[0]!.settle(true);
    await Promise.all(taps);
    await flush();
    expect(held).toHaveLength(2);
    held[1]!.settle(true);
    await late;
    expect(JSON.parse(base.raw.get(key)!)).toEqual(['r2', 'r3']);
  });

  it('ignores an id that is none of the twelve', async () => {
    const prefs = memoryPreferences();
    const store = new ResumeChecklistStore(prefs);
    await store.load();
    await store.toggle('r13');
    expect(store.ticked).toEqual([]);
    // An unknown id returns before anything is shown or queued.
    expect(prefs.writes()).toBe(0);
  });
});
