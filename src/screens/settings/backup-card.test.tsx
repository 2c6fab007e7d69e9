/*
 * Runs the backup card against memory preferences and a memory file saver, with real backup text
 * made by makeBackup. The saving tests look at the file handed over and at the message for each
 * step that can fail. The restoring tests upload a file, answer the dialog and then compare the
 * status line, the loaded practice store and the raw preferences. Refused or cancelled restores
 * must leave the write count at zero.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { backupProblems, backupSizeLimit } from '../../features/progress-backup';
import { memoryFileSave, type MemoryFileSave } from '../../platform/file-save.memory';
import { memoryPreferences, type MemoryPreferences } from '../../platform/preferences.memory';
import type { Preferences } from '../../platform';
import { fakeNotifications } from '../../platform/notifications.memory';
import { makeBackup } from '../../state/progress-backup';
import { storedKeys } from '../../state/stored-keys';
import { createStores } from '../../state/stores';
import { failingPreferences } from '../../test/failing-preferences';
import { renderScreen } from '../../test/render-screen';
import { BackupCard, backupMessages } from './backup-card';
import { FileSaveContext } from './backup-card-file-save';

/**
 * Raw stored form, where each value is JSON text. The ids differ from those in the backup below,
 * so a replaced value and a kept one cannot be confused.
 */
const onDevice = {
  [storedKeys.done.key]: JSON.stringify(['q1', 'q2']),
  [storedKeys.bookmarks.key]: JSON.stringify(['q9']),
};

async function openCard({
  preferences = memoryPreferences(onDevice),
  files = memoryFileSave(),
}: { preferences?: Preferences; files?: MemoryFileSave } = {}) {
  // Month 11 is December. The stores are loaded before the card is shown, as the tests compare
  // their in-memory marks after a restore.
  const stores = createStores(preferences, () => new Date(2026, 11, 12, 9), fakeNotifications());
  await stores.practice.load();
  const view = renderScreen(
    <FileSaveContext.Provider value={files}>
      <BackupCard />
    </FileSaveContext.Provider>,
    { stores },
  );
  // The file input is hidden, so it is found by its type and given the file directly, without
  // pressing the button that opens the picker.
  const choose = (text: string, name = 'orvo-backup-2026-12-12.json') =>
    view.user.upload(
      view.container.querySelector<HTMLInputElement>('input[type="file"]')!,
      new File([text], name, { type: 'application/json' }),
    );
  return { ...view, files, choose };
}

/** The text of a backup saved from a device holding these raw values. */
async function backupFrom(seed: Record<string, string>) {
  // Month 10 is November, which is where "saved 3 Nov 2026" in the summaries comes from.
  return (await makeBackup(memoryPreferences(seed), new Date(2026, 10, 3, 20))).text;
}

/**
 * The revision schedule is encoded twice because its stored value is itself a string of JSON, and
 * raw values are JSON text. Bookmarks are left out on purpose: the restore must then clear the q9
 * held on the device.
 */
const later = {
  [storedKeys.done.key]: JSON.stringify(['q4', 'q5', 'q6']),
  [storedKeys.revise.key]: JSON.stringify(['q4']),
  [storedKeys.revision.key]: JSON.stringify(JSON.stringify({ q4: { due: '2026-11-04', stage: 1 } })),
  [storedKeys.mocksDone.key]: '2',
};

const status = () => screen.getByRole('status');

describe('saving a backup', () => {
  it('hands over one JSON file named by the day, holding the progress', async () => {
    const { user, files } = await openCard();
    await user.click(screen.getByRole('button', { name: 'Save a backup' }));
    await waitFor(() => expect(files.saved).toHaveLength(1));
    const [{ fileName, text, mimeType }] = files.saved as [MemoryFileSave['saved'][number]];
    // Only the shape of the name is checked, because the card takes the day from the real clock
    // and not from the one given to the stores.
    expect(fileName).toMatch(/^orvo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(mimeType).toBe('application/json');
    // Inside the file the list is a plain array, not the JSON string the preferences hold.
    expect((JSON.parse(text) as { values: object }).values).toMatchObject({
      [storedKeys.done.key]: ['q1', 'q2'],
    });
    expect(status()).toHaveTextContent(backupMessages.saved('downloads', fileName));
  });

  // One row for each step of a save: reading the progress, then handing over the file. Each has
  // its own message.
  it.each([
    [
      'the progress cannot be read',
      { preferences: failingReads(memoryPreferences(onDevice)) },
      backupMessages.notRead,
    ],
    [
      'the file cannot be saved',
      { files: memoryFileSave('downloads', new Error('denied')) },
      backupMessages.notSaved,
    ],
  ])('says so when %s', async (_, options, message) => {
    const { user } = await openCard(options);
    await user.click(screen.getByRole('button', { name: 'Save a backup' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The button is disabled while a save runs, so this shows that a failed save ends that state
    // and can be tried again.
    expect(screen.getByRole('button', { name: 'Save a backup' })).toBeEnabled();
  });
});

/** Preferences whose whole numbers cannot be read; the practice store never reads one. */
function failingReads(inner: MemoryPreferences): Preferences {
  // Everything but getInt still works, so the stores load as usual and the failure first appears
  // when the backup is made.
  return { ...inner, getInt: () => Promise.reject(new Error('locked')) };
}

describe('restoring a backup', () => {
  it('shows what the file holds, asks, then replaces the progress', async () => {
    const preferences = memoryPreferences(onDevice);
    const { user, choose, stores } = await openCard({ preferences });
    await choose(await backupFrom(later));
    const dialog = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    expect(
      within(dialog).getByText('3 questions done, 0 bookmarked, 2 mocks, saved 3 Nov 2026'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Restore' }));
    await waitFor(() =>
      expect(status()).toHaveTextContent(
        backupMessages.restored('3 questions done, 0 bookmarked, 2 mocks, saved 3 Nov 2026'),
      ),
    );
    // The practice store already shows the restored marks, with no second load by the test.
    expect([...stores.practice.done]).toEqual(['q4', 'q5', 'q6']);
    expect([...stores.practice.bookmarks]).toEqual([]);
    expect(preferences.raw.get(storedKeys.mocksDone.key)).toBe('2');
  });

  it('changes nothing when the student cancels', async () => {
    const preferences = memoryPreferences(onDevice);
    const { user, choose } = await openCard({ preferences });
    await choose(await backupFrom(later));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Choosing and checking a file writes nothing; writing starts only after Restore is pressed.
    expect(preferences.writes()).toBe(0);
  });

  it('puts everything back and says so when the third write fails', async () => {
    const inner = memoryPreferences(onDevice);
    let writes = 0;
    const { user, choose, stores } = await openCard({
      preferences: failingPreferences(inner, () => ++writes === 3),
    });
    await choose(await backupFrom(later));
    await user.click(await screen.findByRole('button', { name: 'Restore' }));
    expect(await screen.findByText(backupMessages.notStored)).toBeInTheDocument();
    // Compares the whole map, so a key that came only from the backup may not stay behind either.
    expect(Object.fromEntries(inner.raw)).toEqual(onDevice);
    expect([...stores.practice.done]).toEqual(['q1', 'q2']);
  });

  // November has 30 days, so this has the form of a date but names no real day. The quoted day can
  // be found in the text because the schedule sits in the file as an object, not as an escaped
  // string.
  const damaged = async () => (await backupFrom(later)).replace('"2026-11-04"', '"2026-11-31"');
  // Holds double quotes, so it goes into the backup through JSON.stringify below; otherwise the
  // file would fail as broken JSON before its values were looked at.
  const html = '<img src=x onerror="alert(1)">';

  // Each file is given as a function, so it is built inside its own test. The await there takes a
  // plain string as well as a promise.
  it.each<[string, () => Promise<string> | string, string]>([
    ['a file that is not JSON', () => 'done: q1, q2', backupProblems.notJson],
    ['a truncated backup', async () => (await backupFrom(later)).slice(0, 200), backupProblems.truncated],
    ['some other JSON', () => '{"questions":[]}', backupProblems.notBackup],
    [
      'a newer format',
      async () => (await backupFrom(later)).replace('"version": 1', '"version": 9'),
      backupProblems.newerVersion,
    ],
    [
      'a value of the wrong type',
      async () => (await backupFrom(later)).replace('"orvo_mocks_done_v1": 2', '"orvo_mocks_done_v1": "two"'),
      'This backup is damaged (finished mocks: "two" is not a count).',
    ],
    [
      'a due day that is not a date',
      damaged,
      'This backup is damaged (revision schedule: "q4" is due on "2026-11-31", which is not a date).',
    ],
    [
      'markup in a value',
      async () => (await backupFrom(later)).replace('"2026-11-04"', JSON.stringify(html)),
      `This backup is damaged (revision schedule: "q4" is due on "${html}", which is not a date).`,
    ],
  ])('refuses %s with a clear message and writes nothing', async (_, file, problem) => {
    const preferences = memoryPreferences(onDevice);
    const { choose, container } = await openCard({ preferences });
    await choose(await file());
    await waitFor(() => expect(status()).toHaveTextContent(backupMessages.badFile(problem)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The message repeats the value from the file, and it must appear as text and not become an
    // element.
    expect(container.querySelector('img')).toBeNull();
    expect(preferences.writes()).toBe(0);
  });

  it('refuses a file of several megabytes without reading it', async () => {
    const preferences = memoryPreferences(onDevice);
    const { choose } = await openCard({ preferences });
    // A space takes one byte, so this file is one byte over the limit, the smallest size that is
    // refused.
    await choose(' '.repeat(backupSizeLimit + 1));
    await waitFor(() => expect(status()).toHaveTextContent(backupMessages.badFile(backupProblems.tooLarge)));
    expect(preferences.writes()).toBe(0);
  });
});
