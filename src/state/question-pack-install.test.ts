/*
 * Follows a question pack from a fake HTTP endpoint into the stores, and checks that the practice
 * store learns the new ids while running. The stores are loaded before the check for updates,
 * packs first, because practice.load takes the ids the pack store knows at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryHttp } from '../platform/http.memory';
import { fakeNotifications } from '../platform/notifications.memory';
import { typedPreferences } from '../platform/preferences';
import { memoryPreferences } from '../platform/preferences.memory';
import { createStores } from './stores';

const endpoint = 'https://packs.test/packs/latest.json';
const pack = JSON.stringify({
  version: 1,
  questions: [
    {
      id: 'pack-1',
      section: '3',
      difficulty: 'easy',
      question: 'Q?',
      answerEnglish: 'A.',
      answerHinglish: 'J.',
    },
  ],
});

describe('a pack installed while the app runs', () => {
  it('keeps marks made on its questions shown, without waiting for a restart', async () => {
    const http = memoryHttp({ [endpoint]: { status: 200, body: pack } });
    const stores = createStores(memoryPreferences(), undefined, fakeNotifications(), { endpoint, http });
    await stores.packs.load();
    // No pack is installed yet, so pack-1 is not among these ids. The marks below show only if the
    // install passes the new id on.
    await stores.practice.load(stores.packs.knownIds());
    await stores.packs.checkForUpdates();
    await stores.practice.toggleDone('pack-1');
    await stores.practice.toggleBookmark('pack-1');
    expect([stores.practice.done.has('pack-1'), stores.practice.bookmarks.has('pack-1')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('install listeners', () => {
  it('are waited for, and one that fails does not fail the check', async () => {
    const http = memoryHttp({ [endpoint]: { status: 200, body: pack } });
    const stores = createStores(memoryPreferences(), undefined, fakeNotifications(), { endpoint, http });
    const told: string[] = [];
    // Pushes after an await, so told is still empty if the check resolves without waiting for the
    // listener's promise.
    stores.packs.onInstalled(async () => {
      await Promise.resolve();
      told.push('first');
    });
    stores.packs.onInstalled(() => Promise.reject(new Error('storage gone')));
    await expect(stores.packs.checkForUpdates()).resolves.toEqual({
      message: '1 new questions added (pack v1).',
    });
    expect(told).toEqual(['first']);
  });
});

describe('a pack installed in another tab', () => {
  it('is followed here, with its ids known to the practice store', async () => {
    // Two tabs over one store of strings, each told of the other's writes.
    const raw = new Map<string, string>();
    // One listener set per tab. A write by tab 0 calls the set at 1 - 0 = 1 and never its own, as
    // browser storage events do.
    const tabs = [new Set<(key: string) => void>(), new Set<(key: string) => void>()];
    const tab = (me: number) =>
      typedPreferences({
        get: async (key) => raw.get(key) ?? null,
        set: async (key, value) => {
          // Stored before the listeners run, so a tab that reads at once sees the new value.
          raw.set(key, value);
          tabs[1 - me]!.forEach((listener) => listener(key));
        },
        remove: async (key) => {
          raw.delete(key);
          tabs[1 - me]!.forEach((listener) => listener(key));
        },
        onExternalChange: (listener) => {
          tabs[me]!.add(listener);
          return () => tabs[me]!.delete(listener);
        },
      });
    const http = memoryHttp({ [endpoint]: { status: 200, body: pack } });
    const [here, there] = [0, 1].map((me) =>
      createStores(tab(me), undefined, fakeNotifications(), { endpoint, http }),
    );
    for (const stores of [here!, there!]) {
      await stores.packs.load();
      await stores.practice.load(stores.packs.knownIds());
    }
    // Just the other tab checks for updates, so this one can learn of the pack through the shared
    // storage alone.
    await there!.packs.checkForUpdates();
    // Following the change runs in the background with no promise to await, hence the polling.
    await vi.waitFor(() => expect(here!.packs.questions.map((q) => q.id)).toEqual(['pack-1']));
    await here!.practice.toggleDone('pack-1');
    expect(here!.practice.done.has('pack-1')).toBe(true);
  });
});
