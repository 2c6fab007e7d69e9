import { dateKey } from '../../state/day-key';
import { progressKeyNames, storedKeys, type StoredKeyName } from '../../state/stored-keys';
import { ruleFor, type StoredValue } from './value-rules';

/** The name every Orvo backup carries, so that no other JSON file is taken for one. */
export const backupFormat = 'orvo-progress-backup';
/** The newest format this build writes and reads; a restore refuses anything newer. */
export const backupFormatVersion = 1;
/** A backup of every question done, marked and scheduled is far below this; anything above is not one. */
export const backupSizeLimit = 5 * 1024 * 1024;

/** The file as saved: what made it, when, and each progress value under its stored key. */
export interface BackupDocument {
  readonly format: typeof backupFormat;
  readonly version: number;
  readonly appVersion: string;
  /** When the backup was made, as an ISO 8601 time in UTC. */
  readonly savedAt: string;
  readonly values: Readonly<Record<string, unknown>>;
}

/** What the device holds, by stored key name; a name left out is absent on the device. */
export type StoredProgress = ReadonlyMap<StoredKeyName, StoredValue>;

export function backupDocument(
  stored: StoredProgress,
  about: { readonly appVersion: string; readonly savedAt: Date },
): BackupDocument {
  const values: Record<string, unknown> = {};
  for (const name of progressKeyNames) {
    const value = stored.get(name);
    const saved = value === undefined ? undefined : ruleFor(name).toDocument(value);
    if (saved !== undefined) values[storedKeys[name].key] = saved;
  }
  return {
    format: backupFormat,
    version: backupFormatVersion,
    appVersion: about.appVersion,
    savedAt: about.savedAt.toISOString(),
    values,
  };
}

/** Indented, so that a student who opens the file can read it. */
export const backupText = (document: BackupDocument): string => `${JSON.stringify(document, null, 2)}\n`;

/** "orvo-backup-2026-12-12.json", dated by the local day it was saved. */
export const backupFileName = (savedAt: Date): string => `orvo-backup-${dateKey(savedAt)}.json`;
