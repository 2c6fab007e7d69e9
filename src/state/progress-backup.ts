import {
  backupDocument,
  backupFileName,
  backupText,
  type StorageType,
  type StoredProgress,
  type StoredValue,
  type ValidBackup,
} from '../features/progress-backup';
import type { Preferences } from '../platform';
import type { Stores } from './stores';
import { progressKeyNames, storedKeys, type StoredKeyName } from './stored-keys';

/** The version of the build, written into each backup so a later one can tell what made it. */
const appVersion = import.meta.env.VITE_APP_VERSION ?? '';

function read(preferences: Preferences, type: StorageType, key: string): Promise<StoredValue | undefined> {
  switch (type) {
    case 'stringList':
      return preferences.getStringList(key);
    case 'string':
      return preferences.getString(key);
    case 'int':
      return preferences.getInt(key);
    case 'double':
      return preferences.getDouble(key);
    case 'bool':
      return preferences.getBool(key);
  }
}

/** Stores `value` under `key` as `type`, or removes the key when there is no value. */
async function write(
  preferences: Preferences,
  type: StorageType,
  key: string,
  value: StoredValue | undefined,
): Promise<void> {
  if (value === undefined) return preferences.remove(key);
  if (type === 'stringList' && Array.isArray(value)) return preferences.setStringList(key, value);
  if (type === 'string' && typeof value === 'string') return preferences.setString(key, value);
  if (type === 'int' && typeof value === 'number') return preferences.setInt(key, value);
  if (type === 'double' && typeof value === 'number') return preferences.setDouble(key, value);
  if (type === 'bool' && typeof value === 'boolean') return preferences.setBool(key, value);
  throw new TypeError(`${key} cannot hold ${JSON.stringify(value)}`);
}

/**
 * Every progress value on the device, read with its stored type. A read that fails fails the
 * whole backup: a file that silently lacked a value would claim to hold what it does not.
 */
export async function readProgress(preferences: Preferences): Promise<StoredProgress> {
  const stored = new Map<StoredKeyName, StoredValue>();
  for (const name of progressKeyNames) {
    const { key, type } = storedKeys[name];
    const value = await read(preferences, type, key);
    if (value !== undefined) stored.set(name, value);
  }
  return stored;
}

export interface SavedBackup {
  readonly fileName: string;
  readonly text: string;
}

export async function makeBackup(preferences: Preferences, savedAt: Date): Promise<SavedBackup> {
  const document = backupDocument(await readProgress(preferences), { appVersion, savedAt });
  return { fileName: backupFileName(savedAt), text: backupText(document) };
}

export type RestoreOutcome =
  | { readonly ok: true }
  /** `putBack` is false in the rare case where undoing the writes failed too. */
  | { readonly ok: false; readonly error: unknown; readonly putBack: boolean };

interface Step {
  readonly type: StorageType;
  readonly key: string;
  readonly before: StoredValue | undefined;
  readonly after: StoredValue | undefined;
}

const sameValue = (a: StoredValue | undefined, b: StoredValue | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Replaces every progress value with the backup's, all or nothing: what the device holds is read
 * first (a read that fails stops the restore before any write), then each changed key is
 * written, and if any write fails every key written so far, the failed one included, is put back
 * as it was, absent keys removed again.
 */
export async function restoreBackup(preferences: Preferences, backup: ValidBackup): Promise<RestoreOutcome> {
  const steps: Step[] = [];
  for (const name of progressKeyNames) {
    const { key, type } = storedKeys[name];
    // A key that holds something unreadable reads as absent, and is put back as absent.
    const before = (await preferences.containsKey(key)) ? await read(preferences, type, key) : undefined;
    const after = backup.values.get(name);
    if (!sameValue(before, after)) steps.push({ type, key, before, after });
  }
  const written: Step[] = [];
  try {
    for (const step of steps) {
      written.push(step);
      await write(preferences, step.type, step.key, step.after);
    }
    return { ok: true };
  } catch (error) {
    let putBack = true;
    for (const step of written.reverse()) {
      try {
        await write(preferences, step.type, step.key, step.before);
      } catch {
        putBack = false;
      }
    }
    return { ok: false, error, putBack };
  }
}

/**
 * Restores a backup into the running app: the practice store reads the device again (after a
 * failed restore too, since it must show what is stored), and the reminders follow the restored
 * switch and drive target.
 */
export async function restoreProgress(
  stores: Pick<Stores, 'preferences' | 'practice' | 'reminders'>,
  backup: ValidBackup,
): Promise<RestoreOutcome> {
  // Marks still being written land before the restore rather than on top of it.
  await stores.practice.reloadFromDevice().catch(() => undefined);
  const outcome = await restoreBackup(stores.preferences, backup);
  await stores.practice.reloadFromDevice().catch(() => undefined);
  if (outcome.ok) {
    // The restored days are the old phone's; today was opened too, on this one.
    await stores.practice.recordAppOpen().catch(() => undefined);
    // Scheduling swallows its own failures, and the restore is complete without it.
    void (async () => {
      const { reminders } = stores;
      if (await reminders.notificationsEnabled()) await reminders.scheduleEngagementNotifications();
      else await reminders.cancelEngagementNotifications();
    })();
  }
  return outcome;
}
