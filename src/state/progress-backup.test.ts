/*
 * Round-trips progress through a backup and back into in-memory devices, then breaks the trip on
 * purpose to check the undo. Devices are seeded as raw stored text, saved by makeBackup, parsed
 * again by validateBackup inside backupOf, and handed to restoreBackup or, where live stores are
 * involved, to restoreProgress. The generators have to stay within what validation accepts,
 * because a value it drops or changes would make the two devices differ.
 */
import fc from 'fast-check';
import { companyPreps } from '../data/companies';
import { resumeChecklist } from '../data/resume-checklist';
import { validateBackup, type StoredValue, type ValidBackup } from '../features/progress-backup';
import { memoryPreferences, type MemoryPreferences } from '../platform/preferences.memory';
import { fakeNotifications } from '../platform/notifications.memory';
import { failingPreferences } from '../test/failing-preferences';
import { dateKey } from './day-key';
import { engagementIds } from './engagement-plan';
import { makeBackup, restoreBackup, restoreProgress } from './progress-backup';
import { createStores } from './stores';
import { progressKeyNames, storedKeys, type StoredKeyName } from './stored-keys';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Local wall-clock time with no zone suffix: 10:00 on 5 March 2026 becomes
 * 2026-03-05T10:00:00.000. Date.toISOString would give UTC instead, which can fall on another day.
 */
const localDateTime = (d: Date) =>
  `${dateKey(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

const day = fc.date({ min: new Date(2020, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true });
const dayKey = day.map(dateKey);
/**
 * Either a built-in id from q1 to q882 or a differently shaped one. The filter throws out random
 * ids made of q and digits, such as q999, since validation drops those outside the bank and the
 * round trip would then lose an entry.
 */
const questionId = fc.oneof(
  fc.integer({ min: 1, max: 882 }).map((n) => `q${n}`),
  fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/).filter((id) => !/^q[0-9]+$/.test(id)),
);
const idList = fc.uniqueArray(questionId, { maxLength: 25 });
/**
 * Whole numbers divided by ten, so 37 gives 3.7 and the range is 0 to 5 in steps of 0.1.
 */
const tenths = fc.integer({ min: 0, max: 50 }).map((n) => n / 10);

/** Values of the forms the stores write, one generator per key that has a shape of its own. */
const shaped: Partial<Record<StoredKeyName, fc.Arbitrary<StoredValue>>> = {
  bookmarks: idList,
  done: idList,
  revise: idList,
  activity: fc.uniqueArray(dayKey, { maxLength: 25 }),
  revision: fc
    .uniqueArray(fc.tuple(questionId, fc.record({ due: dayKey, stage: fc.nat(4) })), {
      // Uniqueness goes by id alone. Two entries with one id but different schedules would
      // otherwise collapse in Object.fromEntries.
      selector: ([id]) => id,
      maxLength: 15,
    })
    .map((entries) => JSON.stringify(Object.fromEntries(entries))),
  quizDone: fc.nat(500),
  mockResults: fc.array(
    fc
      .record(
        {
          date: day.map(localDateTime),
          mode: fc.string(),
          average: tenths,
          total: fc.nat(20),
          counted: fc.boolean(),
        },
        { requiredKeys: ['date', 'mode', 'average', 'total'] },
      )
      .map((result) => JSON.stringify(result)),
    { maxLength: 8 },
  ),
  mocksDone: fc.nat(500),
  mockBest: tenths,
  aptitudeBest: fc
    .uniqueArray(fc.constantFrom('quants', 'logical', 'verbal'))
    .chain((keys) => fc.tuple(...keys.map((key) => fc.nat(10).map((score) => `${key}:${score}`)))),
  resumeChecklist: fc.uniqueArray(fc.constantFrom(...resumeChecklist.map((item) => item.id))),
  driveCompany: fc.constantFrom(...companyPreps.map((company) => company.id)),
  driveDate: dayKey,
  notificationsEnabled: fc.boolean(),
};

/** A key added later without a generator of its own still gets values of its storage type. */
const byType = {
  stringList: fc.array(fc.string()),
  string: fc.string(),
  int: fc.integer(),
  double: fc.double({ noNaN: true, noDefaultInfinity: true }),
  bool: fc.boolean(),
} satisfies Record<string, fc.Arbitrary<StoredValue>>;

/** The raw seed of a device: each progress key present or absent, plus an installed pack. */
const device = fc
  .tuple(
    ...progressKeyNames.map((name) =>
      fc
        .option(shaped[name] ?? byType[storedKeys[name].type], { nil: undefined })
        .map((value) => [name, value] as const),
    ),
  )
  .map((entries) => {
    // Raw entries hold the JSON text of a typed value, so a string that is itself JSON, like the
    // pack questions or the revision schedule, ends up encoded twice.
    const seed: Record<string, string> = {
      [storedKeys.packVersion.key]: '3',
      [storedKeys.packQuestions.key]: JSON.stringify('[]'),
    };
    // An undefined value leaves its key out altogether, which is how a device that has never
    // stored it looks.
    for (const [name, value] of entries)
      if (value !== undefined) seed[storedKeys[name].key] = JSON.stringify(value);
    return seed;
  });

const progressKeys = new Set<string>(progressKeyNames.map((name) => storedKeys[name].key));
/**
 * Compares stored text rather than parsed values, and skips the pack keys, which the two devices
 * are expected to differ in.
 */
const progressOf = (preferences: MemoryPreferences) =>
  Object.fromEntries([...preferences.raw].filter(([key]) => progressKeys.has(key)).sort());

/**
 * Goes through the file text and its validation instead of building a ValidBackup by hand, so a
 * restore gets what a real file would yield. A rejected file throws here with the validator's
 * message.
 */
async function backupOf(preferences: MemoryPreferences): Promise<ValidBackup> {
  const { text } = await makeBackup(preferences, new Date(2026, 11, 12, 10, 30));
  const check = validateBackup(text);
  if (!check.ok) throw new Error(check.problem.message);
  return check.backup;
}

describe('a saved backup restored', () => {
  it('gives an empty device the same progress, and no pack', async () => {
    await fc.assert(
      fc.asyncProperty(device, async (seed) => {
        const from = memoryPreferences(seed);
        const into = memoryPreferences();
        expect(await restoreBackup(into, await backupOf(from))).toEqual({ ok: true });
        expect(progressOf(into)).toEqual(progressOf(from));
        // Each generated source device has pack questions, so finding none here means the backup
        // did not carry them over.
        expect(into.raw.has(storedKeys.packQuestions.key)).toBe(false);
      }),
    );
  });

  it('replaces whatever another device held, and leaves its pack alone', async () => {
    await fc.assert(
      fc.asyncProperty(device, device, async (seed, other) => {
        const from = memoryPreferences(seed);
        // The 7 comes after the spread so that it overrides the 3 each generated device has.
        // Seeing 7 afterwards shows that neither the source's version nor a removal reached this
        // key.
        const into = memoryPreferences({ ...other, [storedKeys.packVersion.key]: '7' });
        await restoreBackup(into, await backupOf(from));
        // Equality also covers removal: a progress key the other device held but the backup lacks
        // must be gone.
        expect(progressOf(into)).toEqual(progressOf(from));
        expect(into.raw.get(storedKeys.packVersion.key)).toBe('7');
      }),
    );
  });

  it('holds every stored key but the installed pack', async () => {
    // A fixed seed picks the same device on each run. Some of its keys may be absent, so the loop
    // fills those in; their values may vary, since just the presence of keys is checked.
    const seed = fc.sample(device, { numRuns: 1, seed: 1 })[0]!;
    for (const name of progressKeyNames)
      seed[storedKeys[name].key] ??= JSON.stringify(
        fc.sample(shaped[name] ?? byType[storedKeys[name].type], 1)[0],
      );
    const { text } = await makeBackup(memoryPreferences(seed), new Date());
    const held = Object.keys((JSON.parse(text) as { values: object }).values);
    const packKeys: string[] = [storedKeys.packVersion.key, storedKeys.packQuestions.key];
    for (const { key } of Object.values(storedKeys)) {
      // The two sides must differ: a progress key is held and not a pack key, a pack key is the
      // reverse. A new stored key that is in neither group gives false on both sides and fails,
      // with the key as the message.
      expect(held.includes(key) !== packKeys.includes(key), key).toBe(true);
    }
  });

  it('leaves out of the file what the device holds but no restore would take', async () => {
    const from = memoryPreferences({
      [storedKeys.done.key]: JSON.stringify(['q1', 'q999', 'pack-7', '<b>x</b>']),
      [storedKeys.activity.key]: JSON.stringify(['2026-03-05', 'garbage']),
      [storedKeys.revision.key]: JSON.stringify(
        JSON.stringify({ q2: { due: '2026-03-06', stage: 1 }, q3: { due: 5 } }),
      ),
      [storedKeys.mockResults.key]: JSON.stringify([
        'not json',
        JSON.stringify({ date: '2026-03-05T10:00:00.000', mode: 'Mixed', average: 4, total: 5 }),
      ]),
      [storedKeys.quizDone.key]: '-2',
    });
    // Lists lose just their bad entries, and the revision map loses q3, whose due is a number,
    // while q2 stays. The negative count is raised to 0 instead of being left out.
    const backup = await backupOf(from);
    expect(backup.values.get('done')).toEqual(['q1', 'pack-7']);
    expect(backup.values.get('activity')).toEqual(['2026-03-05']);
    expect(backup.values.get('revision')).toBe(JSON.stringify({ q2: { due: '2026-03-06', stage: 1 } }));
    expect(backup.values.get('mockResults')).toHaveLength(1);
    expect(backup.values.get('quizDone')).toBe(0);
  });
});

/** A backup that differs from `before` in many keys, absent ones among them. */
function laterBackup(): Promise<ValidBackup> {
  return backupOf(
    memoryPreferences({
      [storedKeys.done.key]: JSON.stringify(['q7', 'q8', 'q9']),
      [storedKeys.activity.key]: JSON.stringify(['2026-12-10', '2026-12-11']),
      [storedKeys.revise.key]: JSON.stringify(['q7']),
      [storedKeys.revision.key]: JSON.stringify(JSON.stringify({ q7: { due: '2026-12-13', stage: 0 } })),
      [storedKeys.quizDone.key]: '3',
      [storedKeys.driveDate.key]: JSON.stringify('2027-01-20'),
      [storedKeys.notificationsEnabled.key]: 'false',
    }),
  );
}

/**
 * Chosen against laterBackup so that a restore has to do all three kinds of change: done and
 * revision are overwritten, bookmarks and mocksDone removed, and keys such as activity added.
 * Undoing it must therefore also remove what was added.
 */
const before = {
  [storedKeys.done.key]: JSON.stringify(['q1', 'q2']),
  [storedKeys.bookmarks.key]: JSON.stringify(['q5']),
  [storedKeys.mocksDone.key]: '4',
  [storedKeys.revision.key]: JSON.stringify(JSON.stringify({ q1: { due: '2026-03-06', stage: 2 } })),
};

describe('a restore that cannot finish', () => {
  // Strict equality makes one write fail and lets later ones through. With 3, two writes land and
  // the third rejects; the counter is past 3 by the time the undo runs, so putting back succeeds.
  it.each([1, 3, 7])('puts every key back as it was when write %i fails', async (failing) => {
    const inner = memoryPreferences(before);
    let writes = 0;
    const outcome = await restoreBackup(
      failingPreferences(inner, () => ++writes === failing),
      await laterBackup(),
    );
    expect(outcome).toMatchObject({ ok: false, putBack: true });
    expect(Object.fromEntries(inner.raw)).toEqual(before);
  });

  it('says so when putting back failed too', async () => {
    let writes = 0;
    // With >= each counted write from the third on fails, so the undo runs into the same fault and
    // putBack turns false.
    const preferences = failingPreferences(memoryPreferences(before), () => ++writes >= 3);
    expect(await restoreBackup(preferences, await laterBackup())).toMatchObject({
      ok: false,
      putBack: false,
    });
  });

  it('writes nothing when what the device holds cannot be read', async () => {
    const inner = memoryPreferences(before);
    // The revision schedule in the seed is stored as a string, so reading the device reaches this
    // getString. That read happens outside the try block of restoreBackup, hence a rejection and
    // not an outcome with ok false.
    const preferences = { ...inner, getString: () => Promise.reject(new Error('locked')) };
    await expect(restoreBackup(preferences, await laterBackup())).rejects.toThrow('locked');
    expect(inner.writes()).toBe(0);
  });
});

describe('restoring into the running app', () => {
  it('shows the restored marks and schedule at once', async () => {
    const stores = createStores(memoryPreferences(before), () => new Date(2026, 11, 12, 9));
    await stores.practice.load();
    const shown: number[] = [];
    // Records the number of done marks at each notification. The last one must be 3, which shows
    // that subscribers were told after the restored list was in place.
    stores.practice.subscribe(() => shown.push(stores.practice.done.size));
    expect(await restoreProgress(stores, await laterBackup())).toEqual({ ok: true });
    expect([...stores.practice.done]).toEqual(['q7', 'q8', 'q9']);
    expect([...stores.practice.bookmarks]).toEqual([]);
    // The restored schedule has q7 due on 13 December 2026, the day asked about here.
    expect(stores.practice.dueRevisionIds(new Date(2026, 11, 13, 9))).toEqual(['q7']);
    expect(shown.at(-1)).toBe(3);
  });

  it('lets a mark still being written land before the restore, not over it', async () => {
    const preferences = memoryPreferences(before);
    // The tap's write is slow to land, so the restore's would otherwise land first.
    const slowTap = {
      ...preferences,
      // Delays just lists containing q3, the tap's own. The restored list of q7, q8 and q9 is
      // written at full speed and would win the race if the restore did not wait.
      setStringList: async (key: string, value: readonly string[]) => {
        if (value.includes('q3')) await new Promise((resolve) => setTimeout(resolve, 10));
        await preferences.setStringList(key, value);
      },
    };
    const stores = createStores(slowTap);
    await stores.practice.load();
    // Built before the tap so that nothing is awaited between the toggle and the restore, and the
    // slow write is still under way when the restore starts.
    const backup = await laterBackup();
    const marking = stores.practice.toggleDone('q3');
    await restoreProgress(stores, backup);
    // Waits for the tap to finish before checking, so that a write landing late would show up in
    // the stored list.
    await marking;
    expect(preferences.raw.get(storedKeys.done.key)).toBe(JSON.stringify(['q7', 'q8', 'q9']));
    expect([...stores.practice.done]).toEqual(['q7', 'q8', 'q9']);
  });

  it.each([
    ['off', 'false', `cancel ${engagementIds.join(',')}`],
    ['on', 'true', 'requestPermission'],
  ])('follows a restored reminder switch that is %s', async (_, stored, call) => {
    const notifications = fakeNotifications();
    const stores = createStores(memoryPreferences(), () => new Date(2026, 11, 12, 9), notifications);
    await stores.practice.load();
    await restoreProgress(
      stores,
      await backupOf(memoryPreferences({ [storedKeys.notificationsEnabled.key]: stored })),
    );
    // restoreProgress does not wait for the reminders, so the call may arrive after it has
    // returned and has to be polled for.
    await vi.waitFor(() => expect(notifications.calls).toContain(call));
  });

  it('keeps showing what the device holds when the restore failed', async () => {
    let writes = 0;
    // One failing write lets the undo succeed, and the store then reads the device again and finds
    // the old marks.
    const stores = createStores(failingPreferences(memoryPreferences(before), () => ++writes === 3));
    await stores.practice.load();
    await restoreProgress(stores, await laterBackup());
    expect([...stores.practice.done]).toEqual(['q1', 'q2']);
  });
});

// One minute before local midnight, a name taken from the UTC date would already say 6 January in
// zones west of UTC. The version pattern refuses the empty fallback, so the test run needs
// VITE_APP_VERSION set.
it('names the file by the local day it was saved, and the build that saved it', async () => {
  const { fileName, text } = await makeBackup(memoryPreferences(), new Date(2026, 0, 5, 23, 59));
  expect(fileName).toBe('orvo-backup-2026-01-05.json');
  expect((JSON.parse(text) as { appVersion: string }).appVersion).toMatch(/^\d+\.\d+\.\d+/);
});
