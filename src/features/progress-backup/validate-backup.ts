import { progressKeyNames, storedKeys, type StoredKeyName } from '../../state/stored-keys';
import { backupFormat, backupFormatVersion, backupSizeLimit } from './backup-document';
import { BackupDamage, quoted, ruleFor, type StoredValue } from './value-rules';

/** A backup that passed every check, with each value in the form the device stores. */
export interface ValidBackup {
  readonly version: number;
  readonly appVersion: string;
  readonly savedAt: Date;
  /** The values to store; a progress key missing here is removed by a restore. */
  readonly values: ReadonlyMap<StoredKeyName, StoredValue>;
}

export type BackupProblemKind =
  'tooLarge' | 'notJson' | 'truncated' | 'notBackup' | 'newerVersion' | 'damaged';

export interface BackupProblem {
  readonly kind: BackupProblemKind;
  readonly message: string;
}

export type BackupCheck =
  | { readonly ok: true; readonly backup: ValidBackup }
  | { readonly ok: false; readonly problem: BackupProblem };

const megabytes = backupSizeLimit / (1024 * 1024);

export const backupProblems = {
  tooLarge: `This file is too large to be an Orvo backup (over ${megabytes} MB).`,
  notJson: 'This file is not an Orvo backup: it is not JSON text.',
  truncated: 'This backup is incomplete: the file ends too early. Save a new backup and try again.',
  notBackup: 'This file is not an Orvo backup.',
  newerVersion: 'This backup was made by a newer version of Orvo. Update the app, then restore it.',
} as const;

const fail = (kind: BackupProblemKind, message: string): BackupCheck => ({
  ok: false,
  problem: { kind, message },
});

const damaged = (detail: string) => fail('damaged', `This backup is damaged (${detail}).`);

/**
 * Whether text that failed to parse stops inside a string or with brackets still open: a file
 * cut short by a failed copy rather than some other kind of file.
 */
function endsEarly(text: string): boolean {
  if (!text.startsWith('{')) return false;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (const char of text) {
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
  }
  return inString || depth > 0;
}

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

function parseTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !isoTime.test(value)) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const isFormatVersion = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a backup file's whole text before anything is written: its size, that it is JSON, that
 * it is an Orvo backup of a format this build knows, and every value it holds. Ids of no valid
 * form are dropped; any other fault fails the whole file with one message.
 */
export function validateBackup(text: string): BackupCheck {
  if (text.length > backupSizeLimit) return fail('tooLarge', backupProblems.tooLarge);
  const body = text.replace(/^\uFEFF/, '').trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return endsEarly(body)
      ? fail('truncated', backupProblems.truncated)
      : fail('notJson', backupProblems.notJson);
  }
  if (!isPlainObject(parsed) || parsed.format !== backupFormat)
    return fail('notBackup', backupProblems.notBackup);
  const { version, appVersion, savedAt, values } = parsed;
  if (!isFormatVersion(version)) return fail('notBackup', backupProblems.notBackup);
  if (version > backupFormatVersion) return fail('newerVersion', backupProblems.newerVersion);
  if (typeof appVersion !== 'string') return damaged(`app version: ${quoted(appVersion)} is not a version`);
  const time = parseTime(savedAt);
  if (!time) return damaged(`saved at: ${quoted(savedAt)} is not a date and time`);
  if (!isPlainObject(values)) return damaged('it holds no values');

  const restored = new Map<StoredKeyName, StoredValue>();
  for (const name of progressKeyNames) {
    const key = storedKeys[name].key;
    if (!Object.hasOwn(values, key)) continue;
    try {
      const value = ruleFor(name).fromDocument(values[key]);
      if (value !== undefined) restored.set(name, value);
    } catch (error) {
      if (error instanceof BackupDamage) return damaged(error.message);
      throw error;
    }
  }
  return { ok: true, backup: { version, appVersion, savedAt: time, values: restored } };
}
