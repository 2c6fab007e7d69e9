/*
 * Runs the pack store against in-memory preferences and HTTP, seeding raw stored strings and
 * serving one scripted answer per store. Most tests load first, because a check compares the
 * served version with the one that load read from the device. After the check they look at both
 * sides: what the store shows, and the raw strings or the write count underneath. Failed downloads
 * must leave both alone, while a newer pack replaces both whole.
 */
import { describe, expect, it } from 'vitest';
import { HttpStatusError } from '../platform/http';
import { memoryHttp, type MemoryAnswer } from '../platform/http.memory';
import { memoryPreferences } from '../platform/preferences.memory';
import { failingPreferences } from '../test/failing-preferences';
import { packMessages, QuestionPackStore } from './question-pack-store';
import { storedKeys } from './stored-keys';

const endpoint = 'https://packs.test/packs/latest.json';
const versionKey = storedKeys.packVersion.key;
const questionsKey = storedKeys.packQuestions.key;

/**
 * A row that passes the row rules as it stands. The extra fields are spread last, so a test can
 * spoil or change a single field.
 */
const question = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  section: '2',
  difficulty: 'hard',
  question: `What is ${id}?`,
  answerEnglish: 'An answer.',
  answerHinglish: 'Ek jawab.',
  ...extra,
});

/**
 * The version goes into the text unquoted and unconverted, so '"7"' arrives as a JSON string and
 * '10.0' keeps its decimal point, which JSON.stringify would drop from a number.
 */
const pack = (version: number | string, questions: unknown[]) =>
  `{"version": ${version}, "questions": ${JSON.stringify(questions)}}`;

function setup(seed: Record<string, string> = {}, answer?: MemoryAnswer) {
  const preferences = memoryPreferences(seed);
  const http = memoryHttp(answer ? { [endpoint]: answer } : {});
  const store = new QuestionPackStore(preferences, { endpoint, http });
  return { preferences, http, store };
}

/** Raw stored strings, as the device keeps them: the questions are a JSON text stored as a string. */
const stored = (version: string, questionsText: string): Record<string, string> => ({
  [versionKey]: version,
  [questionsKey]: JSON.stringify(questionsText),
});
const installedV3 = stored('3', JSON.stringify([question('old-1')]));

describe('checkForUpdates', () => {
  // Where a row holds version 9 or 10, accepting it would install over v3, so the download message
  // proves a refusal. The 500 row carries a well-formed newer pack: the status alone must reject
  // it. Plain JSON.parse turns 10.0 into the integer 10, so refusing that row depends on how the
  // number is written.
  it.each<[string, MemoryAnswer]>([
    ['404', { status: 404, body: 'Not found' }],
    ['500', { status: 500, body: pack(9, [question('a')]) }],
    ['a time-out', { error: new Error('The response took longer than 20000 ms.') }],
    ['no network', { error: new TypeError('Failed to fetch') }],
    ['malformed UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]) }],
    ['invalid JSON', { status: 200, body: '{"version": 9, "questions": [' }],
    ['an HTML error page', { status: 200, body: '<html><body>Oops</body></html>' }],
    ['a version as a string', { status: 200, body: pack('"7"', [question('a')]) }],
    ['a version 0', { status: 200, body: pack(0, [question('a')]) }],
    ['a version 2.5', { status: 200, body: pack(2.5, [question('a')]) }],
    ['a version 10.0', { status: 200, body: pack('10.0', [question('a')]) }],
    ['questions that are not a list', { status: 200, body: '{"version": 9, "questions": "a"}' }],
  ])('gives the download message on %s and leaves the pack untouched', async (_, answer) => {
    const { preferences, store } = setup(installedV3, answer);
    await store.load();
    // Taken after load, so that only writes made by the check could change the count.
    const writesBefore = preferences.writes();
    await expect(store.checkForUpdates()).resolves.toEqual({ message: packMessages.downloadFailed });
    expect(preferences.writes()).toBe(writesBefore);
    expect(store.version).toBe(3);
    expect(store.questions.map((q) => q.id)).toEqual(['old-1']);
  });

  it('asks nothing of the network in a build without a pack host', async () => {
    const http = memoryHttp();
    const store = new QuestionPackStore(memoryPreferences(), { endpoint: undefined, http });
    // The missing endpoint throws inside the same try as the download, hence the same message.
    await expect(store.checkForUpdates()).resolves.toEqual({ message: packMessages.downloadFailed });
    expect(http.requests).toEqual([]);
  });

  // Equal and lower both count as not newer: 3 <= 3 and 2 <= 3. The message names the installed
  // version, so a served v2 still reads "pack v3".
  it.each([3, 2])('with pack v3 installed, a served v%i is not newer', async (served) => {
    const { preferences, store } = setup(installedV3, { status: 200, body: pack(served, [question('new')]) });
    await store.load();
    const writesBefore = preferences.writes();
    await expect(store.checkForUpdates()).resolves.toEqual({
      message: 'You already have the latest questions (pack v3).',
    });
    expect(preferences.writes()).toBe(writesBefore);
  });

  it('installs a newer pack with its valid rows, replacing the previous one, and tells listeners', async () => {
    // Five rows, two survivors: q12 is a built-in id, the second new-1 repeats an id, and "Easy"
    // with a capital is no valid difficulty. The first new-1 stays, with its question trimmed.
    const rows = [
      question('new-1', { question: '  Trimmed?  ' }),
      question('q12'),
      question('new-2'),
      question('new-1'),
      question('bad', { difficulty: 'Easy' }),
    ];
    const { preferences, store } = setup(installedV3, { status: 200, body: pack(4, rows) });
    await store.load();
    let told = 0;
    // Subscribed after load, which tells listeners too; the single call counted below is the
    // install.
    store.subscribe(() => (told += 1));
    await expect(store.checkForUpdates()).resolves.toEqual({ message: '2 new questions added (pack v4).' });
    expect(store.version).toBe(4);
    expect(store.questions.map((q) => q.id)).toEqual(['new-1', 'new-2']);
    expect(told).toBe(1);
    expect(preferences.raw.get(versionKey)).toBe('4');
    // Parsed twice: the first pass undoes the string encoding of the preferences, the second reads
    // the question list inside it.
    expect(JSON.parse(JSON.parse(preferences.raw.get(questionsKey)!) as string)).toEqual([
      question('new-1', { question: 'Trimmed?' }),
      question('new-2'),
    ]);
  });

  it('installs an empty newer pack, which clears the previous questions', async () => {
    // No questions is still a valid pack. A count of 0 selects the "updated" message instead of "0
    // new questions added".
    const { preferences, store } = setup(installedV3, { status: 200, body: pack(5, []) });
    await store.load();
    await expect(store.checkForUpdates()).resolves.toEqual({ message: 'Question pack updated to v5.' });
    expect(store.questions).toEqual([]);
    expect(JSON.parse(preferences.raw.get(questionsKey)!)).toBe('[]');
  });

  // The count is the size of the new pack, not the difference: old-1 was already installed, yet
  // the message says 2.
  it('counts every valid question of the new pack, also those the previous pack had', async () => {
    const { store } = setup(installedV3, { status: 200, body: pack(4, [question('old-1'), question('x')]) });
    await store.load();
    await expect(store.checkForUpdates()).resolves.toEqual({ message: '2 new questions added (pack v4).' });
  });

  // The two seeds take the two ways back: with v3 before, the version is set to 3 again; with
  // none, the key is removed, so the raw value is undefined rather than 0.
  it.each([
    ['a previous pack', installedV3, '3'],
    ['no previous pack', {}, undefined],
  ] as [string, Record<string, string>, string | undefined][])(
    'with %s, a failed write of the questions puts the version back and passes the failure on',
    async (_, seed, version) => {
      const memory = memoryPreferences(seed);
      const http = memoryHttp({ [endpoint]: { status: 200, body: pack(4, [question('new')]) } });
      let full = true;
      // Only the questions key fails, so writing version 4 succeeds first and there is something
      // to put back.
      const preferences = failingPreferences(memory, (key) => full && key === questionsKey);
      const store = new QuestionPackStore(preferences, { endpoint, http });
      await store.load();
      await expect(store.checkForUpdates()).rejects.toThrow('The quota has been exceeded.');
      expect(memory.raw.get(versionKey)).toBe(version);
      expect(memory.raw.get(questionsKey)).toBe(seed[questionsKey]);
      // The store adopts a pack only after both writes, so its version in memory never moved to 4.
      expect(store.version).toBe(version ? 3 : 0);

      // Once there is room again, the same pack installs: the version did not claim it was there.
      full = false;
      await expect(store.checkForUpdates()).resolves.toEqual({ message: '1 new questions added (pack v4).' });
      // A second store on the same memory shows that the pack really reached the device, not just
      // the first store's fields.
      const reloaded = new QuestionPackStore(memory, { endpoint, http });
      await reloaded.load();
      expect([reloaded.version, reloaded.questions.map((q) => q.id)]).toEqual([4, ['new']]);
    },
  );

  it('passes on a failure to write the version, having written nothing', async () => {
    const memory = memoryPreferences(installedV3);
    const http = memoryHttp({ [endpoint]: { status: 200, body: pack(4, [question('new')]) } });
    // The version is written before the questions, so a failure here stops the install with the
    // old questions still in place.
    const store = new QuestionPackStore(
      failingPreferences(memory, (key) => key === versionKey),
      { endpoint, http },
    );
    await store.load();
    await expect(store.checkForUpdates()).rejects.toThrow();
    expect(memory.raw.get(versionKey)).toBe('3');
    expect(store.questions.map((q) => q.id)).toEqual(['old-1']);
  });
});

describe('load', () => {
  // Version and questions are read independently, so one can fail without the other. Unreadable
  // questions keep version 3 with an empty list, and an unreadable version gives 0 while old-1
  // still loads. In the last row q5 belongs to the built-in bank, the row with id x lacks its
  // other fields and the second keep is a duplicate, which leaves one question.
  it.each([
    ['nothing stored', {}, 0, []],
    ['a stored pack', installedV3, 3, ['old-1']],
    ['questions that are not JSON', stored('3', '[{"id":'), 3, []],
    ['questions that are not an array', stored('3', '{"id": "x"}'), 3, []],
    ['an empty text', stored('2', ''), 2, []],
    ['questions stored as a list, not a text', { [versionKey]: '2', [questionsKey]: '[]' }, 2, []],
    ['a version that is not an integer', stored('"high"', JSON.stringify([question('old-1')])), 0, ['old-1']],
    [
      'rows that now break the rules or clash with the bank',
      stored('6', JSON.stringify([question('keep'), question('q5'), { id: 'x' }, question('keep')])),
      6,
      ['keep'],
    ],
  ])('reads %s', async (_, seed, version, ids) => {
    const { store } = setup(seed);
    await store.load();
    expect(store.version).toBe(version);
    expect(store.questions.map((q) => q.id)).toEqual(ids);
  });

  it('knows the built-in ids and the pack ids', async () => {
    const { store } = setup(installedV3);
    await store.load();
    const known = store.knownIds();
    // The ids are the union of the bank and the installed pack; q883 is in neither.
    expect([known.has('q1'), known.has('q882'), known.has('old-1'), known.has('q883')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('HttpStatusError', () => {
  it('names the status for developers', () => {
    // A student doesn't see this text from a check, since checkForUpdates turns every download
    // failure into its own message.
    expect(new HttpStatusError(404).message).toBe('Pack download failed (HTTP 404).');
  });
});
