import { companyPrepById, type CompanyPrep } from '../data/companies';
import type { Preferences } from '../platform';
import { dateKey, parseDayKey } from './day-key';
import { storedKeys } from './stored-keys';

/** The company whose campus drive the student is preparing for, and the drive's day. */
export interface DriveTarget {
  readonly companyId: string;
  /** Local midnight of the drive's calendar day. */
  readonly date: Date;
}

/** The target's company, compared by exact id; undefined once no company has that id. */
export const driveTargetCompany = (target: DriveTarget): CompanyPrep | undefined =>
  companyPrepById(target.companyId);

/** The saved drive target. Nothing is kept in memory: each call reads or writes the device. */
export class DriveTargetStore {
  constructor(private readonly preferences: Preferences) {}

  /**
   * The saved target, or undefined when either half is missing, the date is not a real date, or
   * the company has left the list (a plan for a company the app cannot show helps no one).
   */
  async load(): Promise<DriveTarget | undefined> {
    try {
      const companyId = await this.preferences.getString(storedKeys.driveCompany.key);
      const dateText = await this.preferences.getString(storedKeys.driveDate.key);
      const date = dateText === undefined ? undefined : parseDayKey(dateText);
      if (companyId === undefined || date === undefined || !companyPrepById(companyId)) return undefined;
      return { companyId, date };
    } catch {
      return undefined;
    }
  }

  async save(target: DriveTarget): Promise<void> {
    await this.preferences.setString(storedKeys.driveCompany.key, target.companyId);
    await this.preferences.setString(storedKeys.driveDate.key, dateKey(target.date));
  }
}
