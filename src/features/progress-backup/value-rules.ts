import { aptitudeCategories } from '../../data/aptitude-bank';
import { builtInQuestionIds } from '../../data/question-bank';
import { resumeChecklist } from '../../data/resume-checklist';
import { parseDayKey } from '../../state/day-key';
import { storedKeys, type StoredKeyName } from '../../state/stored-keys';
import { bankIdPattern, idPattern } from '../question-packs/pack-rows';

/** The kinds of value the preference store keeps. */
export type StorageType = (typeof storedKeys)[StoredKeyName]['type'];
export type StoredValue = readonly string[] | string | number | boolean;

/** What is wrong with one value of a backup, said so that a student can follow it. */
export class BackupDamage extends Error {}

/**
 * How one stored key travels in a backup. `toDocument` gives the document's form of what the
 * device holds, without the parts a restore would refuse or drop, so that a saved backup always
 * restores; `fromDocument` checks a document's value and gives what to store, or throws
 * BackupDamage. Either gives undefined for a key that is to be left absent.
 */
export interface ValueRule {
  toDocument(stored: StoredValue): unknown;
  fromDocument(value: unknown): StoredValue | undefined;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value from the file, quoted and cut short for a message. */
export function quoted(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return `"${text.length > 40 ? `${text.slice(0, 39)}…` : text}"`;
}

const damage = (label: string, detail: string) => new BackupDamage(`${label}: ${detail}`);

/**
 * A question id worth keeping: one of the built-in bank's, or one of the form a question pack
 * (or the aptitude bank, "apt-q1") gives. A pack that is not installed yet brings its ids back,
 * so those stay; "q999" or "q 1" can name nothing and go.
 */
function isKeepableQuestionId(id: string): boolean {
  return builtInQuestionIds().has(id) || (idPattern.test(id) && !bankIdPattern.test(id));
}

const isDayKey = (text: string) => parseDayKey(text) !== undefined;

/** A whole number of 0 or more. */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** Damage on the device (a negative counter) reads as 0 there, so it is saved as 0. */
const atLeastZero = (stored: StoredValue) => (typeof stored === 'number' ? Math.max(0, stored) : undefined);

const localDateTime = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?$/;

/** "2026-03-05T21:07:33.123", the local time a mock result was recorded. */
function isLocalDateTime(text: string): boolean {
  const match = localDateTime.exec(text);
  if (!match || !isDayKey(match[1]!)) return false;
  return Number(match[2]) < 24 && Number(match[3]) < 60 && Number(match[4]) < 60;
}

/** Runs `read` on each item; a damaged item fails the whole value on restore and is passed over on save. */
function eachItem<T, R>(items: Iterable<T>, strict: boolean, read: (item: T) => R | undefined): R[] {
  const kept: R[] = [];
  for (const item of items) {
    try {
      const value = read(item);
      if (value !== undefined) kept.push(value);
    } catch (error) {
      if (strict || !(error instanceof BackupDamage)) throw error;
    }
  }
  return kept;
}

/** A list of texts, each checked by `item` (undefined drops it), without repeats. */
function textListRule(label: string, item: (text: string) => string | undefined): ValueRule {
  const read = (value: unknown, strict: boolean) => {
    if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) {
      throw damage(label, 'not a list of texts');
    }
    return [...new Set(eachItem(value as string[], strict, item))];
  };
  return { toDocument: (stored) => read(stored, false), fromDocument: (value) => read(value, true) };
}

const questionIdList = (label: string) =>
  textListRule(label, (id) => (isKeepableQuestionId(id) ? id : undefined));

function count(label: string): ValueRule {
  return {
    toDocument: atLeastZero,
    fromDocument: (value) => {
      if (!isCount(value)) throw damage(label, `${quoted(value)} is not a count`);
      return value;
    },
  };
}

function scheduleEntries(value: unknown, strict: boolean): Record<string, { due: string; stage: number }> {
  const label = 'revision schedule';
  if (!isPlainObject(value)) throw damage(label, 'not a set of questions with due days');
  const entries = eachItem(Object.entries(value), strict, ([id, entry]) => {
    if (!isKeepableQuestionId(id)) return undefined;
    const { due, stage } = isPlainObject(entry) ? entry : {};
    if (typeof due !== 'string' || !isCount(stage))
      throw damage(label, `${quoted(id)} has no due day and stage`);
    if (!isDayKey(due)) throw damage(label, `${quoted(id)} is due on ${quoted(due)}, which is not a date`);
    return [id, { due, stage }] as const;
  });
  // fromEntries makes every id an own member, "__proto__" included.
  return Object.fromEntries(entries);
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One full mock result with exactly the members the results store writes, in its order. */
function mockResult(value: unknown) {
  const label = 'mock results';
  if (!isPlainObject(value)) throw damage(label, `${quoted(value)} is not a result`);
  const { date, mode, average, total, counted } = value;
  if (typeof date !== 'string' || !isLocalDateTime(date)) {
    throw damage(label, `${quoted(date)} is not a date and time`);
  }
  const wellFormed =
    typeof mode === 'string' &&
    typeof average === 'number' &&
    Number.isFinite(average) &&
    isCount(total) &&
    (counted === undefined || typeof counted === 'boolean');
  if (!wellFormed) throw damage(label, `the result of ${quoted(date)} is not a mode, an average and a total`);
  // Results of older versions have no "counted"; they count, and stay without it.
  return counted === undefined ? { date, mode, average, total } : { date, mode, average, total, counted };
}

const aptitudeCategoryKeys: ReadonlySet<string> = new Set(aptitudeCategories.map((category) => category.key));
const resumeCheckIds: ReadonlySet<string> = new Set(resumeChecklist.map((item) => item.id));

/** Keys whose values have a shape of their own; every other key is checked by its storage type alone. */
const rules: Partial<Record<StoredKeyName, ValueRule>> = {
  bookmarks: questionIdList('bookmarks'),
  done: questionIdList('done marks'),
  revise: questionIdList('revise marks'),
  activity: textListRule('activity days', (day) => {
    if (!isDayKey(day)) throw damage('activity days', `${quoted(day)} is not a date`);
    return day;
  }),
  revision: {
    // The device keeps the schedule as JSON text; the backup holds it as an object, readable.
    toDocument: (stored) => {
      const schedule = typeof stored === 'string' ? parsedJson(stored) : undefined;
      return isPlainObject(schedule) ? scheduleEntries(schedule, false) : undefined;
    },
    fromDocument: (value) => JSON.stringify(scheduleEntries(value, true)),
  },
  quizDone: count('passed quizzes'),
  mockResults: {
    // Each result is its own JSON text on the device and an object in the backup.
    toDocument: (stored) =>
      Array.isArray(stored)
        ? eachItem(stored, false, (text: string) => mockResult(parsedJson(text)))
        : undefined,
    fromDocument: (value) => {
      if (!Array.isArray(value)) throw damage('mock results', 'not a list of results');
      return eachItem(value, true, mockResult).map((result) => JSON.stringify(result));
    },
  },
  mocksDone: count('finished mocks'),
  mockBest: {
    toDocument: atLeastZero,
    fromDocument: (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw damage('best mock score', `${quoted(value)} is not a score`);
      }
      return value;
    },
  },
  aptitudeBest: textListRule('aptitude best scores', (entry) => {
    const [category, score, ...rest] = entry.split(':');
    if (rest.length > 0 || score === undefined || !/^\d+$/.test(score.trim())) {
      throw damage('aptitude best scores', `${quoted(entry)} is not a category and a score`);
    }
    return aptitudeCategoryKeys.has(category!) ? entry : undefined;
  }),
  resumeChecklist: textListRule('resume checklist', (id) => (resumeCheckIds.has(id) ? id : undefined)),
  driveCompany: {
    toDocument: (stored) => (typeof stored === 'string' && idPattern.test(stored) ? stored : undefined),
    fromDocument: (value) => {
      if (typeof value !== 'string') throw damage('drive company', `${quoted(value)} is not a company`);
      return idPattern.test(value) ? value : undefined;
    },
  },
  notificationsEnabled: {
    toDocument: (stored) => stored,
    fromDocument: (value) => {
      if (typeof value !== 'boolean')
        throw damage('notification switch', `${quoted(value)} is not on or off`);
      return value;
    },
  },
  driveDate: {
    toDocument: (stored) => (typeof stored === 'string' && isDayKey(stored) ? stored : undefined),
    fromDocument: (value) => {
      if (typeof value !== 'string' || !isDayKey(value)) {
        throw damage('drive date', `${quoted(value)} is not a date`);
      }
      return value;
    },
  },
};

const storageChecks: Record<StorageType, { what: string; accepts: (value: unknown) => boolean }> = {
  stringList: {
    what: 'a list of texts',
    accepts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  },
  string: { what: 'a text', accepts: (value) => typeof value === 'string' },
  int: { what: 'a whole number', accepts: (value) => Number.isSafeInteger(value) },
  double: { what: 'a number', accepts: (value) => typeof value === 'number' && Number.isFinite(value) },
  bool: { what: 'on or off', accepts: (value) => typeof value === 'boolean' },
};

/** Whether a value is of the kind the preference store keeps under `type`. */
const isStorable = (type: StorageType, value: unknown): value is StoredValue =>
  storageChecks[type].accepts(value);

function storageRule(name: StoredKeyName): ValueRule {
  const { key, type } = storedKeys[name];
  const { what } = storageChecks[type];
  return {
    toDocument: (stored) => stored,
    fromDocument: (value) => {
      if (!isStorable(type, value)) throw damage(key, `${quoted(value)} is not ${what}`);
      return value;
    },
  };
}

/** The rule of one stored key: its own, or its storage type's for a key that has none. */
export const ruleFor = (name: StoredKeyName): ValueRule => rules[name] ?? storageRule(name);
