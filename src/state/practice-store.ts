import { builtInQuestionIds } from '../data/question-bank';
import type { Preferences } from '../platform';
import { addDays, dateKey, daysInMonth, parseDayKey } from './day-key';
import { MockResults } from './mock-results';
import { nextRevision, type RevisionRating } from './revision-ladder';
import { storedKeys } from './stored-keys';

export interface RevisionEntry {
  /** Day key of the first day the question is due. */
  due: string;
  /** Successful steps up the ladder so far. */
  stage: number;
}

export const practiceKeys = {
  bookmarks: storedKeys.bookmarks.key,
  done: storedKeys.done.key,
  revise: storedKeys.revise.key,
  activity: storedKeys.activity.key,
  revision: storedKeys.revision.key,
  quizDone: storedKeys.quizDone.key,
} as const;

type Listener = () => void;

/** A revision schedule decoded whole, or undefined if any part of it is not what was written. */
function decodeSchedule(text: string): Map<string, RevisionEntry> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const schedule = new Map<string, RevisionEntry>();
  for (const [id, entry] of Object.entries(value)) {
    const { due, stage } = (entry ?? {}) as { due?: unknown; stage?: unknown };
    if (typeof due !== 'string' || !Number.isSafeInteger(stage)) return undefined;
    schedule.set(id, { due, stage: stage as number });
  }
  return schedule;
}

/**
 * Everything the user has done with the questions on this device. Screens read it synchronously
 * and subscribe for changes; every change is written through to the preference store at once.
 */
export class PracticeStore {
  static readonly dateKey = dateKey;
  static readonly daysInMonth = daysInMonth;

  private readonly _bookmarks = new Set<string>();
  private readonly _done = new Set<string>();
  private readonly _revise = new Set<string>();
  private readonly _activity = new Set<string>();
  private readonly _revision = new Map<string, RevisionEntry>();
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get bookmarks(): ReadonlySet<string> {
    return this._bookmarks;
  }
  get done(): ReadonlySet<string> {
    return this._done;
  }
  get revise(): ReadonlySet<string> {
    return this._revise;
  }
  get activity(): ReadonlySet<string> {
    return this._activity;
  }
  get revision(): ReadonlyMap<string, RevisionEntry> {
    return this._revision;
  }
  /** Grows by one on every change; a cheap snapshot for React. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private notify() {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Fills the store from the device. Ids that no question has any more are dropped from the three
   * question sets; the schedule keeps every id, since it also holds aptitude questions.
   */
  async load(knownIds: ReadonlySet<string> = builtInQuestionIds()): Promise<void> {
    const sets = [
      [this._bookmarks, practiceKeys.bookmarks],
      [this._done, practiceKeys.done],
      [this._revise, practiceKeys.revise],
    ] as const;
    for (const [set, key] of sets) {
      set.clear();
      for (const id of (await this.preferences.getStringList(key)) ?? []) {
        if (knownIds.has(id)) set.add(id);
      }
    }
    this._activity.clear();
    for (const day of (await this.preferences.getStringList(practiceKeys.activity)) ?? []) {
      this._activity.add(day);
    }
    this._revision.clear();
    const stored = await this.preferences.getString(practiceKeys.revision);
    const schedule = stored === undefined ? undefined : decodeSchedule(stored);
    for (const [id, entry] of schedule ?? []) this._revision.set(id, entry);
  }

  private writeSet(key: string, set: ReadonlySet<string>) {
    return this.preferences.setStringList(key, [...set]);
  }

  private writeSchedule() {
    return this.preferences.setString(
      practiceKeys.revision,
      JSON.stringify(Object.fromEntries(this._revision)),
    );
  }

  private static flip(set: Set<string>, id: string): boolean {
    if (set.delete(id)) return false;
    set.add(id);
    return true;
  }

  async toggleBookmark(id: string): Promise<void> {
    PracticeStore.flip(this._bookmarks, id);
    this.notify();
    await this.writeSet(practiceKeys.bookmarks, this._bookmarks);
  }

  async toggleDone(id: string): Promise<void> {
    PracticeStore.flip(this._done, id);
    this.notify();
    await this.writeSet(practiceKeys.done, this._done);
  }

  async toggleRevise(id: string): Promise<void> {
    const added = PracticeStore.flip(this._revise, id);
    this.notify();
    await this.writeSet(practiceKeys.revise, this._revise);
    await (added ? this.enqueueRevision(id) : this.removeRevision(id));
  }

  /** Queues a question for tomorrow at the bottom of the ladder, whatever it held before. */
  async enqueueRevision(id: string): Promise<void> {
    this._revision.set(id, { due: dateKey(addDays(this.now(), 1)), stage: 0 });
    this.notify();
    await this.writeSchedule();
  }

  async removeRevision(id: string): Promise<void> {
    if (!this._revision.delete(id)) return;
    this.notify();
    await this.writeSchedule();
  }

  async rateRevision(id: string, rating: RevisionRating): Promise<void> {
    const entry = this._revision.get(id);
    if (!entry) return;
    const step = nextRevision(entry.stage, rating);
    const leaves = step === 'leaves';
    if (leaves) {
      this._revision.delete(id);
      this._revise.delete(id);
    } else {
      this._revision.set(id, { due: dateKey(addDays(this.now(), step.days)), stage: step.stage });
    }
    this.notify();
    if (leaves) await this.writeSet(practiceKeys.revise, this._revise);
    await this.writeSchedule();
  }

  /** Ids due on or before the day of `now`, earliest due first; ties keep schedule order. */
  dueRevisionIds(now: Date = this.now()): string[] {
    const today = dateKey(now);
    return [...this._revision]
      .filter(([, entry]) => entry.due <= today)
      .sort(([, a], [, b]) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0))
      .map(([id]) => id);
  }

  get dueRevisionCount(): number {
    return this.dueRevisionIds().length;
  }

  /** Records today's open; true when today had not been recorded yet. */
  async recordAppOpen(): Promise<boolean> {
    const today = dateKey(this.now());
    if (this._activity.has(today)) return false;
    this._activity.add(today);
    this.notify();
    await this.writeSet(practiceKeys.activity, this._activity);
    return true;
  }

  openedOn(date: Date): boolean {
    return this._activity.has(dateKey(date));
  }

  /** Days of a month (counted from 1) with an open, ignoring days after today. */
  openedCountInMonth(year: number, month: number): number {
    const today = dateKey(this.now());
    let count = 0;
    for (const key of this._activity) {
      const date = parseDayKey(key);
      if (date && date.getFullYear() === year && date.getMonth() + 1 === month && key <= today) count += 1;
    }
    return count;
  }

  /** Consecutive opened days ending today, or ending yesterday while today has no open yet. */
  get currentStreak(): number {
    let day = this.now();
    if (!this.openedOn(day)) day = addDays(day, -1);
    let streak = 0;
    while (this.openedOn(day)) {
      streak += 1;
      day = addDays(day, -1);
    }
    return streak;
  }

  /**
   * Clears done and revise marks, the schedule, the aptitude quiz count and the mock results;
   * bookmarks and the activity days stay.
   */
  async resetProgress(): Promise<void> {
    this._done.clear();
    this._revise.clear();
    this._revision.clear();
    this.notify();
    for (const key of [
      practiceKeys.done,
      practiceKeys.revise,
      practiceKeys.revision,
      practiceKeys.quizDone,
    ]) {
      await this.preferences.remove(key);
    }
    await MockResults.clearAll(this.preferences);
  }
}
