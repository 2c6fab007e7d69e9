/*
 * Tests reading a backup file back, from raw text to either a problem with its exact message or a
 * map of values by stored key name. Most cases build a real document, replace its values or one
 * top-level member, and pass the text to the validator. A wrong type or an impossible date refuses
 * the whole file, whereas an unknown id, item or key is dropped and the rest is kept. The last
 * group feeds validated backups to the summary line.
 */
import { storedKeys, type StoredKeyName } from '../../state/stored-keys';
import { backupDocument, backupSizeLimit, backupText } from './backup-document';
import { backupSummary } from './backup-summary';
import type { StoredValue } from './value-rules';
import { backupProblems, validateBackup, type BackupProblemKind, type ValidBackup } from './validate-backup';

/**
 * Month 11 is December. The time is built in local terms because the summary prints the local day,
 * so "12 Dec 2026" holds in whatever time zone the tests run.
 */
const savedAt = new Date(2026, 11, 12, 18, 45);

/** A backup document's text with these values, or with the top level changed by `edit`. */
function backupWith(
  values: Record<string, unknown>,
  edit: (document: Record<string, unknown>) => void = () => {},
) {
  // An empty map yields a correct header with no values, and the spread gives a plain object whose
  // members can be changed or deleted.
  const document: Record<string, unknown> = {
    ...backupDocument(new Map(), { appVersion: '0.1.0', savedAt }),
  };
  // The values go in before the edit runs, so that an edit can still remove them, as the "no
  // values" case does.
  document.values = values;
  edit(document);
  return JSON.stringify(document);
}

/**
 * Throwing the problem's own message makes a case that was expected to pass report why the file
 * was refused.
 */
function valid(text: string): ValidBackup {
  const check = validateBackup(text);
  if (!check.ok) throw new Error(check.problem.message);
  return check.backup;
}

/**
 * Files hold values under the stored key, while a validated backup is read by name, so cases write
 * with this and read with the plain name.
 */
const key = (name: keyof typeof storedKeys) => storedKeys[name].key;

/**
 * A complete file for the truncation cases to cut. The device side holds the revision schedule as
 * JSON text; in the file it must be an object, since a schedule kept as text is refused below.
 */
const good = backupText(
  backupDocument(
    new Map<StoredKeyName, StoredValue>([
      ['done', ['q1', 'q2']],
      ['revision', JSON.stringify({ q1: { due: '2026-12-13', stage: 0 } })],
    ]),
    { appVersion: '0.1.0', savedAt },
  ),
);

describe('a file that is not a backup Orvo can restore', () => {
  // The two cuts differ: one ends between list items, the other inside a quoted text right after
  // its "q", and both must count as truncated. Empty text is not truncated but simply not JSON.
  // Version 0 or "1" means the file is no backup at all, while the number 2 means a newer one.
  // Dates such as 2026-02-30 fit the pattern yet must fail on the calendar.
  it.each<[string, string, BackupProblemKind, string]>([
    ['empty', '', 'notJson', backupProblems.notJson],
    ['plain text', 'my notes for TCS', 'notJson', backupProblems.notJson],
    ['cut short in a list', good.slice(0, good.indexOf('"q2"')), 'truncated', backupProblems.truncated],
    ['cut short in a text', good.slice(0, good.indexOf('q2') + 1), 'truncated', backupProblems.truncated],
    ['a JSON list', '["q1"]', 'notBackup', backupProblems.notBackup],
    ['another JSON document', '{"name":"orvo","version":"0.1.0"}', 'notBackup', backupProblems.notBackup],
    ['format version 0', backupWith({}, (d) => (d.version = 0)), 'notBackup', backupProblems.notBackup],
    [
      'format version as text',
      backupWith({}, (d) => (d.version = '1')),
      'notBackup',
      backupProblems.notBackup,
    ],
    ['a newer format', backupWith({}, (d) => (d.version = 2)), 'newerVersion', backupProblems.newerVersion],
    [
      'no values',
      backupWith({}, (d) => delete d.values),
      'damaged',
      'This backup is damaged (it holds no values).',
    ],
    [
      'a saved time that is no time',
      backupWith({}, (d) => (d.savedAt = 'yesterday')),
      'damaged',
      'This backup is damaged (saved at: "yesterday" is not a date and time).',
    ],
    [
      'done marks that are no list',
      backupWith({ [key('done')]: 'q1,q2' }),
      'damaged',
      'This backup is damaged (done marks: not a list of texts).',
    ],
    [
      'a bookmark that is a number',
      backupWith({ [key('bookmarks')]: ['q1', 7] }),
      'damaged',
      'This backup is damaged (bookmarks: not a list of texts).',
    ],
    [
      'an activity day that is no date',
      backupWith({ [key('activity')]: ['2026-12-01', '2026-02-30'] }),
      'damaged',
      'This backup is damaged (activity days: "2026-02-30" is not a date).',
    ],
    [
      'a due day that is no date',
      backupWith({ [key('revision')]: { q4: { due: 'tomorrow', stage: 1 } } }),
      'damaged',
      'This backup is damaged (revision schedule: "q4" is due on "tomorrow", which is not a date).',
    ],
    [
      'a schedule kept as text',
      backupWith({ [key('revision')]: '{"q4":{"due":"2026-12-13","stage":1}}' }),
      'damaged',
      'This backup is damaged (revision schedule: not a set of questions with due days).',
    ],
    [
      'a negative stage',
      backupWith({ [key('revision')]: { q4: { due: '2026-12-13', stage: -1 } } }),
      'damaged',
      'This backup is damaged (revision schedule: "q4" has no due day and stage).',
    ],
    [
      'a mock result of no date',
      backupWith({ [key('mockResults')]: [{ date: '12/12/2026', mode: 'Mixed', average: 4, total: 5 }] }),
      'damaged',
      'This backup is damaged (mock results: "12/12/2026" is not a date and time).',
    ],
    [
      'a mock average as text',
      backupWith({
        [key('mockResults')]: [{ date: '2026-12-12T10:00:00.000', mode: 'Mixed', average: '4', total: 5 }],
      }),
      'damaged',
      'This backup is damaged (mock results: the result of "2026-12-12T10:00:00.000" is not a mode, an average and a total).',
    ],
    [
      'a count with a fraction',
      backupWith({ [key('mocksDone')]: 2.5 }),
      'damaged',
      'This backup is damaged (finished mocks: "2.5" is not a count).',
    ],
    [
      'a best score as text',
      backupWith({ [key('mockBest')]: '4.5' }),
      'damaged',
      'This backup is damaged (best mock score: "4.5" is not a score).',
    ],
    [
      'an aptitude score of no number',
      backupWith({ [key('aptitudeBest')]: ['quants:ten'] }),
      'damaged',
      'This backup is damaged (aptitude best scores: "quants:ten" is not a category and a score).',
    ],
    [
      'a drive date that is no date',
      backupWith({ [key('driveDate')]: '2027-13-01' }),
      'damaged',
      'This backup is damaged (drive date: "2027-13-01" is not a date).',
    ],
    [
      'a switch written as a word',
      backupWith({ [key('notificationsEnabled')]: 'yes' }),
      'damaged',
      'This backup is damaged (notification switch: "yes" is not on or off).',
    ],
  ])('%s', (_, text, kind, message) => {
    expect(validateBackup(text)).toEqual({ ok: false, problem: { kind, message } });
  });

  it('refuses a file over the size limit before reading it', () => {
    // Trailing spaces are legal JSON, so the text would parse and only its size can refuse it. The
    // padding alone equals the limit, and the document in front pushes it over.
    const huge = backupWith({ [key('done')]: ['q1'] }) + ' '.repeat(backupSizeLimit);
    expect(validateBackup(huge)).toMatchObject({ ok: false, problem: { kind: 'tooLarge' } });
  });

  it('cuts a long value short in its message', () => {
    const check = validateBackup(backupWith({ [key('activity')]: ['x'.repeat(500)] }));
    // If the file were accepted, the left side would be true and the comparison would fail. The
    // 500 characters come out as 39 and an ellipsis, 40 in all.
    expect(check.ok || check.problem.message).toBe(
      `This backup is damaged (activity days: "${'x'.repeat(39)}…" is not a date).`,
    );
  });
});

describe('ids in a backup', () => {
  // Ids of the form q and a number are kept from q1 to q882 without leading zeros. Others, such as
  // "Q12" or "my-pack_1", pass on their characters alone, so a space, angle brackets or an empty
  // id drops them.
  it.each([
    ['q1', true],
    ['q882', true],
    ['q883', false],
    ['q0', false],
    ['q01', false],
    ['Q12', true],
    ['my-pack_1', true],
    ['apt-q3', true],
    ['q 1', false],
    ['<img src=x onerror=alert(1)>', false],
    ['', false],
  ])('%j is kept: %s', (id, kept) => {
    // The same id goes into a list and into the schedule's keys, because both places must filter
    // alike. A dropped id leaves an empty value and does not refuse the file.
    const backup = valid(
      backupWith({ [key('done')]: [id], [key('revision')]: { [id]: { due: '2026-12-13', stage: 1 } } }),
    );
    expect(backup.values.get('done')).toEqual(kept ? [id] : []);
    expect(JSON.parse(backup.values.get('revision') as string)).toEqual(
      kept ? { [id]: { due: '2026-12-13', stage: 1 } } : {},
    );
  });

  it('keeps only the checklist items and aptitude categories that exist', () => {
    const backup = valid(
      backupWith({
        [key('resumeChecklist')]: ['r3', 'r99', 'r1'],
        [key('aptitudeBest')]: ['quants:7', 'chess:9'],
      }),
    );
    // Dropping r99 leaves the others in the file's order, unsorted.
    expect(backup.values.get('resumeChecklist')).toEqual(['r3', 'r1']);
    expect(backup.values.get('aptitudeBest')).toEqual(['quants:7']);
  });
});

describe('a good backup', () => {
  it('ignores the installed pack and keys it does not know, and keeps "__proto__" as an id', () => {
    // The "__proto__" entry comes from JSON.parse because that creates an ordinary own member;
    // written in an object literal it would set the prototype and never reach the file.
    const backup = valid(
      backupWith({
        [key('packQuestions')]: '[{"id":"x"}]',
        orvo_something_else_v1: 1,
        [key('revision')]: JSON.parse('{"__proto__":{"due":"2026-12-13","stage":0}}'),
      }),
    );
    expect([...backup.values.keys()]).toEqual(['revision']);
    // Object.keys lists own members only, so a schedule rebuilt by plain assignment to "__proto__"
    // would come out empty here.
    expect(Object.keys(JSON.parse(backup.values.get('revision') as string))).toEqual(['__proto__']);
  });

  it('reads with a byte order mark and keeps results without a "counted"', () => {
    const result = { date: '2026-12-12T10:00:00.123456', mode: 'TCS', average: 3.5, total: 5 };
    // JSON.parse rejects a leading byte order mark, so it has to be removed before parsing.
    const backup = valid(`\uFEFF${backupWith({ [key('mockResults')]: [result] })}`);
    // Each result is kept as its own JSON text. Comparing texts also proves that no "counted"
    // member was added and that the member order is unchanged.
    expect(backup.values.get('mockResults')).toEqual([JSON.stringify(result)]);
    expect(backup.savedAt).toEqual(savedAt);
  });
});

describe('the summary of a backup', () => {
  // Called without an argument, this leaves "counted" undefined, which JSON.stringify omits, so
  // the file holds a result with no such member.
  const mock = (counted?: boolean) => ({
    date: '2026-12-01T10:00:00.000',
    mode: 'Mixed',
    average: 4,
    total: 5,
    counted,
  });

  // Without the counter, a result counts unless it is marked false: of the three in the last case,
  // the unmarked one and the true one make 2 mocks.
  it.each([
    [
      'the counters it holds',
      { [key('done')]: ['q1', 'q2', 'q3'], [key('bookmarks')]: ['q1', 'q9'], [key('mocksDone')]: 20 },
      '3 questions done, 2 bookmarked, 20 mocks, saved 12 Dec 2026',
    ],
    [
      'one of each',
      { [key('done')]: ['q1'], [key('bookmarks')]: ['q1'], [key('mocksDone')]: 1 },
      '1 question done, 1 bookmarked, 1 mock, saved 12 Dec 2026',
    ],
    [
      'counted results when the counter is absent',
      { [key('mockResults')]: [mock(), mock(true), mock(false)] },
      '0 questions done, 0 bookmarked, 2 mocks, saved 12 Dec 2026',
    ],
  ])('from %s', (_, values, summary) => {
    expect(backupSummary(valid(backupWith(values)))).toBe(summary);
  });
});
