/*
 * Checks that PracticeStore and the device stay in step when something interferes: another tab
 * writing the same keys, a write that fails, or a stored value with a damaged item. The tab tests
 * share localStorage, while the others use in-memory preferences, wrapped where writes must fail.
 * All of it rests on how a change runs: the edit shows in memory first, is then applied to a fresh
 * read of storage, and on failure memory is read back from the device.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences.memory';
import { webPreferences } from '../platform/preferences.web';
import { failingPreferences } from '../test/failing-preferences';
import { PracticeStore, practiceKeys } from './practice-store';

const march5 = () => new Date(2026, 2, 5, 10);

/** What another tab's write looks like to this one: the value changes, then a storage event. */
function writeFromOtherTab(key: string, value: unknown) {
  // The web preferences keep their values under this prefix, which practiceKeys do not carry.
  const stored = `CapacitorStorage.${key}`;
  const oldValue = localStorage.getItem(stored);
  const newValue = JSON.stringify(value);
  localStorage.setItem(stored, newValue);
  // A browser sends storage events only to other documents, never to the one that wrote, so the
  // event has to be dispatched by hand.
  window.dispatchEvent(
    new StorageEvent('storage', { key: stored, oldValue, newValue, storageArea: localStorage }),
  );
}

describe('two tabs over one storage', () => {
  it('never drops a change the other tab made, and shows it', async () => {
    localStorage.clear();
    const first = new PracticeStore(webPreferences(localStorage), march5);
    const second = new PracticeStore(webPreferences(localStorage), march5);
    await first.load();
    // Both stores load while storage is empty, so the second one's memory holds none of the marks
    // the first makes next.
    await second.load();

    await first.toggleDone('q1');
    await first.toggleDone('q21');
    await first.toggleBookmark('q1');
    // The edit is applied to the stored list, q1 and q21, and gives three ids. Writing out this
    // store's own memory would leave q44 alone.
    await second.toggleDone('q44');

    // A third store shows what storage holds, whatever the first two have in memory.
    const reread = new PracticeStore(webPreferences(localStorage), march5);
    await reread.load();
    expect([...reread.done].sort()).toEqual(['q1', 'q21', 'q44']);
    expect([...reread.bookmarks]).toEqual(['q1']);
  });

  it('follows a write made in another tab', async () => {
    localStorage.clear();
    const store = new PracticeStore(webPreferences(localStorage), march5);
    await store.load();
    let notified = 0;
    store.subscribe(() => (notified += 1));
    writeFromOtherTab(practiceKeys.done, ['q7', 'q9']);
    // The reload started by the event hands no promise to the caller, so a timer turn gives it
    // time to finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect([...store.done]).toEqual(['q7', 'q9']);
    expect(notified).toBeGreaterThan(0);
  });
});

describe('a store that cannot be written', () => {
  it.each([
    ['a bookmark', (s: PracticeStore) => s.toggleBookmark('q3'), (s: PracticeStore) => s.bookmarks.has('q3')],
    ['a done mark', (s: PracticeStore) => s.toggleDone('q3'), (s: PracticeStore) => s.done.has('q3')],
    ['a revise mark', (s: PracticeStore) => s.toggleRevise('q3'), (s: PracticeStore) => s.revise.has('q3')],
    [
      'a revision entry',
      (s: PracticeStore) => s.enqueueRevision('q3'),
      (s: PracticeStore) => s.revision.has('q3'),
    ],
  ])('undoes %s in memory and reports the failure', async (_, change, shows) => {
    const device = memoryPreferences();
    const store = new PracticeStore(
      failingPreferences(device, () => true),
      march5,
    );
    await store.load();
    // The rejection arrives only after memory has been reread, so the mark can be checked straight
    // away.
    await expect(change(store)).rejects.toThrow();
    expect(shows(store)).toBe(false);
    expect(device.raw.size).toBe(0);
  });

  it('keeps the revise mark and its schedule together when only the schedule cannot be written', async () => {
    const device = memoryPreferences();
    const store = new PracticeStore(
      failingPreferences(device, (key) => key === practiceKeys.revision),
      march5,
    );
    await store.load();
    await expect(store.toggleRevise('q3')).rejects.toThrow();
    // Memory shows exactly what the device holds.
    expect(store.revise.has('q3')).toBe(
      await device.getStringList(practiceKeys.revise).then((l) => !!l?.includes('q3')),
    );
    expect(store.revision.has('q3')).toBe(false);
  });
});

describe('stored values with a bad item', () => {
  it('keep every good item, and the next write keeps them too', async () => {
    const device = memoryPreferences({
      [practiceKeys.activity]: '["2026-03-03", "2026-03-04", 5]',
      [practiceKeys.done]: '["q1", "q2", null]',
    });
    const store = new PracticeStore(device, march5);
    await store.load();
    expect(store.done.size).toBe(2);
    // 5 March has no open yet, so the count starts from yesterday: 4 and 3 March make 2. Recording
    // today's open below makes it 3.
    expect(store.currentStreak).toBe(2);
    await store.recordAppOpen();
    await store.toggleDone('q3');
    expect(store.currentStreak).toBe(3);
    // The list is written back from its readable items, so the null is gone after the first
    // toggle.
    expect(await device.getStringList(practiceKeys.done)).toEqual(['q1', 'q2', 'q3']);
    expect(await device.getStringList(practiceKeys.activity)).toEqual([
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
    ]);
  });

  it('keep the schedule when one entry is unreadable, and leave that entry as it was', async () => {
    const device = memoryPreferences({
      [practiceKeys.revision]: JSON.stringify(
        JSON.stringify({
          q1: { due: '2026-03-05', stage: 1 },
          q2: { due: 7 },
          q3: { due: '2026-03-09', stage: 0 },
        }),
      ),
    });
    const store = new PracticeStore(device, march5);
    await store.load();
    // The due of q2 is a number and its stage is missing, so it is skipped in memory without
    // affecting its neighbours.
    expect([...store.revision.keys()]).toEqual(['q1', 'q3']);
    await store.enqueueRevision('q4');
    const stored = JSON.parse((await device.getString(practiceKeys.revision))!);
    // The new entry is added to the raw stored object, not to the decoded map, which is what lets
    // q2 survive the write in its old place.
    expect(Object.keys(stored)).toEqual(['q1', 'q2', 'q3', 'q4']);
    expect(stored.q2).toEqual({ due: 7 });
  });
});
