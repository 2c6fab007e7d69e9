/*
 * Checks that a drive target loads only when both stored halves are usable, and that every other
 * state, including a failing device, reads as undefined instead of throwing. The seeded values are
 * JSON text under the literal key names, so renaming a key would break these tests as it would
 * lose saved targets.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../platform';
import { memoryPreferences } from '../platform/preferences.memory';
import { DriveTargetStore, driveTargetCompany } from './drive-target';

/**
 * An undefined argument leaves its key out altogether, which is how the missing-half cases differ
 * from those holding a bad value.
 */
const stored = (company?: unknown, date?: unknown) =>
  memoryPreferences({
    ...(company === undefined ? {} : { orvo_drive_company_v1: JSON.stringify(company) }),
    ...(date === undefined ? {} : { orvo_drive_date_v1: JSON.stringify(date) }),
  });

describe('drive target store', () => {
  it('reads a saved target', async () => {
    const target = await new DriveTargetStore(stored('tcs', '2026-03-17')).load();
    expect(target).toEqual({ companyId: 'tcs', date: new Date(2026, 2, 17) });
    expect(driveTargetCompany(target!)?.name).toBe('TCS');
  });

  it.each([
    ['nothing saved', undefined, undefined],
    ['no date', 'tcs', undefined],
    ['no company', undefined, '2026-03-17'],
    ['a date that is not a date', 'tcs', 'next week'],
    ['a day that no month has', 'tcs', '2026-02-30'],
    ['a date stored as a number', 'tcs', 20260317],
    ['a company that has left the list', 'acme', '2026-03-17'],
    ['a company id in the wrong case', 'TCS', '2026-03-17'],
  ])('reads %s as no target', async (_, company, date) => {
    expect(await new DriveTargetStore(stored(company, date)).load()).toBeUndefined();
  });

  it('reads as no target when the device cannot be read', async () => {
    // Rejecting getString makes the first read inside load fail, and its catch turns that into
    // undefined.
    const broken = { ...memoryPreferences(), getString: () => Promise.reject(new Error('gone')) };
    expect(await new DriveTargetStore(broken satisfies Preferences).load()).toBeUndefined();
  });

  it('saves the company id and the day key, and reads them back', async () => {
    const device = memoryPreferences();
    const store = new DriveTargetStore(device);
    await store.save({ companyId: 'infosys', date: new Date(2026, 0, 9, 18, 45) });
    expect(Object.fromEntries(device.raw)).toEqual({
      orvo_drive_company_v1: '"infosys"',
      orvo_drive_date_v1: '"2026-01-09"',
    });
    // The 18:45 is gone after the round trip: the day key holds only the date, so load gives local
    // midnight.
    expect(await store.load()).toEqual({ companyId: 'infosys', date: new Date(2026, 0, 9) });
  });
});
