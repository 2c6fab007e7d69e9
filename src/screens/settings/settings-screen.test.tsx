/*
 * Tests the whole settings screen against real stores built on in-memory platform parts, so a
 * click is followed through the section and the store down to the stored text. Each test may hand
 * in its own preferences, notifications or HTTP, and reads them back afterwards to see what was
 * kept or scheduled. Failures are brought about by preferences that refuse a chosen key, and a
 * slow network by an HTTP the test answers itself. The question bank is loaded once for the file,
 * before the first screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import type { Http, Preferences } from '../../platform';
import { memoryHttp } from '../../platform/http.memory';
import { fakeNotifications, type FakeNotifications } from '../../platform/notifications.memory';
import { memoryPreferences } from '../../platform/preferences.memory';
import { engagementIds } from '../../state/engagement-plan';
import { practiceKeys } from '../../state/practice-store';
import { packMessages } from '../../state/question-pack-store';
import { storedKeys } from '../../state/stored-keys';
import { createStores } from '../../state/stores';
import { failingPreferences } from '../../test/failing-preferences';
import { renderScreen } from '../../test/render-screen';
import { notificationTexts } from './notification-section';
import { packNotSavedMessage } from './question-update-section';
import { resetFailedMessage } from './reset-progress';
import SettingsScreen from './settings-screen';

const endpoint = 'https://packs.test/packs/latest.json';
/**
 * Months count from 0, so this is 5 March 2026 at 10:00; the fixed clock keeps the scheduled
 * reminders the same on every run.
 */
const now = () => new Date(2026, 2, 5, 10);

beforeAll(async () => {
  // One question on one line is enough of a bank here; its fields are parted by the broken bar.
  await loadPlacementQuestions(async () => '0¦easy¦Tell me about yourself.¦Present, past.¦Abhi, pehle.');
});

/**
 * Builds the JSON a pack server would send, with one complete question for each id, so a test
 * needs to name only the version and the ids.
 */
const packText = (version: number, ids: string[]) =>
  JSON.stringify({
    version,
    questions: ids.map((id) => ({
      id,
      section: '4',
      difficulty: 'easy',
      question: `Pack question ${id}?`,
      answerEnglish: 'Yes.',
      answerHinglish: 'Haan.',
    })),
  });

async function openSettings({
  preferences = memoryPreferences(),
  notifications = fakeNotifications(),
  http = memoryHttp(),
}: { preferences?: Preferences; notifications?: FakeNotifications; http?: Http } = {}) {
  // The same endpoint is the key under which a memory HTTP holds its answer; with no entry there,
  // the check ends as a failed download.
  const stores = createStores(preferences, now, notifications, { endpoint, http });
  await stores.packs.load();
  // The packs load first because the practice store is given the ids they know; the other order
  // would hand it the ids from before the stored pack was read.
  await stores.practice.load(stores.packs.knownIds());
  const view = renderScreen(<SettingsScreen />, { stores });
  return { ...view, notifications };
}

const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
const updateSection = () => screen.getByRole('region', { name: 'Question updates' });

/** An HTTP whose answer is given by the test, to hold a check open. */
function heldHttp() {
  // Does nothing until a request is made; getText then swaps in the resolver of its promise.
  let answer: (text: string) => void = () => undefined;
  let requests = 0;
  const http: Http = {
    getText: () => {
      requests += 1;
      return new Promise((resolve) => (answer = resolve));
    },
  };
  // The answer is wrapped in a function so that it looks up the current resolver when called.
  // Returning the variable itself would hand out the empty function it started with.
  return { http, answer: (text: string) => answer(text), requests: () => requests };
}

describe('the settings screen', () => {
  it('shows the fixed preferences, the sections and the reset', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    for (const text of [
      'APP PREFERENCES',
      'Black & silver theme',
      'ON',
      'Questions available offline',
      'PROGRESS',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'Reset completed and revise marks' })).toBeInTheDocument();
    // Nothing is stored, so the installed version reads as 0.
    expect(within(updateSection()).getByText(/^Pack v0 installed\./)).toBeInTheDocument();
  });
});

describe('notifications', () => {
  it('shows the switch on when the flag was never stored', async () => {
    await openSettings();
    expect(notificationSwitch()).toBeChecked();
  });

  it('shows a stored off', async () => {
    await openSettings({
      preferences: memoryPreferences({ [storedKeys.notificationsEnabled.key]: 'false' }),
    });
    // The switch is drawn on until the stored flag has been read, so the off state has to be
    // waited for.
    await waitFor(() => expect(notificationSwitch()).not.toBeChecked());
  });

  it('switching off cancels the engagement reminders only; switching on schedules them again', async () => {
    const preferences = memoryPreferences();
    const notifications = fakeNotifications();
    // One notification of each channel is pending before the screen opens: id 1 must outlive the
    // switch-off and id 50 must not.
    await notifications.schedule([
      {
        id: 1,
        channel: 'orvo_daily',
        title: 'Q',
        body: 'B',
        at: { year: 2026, month: 3, day: 6, hour: 9, minute: 0 },
      },
      {
        id: 50,
        channel: 'orvo_reminders',
        title: 'W',
        body: 'B',
        at: { year: 2026, month: 3, day: 8, hour: 19, minute: 0 },
      },
    ]);
    const { user } = await openSettings({ preferences, notifications });
    await user.click(notificationSwitch());
    // Checked without waiting, as the switch moves before the write ends; the cancelled reminder
    // below needs a wait.
    expect(notificationSwitch()).not.toBeChecked();
    await waitFor(() => expect(notifications.pending.has(50)).toBe(false));
    expect(notifications.pending.has(1)).toBe(true);
    expect(preferences.raw.get(storedKeys.notificationsEnabled.key)).toBe('false');

    await user.click(notificationSwitch());
    expect(notificationSwitch()).toBeChecked();
    // The seeding above already counts as one schedule call, so only a count above 1 proves that
    // switching on scheduled something.
    await waitFor(() =>
      expect(notifications.calls.filter((c) => c.startsWith('schedule')).length).toBeGreaterThan(1),
    );
    const scheduledIds = [...notifications.pending.keys()];
    // Widened to plain numbers because includes on a tuple of literal ids would not accept any
    // number.
    expect(scheduledIds.some((id) => (engagementIds as readonly number[]).includes(id))).toBe(true);
    // All seven ids are asked for, as id 1 alone could be left over from the seed.
    expect(scheduledIds).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7]));
    expect(preferences.raw.get(storedKeys.notificationsEnabled.key)).toBe('true');
  });

  it('puts the switch back and says so when the choice cannot be stored', async () => {
    // Only the write of this one flag fails; the other keys go through to the memory preferences.
    const preferences = failingPreferences(
      memoryPreferences(),
      (key) => key === storedKeys.notificationsEnabled.key,
    );
    const { user } = await openSettings({ preferences });
    await user.click(notificationSwitch());
    expect(await screen.findByText(notificationTexts.notSaved)).toBeInTheDocument();
    // With no stored flag the switch began on, so the rollback has to bring it back to on.
    expect(notificationSwitch()).toBeChecked();
  });

  it.each([
    ['granted', notificationTexts.sent],
    ['denied', notificationTexts.refused],
  ] as const)('the test button with permission %s says %j', async (permission, message) => {
    const { user, notifications } = await openSettings({ notifications: fakeNotifications(permission) });
    await user.click(screen.getByRole('button', { name: 'Test notification bhejo' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A refused permission must leave nothing shown, so the message alone does not decide the
    // test.
    expect(notifications.shown.map((n) => n.id)).toEqual(permission === 'granted' ? [99] : []);
  });
});

describe('question updates', () => {
  it('disables the button while a check runs, then shows the outcome and the new version', async () => {
    // The request stays open until the test answers it, which gives time to look at the busy
    // state.
    const held = heldHttp();
    const { user } = await openSettings({ http: held.http });
    const button = within(updateSection()).getByRole('button', { name: 'Naye sawal check karo' });
    await user.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Check kar raha hun…');
    // Sent as a bare event to the disabled button; the count below shows that no second request
    // was made.
    fireEvent.click(button);
    expect(held.requests()).toBe(1);

    // Inside act, so the promise chain and the state changes it causes are worked off before the
    // checks.
    await act(async () => held.answer(packText(4, ['pack-a', 'pack-b'])));
    expect(await screen.findByText('2 new questions added (pack v4).')).toBeInTheDocument();
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent('Naye sawal check karo');
    // The version line changes from v0 to v4 through the store subscription, without the screen
    // being opened again.
    expect(within(updateSection()).getByText(/^Pack v4 installed\./)).toBeInTheDocument();
  });

  it('takes the message away after 4 seconds', async () => {
    const { user } = await openSettings({ http: memoryHttp() });
    // Faked only after the screen is open. The fake clock still moves along with real time, so the
    // click and the polling of findByText do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await user.click(screen.getByRole('button', { name: 'Naye sawal check karo' }));
      expect(await screen.findByText(packMessages.downloadFailed)).toBeInTheDocument();
      // Just past the 4000 ms the message bar stays; the wait after it leaves room for the closing
      // transition.
      await act(async () => vi.advanceTimersByTime(4100));
      await waitFor(() => expect(screen.queryByText(packMessages.downloadFailed)).not.toBeInTheDocument());
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('says when a newer pack could not be stored, keeping the installed version', async () => {
    // Version 3 is installed and the server offers version 4, so the check has a reason to store
    // something; the write of the questions is what fails.
    const memory = memoryPreferences({ [storedKeys.packVersion.key]: '3' });
    const preferences = failingPreferences(memory, (key) => key === storedKeys.packQuestions.key);
    const http = memoryHttp({ [endpoint]: { status: 200, body: packText(4, ['pack-a']) } });
    const { user } = await openSettings({ preferences, http });
    await user.click(screen.getByRole('button', { name: 'Naye sawal check karo' }));
    expect(await screen.findByText(packNotSavedMessage)).toBeInTheDocument();
    expect(within(updateSection()).getByText(/^Pack v3 installed\./)).toBeInTheDocument();
    // The stored number must stay at 3 too: a 4 without its questions would make the next check
    // believe the pack is already there.
    expect(memory.raw.get(storedKeys.packVersion.key)).toBe('3');
  });
});

describe('reset', () => {
  // A function rather than a shared object, so each test starts with its own marks. The same
  // question carries all three kinds, which shows exactly which kinds a reset touches.
  const marked = () =>
    memoryPreferences({
      [practiceKeys.done]: '["q1"]',
      [practiceKeys.revise]: '["q1"]',
      [practiceKeys.bookmarks]: '["q1"]',
    });

  it('leaves everything on Cancel', async () => {
    const preferences = marked();
    const { user, stores } = await openSettings({ preferences });
    await user.click(screen.getByRole('button', { name: 'Reset completed and revise marks' }));
    const dialog = screen.getByRole('dialog', { name: 'Reset progress?' });
    expect(dialog).toHaveTextContent('Completed and revise marks will be cleared from this device.');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog leaves with a transition, so it is still in the document right after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect([stores.practice.done.size, stores.practice.revise.size]).toEqual([1, 1]);
    expect(preferences.raw.get(practiceKeys.done)).toBe('["q1"]');
  });

  it('clears done and revise marks on Reset and keeps bookmarks', async () => {
    const preferences = marked();
    const { user, stores } = await openSettings({ preferences });
    await user.click(screen.getByRole('button', { name: 'Reset completed and revise marks' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Reset' }));
    // Read with no waitFor, since the marks in memory clear ahead of the device. The third figure
    // is the bookmark, which stays.
    expect([stores.practice.done.size, stores.practice.revise.size, stores.practice.bookmarks.size]).toEqual([
      0, 0, 1,
    ]);
    // The key is removed, not stored as an empty list.
    await waitFor(() => expect(preferences.raw.has(practiceKeys.done)).toBe(false));
  });

  it('says so when the device cannot clear the marks, which come back', async () => {
    // Clearing the revise key is what fails, so that mark is the one checked for its return.
    const preferences = failingPreferences(marked(), (key) => key === practiceKeys.revise);
    const { user, stores } = await openSettings({ preferences });
    await user.click(screen.getByRole('button', { name: 'Reset completed and revise marks' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText(resetFailedMessage)).toBeInTheDocument();
    expect(stores.practice.revise.size).toBe(1);
  });
});
