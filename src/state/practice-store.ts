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

/** The stored schedule as its JSON object, every entry kept as written, readable or not. */
type RawSchedule = Record<string, unknown>;

function rawSchedule(text: string | undefined): RawSchedule {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawSchedule) : {};
  } catch {
    return {};
  }
}

function readEntry(entry: unknown): RevisionEntry | undefined {
  const { due, stage } = (entry ?? {}) as { due?: unknown; stage?: unknown };
  return typeof due === 'string' && Number.isSafeInteger(stage) ? { due, stage: stage as number } : undefined;
}

/** The readable entries of a schedule; an entry that is not what was written is skipped alone. */
function decodeSchedule(raw: RawSchedule): Map<string, RevisionEntry> {
  const schedule = new Map<string, RevisionEntry>();
  for (const [id, entry] of Object.entries(raw)) {
    const read = readEntry(entry);
    if (read) schedule.set(id, read);
  }
  return schedule;
}

type SetName = 'bookmarks' | 'done' | 'revise' | 'activity';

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

  private knownIds: ReadonlySet<string> = builtInQuestionIds();
  private stopFollowing: (() => void) | undefined;
  private writing: Promise<void> = Promise.resolve();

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
   * Fills the store from the device and follows what other tabs write. Ids that no question has
   * any more are left out of the three question sets (and kept in storage); the schedule keeps
   * every id, since it also holds aptitude questions.
   */
  async load(knownIds: ReadonlySet<string> = builtInQuestionIds()): Promise<void> {
    this.knownIds = knownIds;
    this.stopFollowing ??= this.preferences.onExternalChange(
      (key) => void this.reload(key).catch(() => undefined),
    );
    await this.reload(undefined);
  }

  /** Reads every key again after something outside this store replaced them (a restored backup). */
  reloadFromDevice(): Promise<void> {
    return this.serial(() => this.reload(undefined));
  }

  /** Reads one stored key again (or all of them) into memory, after another tab wrote it. */
  private async reload(key: string | undefined): Promise<void> {
    let changed = false;
    for (const name of ['bookmarks', 'done', 'revise', 'activity'] as const) {
      if (key !== undefined && key !== practiceKeys[name]) continue;
      this.adoptList(name, (await this.preferences.getStringList(practiceKeys[name])) ?? []);
      changed = true;
    }
    if (key === undefined || key === practiceKeys.revision) {
      this.adoptSchedule(rawSchedule(await this.preferences.getString(practiceKeys.revision)));
      changed = true;
    }
    if (changed) this.notify();
  }

  private adoptList(name: SetName, stored: readonly string[]) {
    const set = this.sets[name];
    set.clear();
    for (const id of stored) if (name === 'activity' || this.knownIds.has(id)) set.add(id);
  }

  private adoptSchedule(raw: RawSchedule) {
    this._revision.clear();
    for (const [id, entry] of decodeSchedule(raw)) this._revision.set(id, entry);
  }

  private get sets(): Record<SetName, Set<string>> {
    return { bookmarks: this._bookmarks, done: this._done, revise: this._revise, activity: this._activity };
  }

  /**
   * One change to stored lists and the schedule, applied to what is stored now (another tab may
   * have written since this one read), and shown at once. If a write fails, what memory shows is
   * read back from what the device holds, so the screen never claims a mark that is not saved.
   */
  private async change(
    lists: Partial<Record<SetName, (stored: Set<string>) => void>>,
    schedule?: (raw: RawSchedule) => void,
  ): Promise<void> {
    for (const [name, edit] of Object.entries(lists) as [SetName, (stored: Set<string>) => void][]) {
      edit(this.sets[name]);
    }
    if (schedule) {
      const raw = Object.fromEntries(this._revision) as RawSchedule;
      schedule(raw);
      this.adoptSchedule(raw);
    }
    this.notify();
    await this.serial(async () => {
      try {
        await this.write(lists, schedule);
      } catch (error) {
        await this.reload(undefined).catch(() => undefined);
        throw error;
      }
    });
    this.notify();
  }

  /** Stored changes one after another, so that two quick taps never read the same old list. */
  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.writing.then(task, task);
    this.writing = run.catch(() => undefined);
    return run;
  }

  private async write(
    lists: Partial<Record<SetName, (stored: Set<string>) => void>>,
    schedule?: (raw: RawSchedule) => void,
  ): Promise<void> {
    for (const [name, edit] of Object.entries(lists) as [SetName, (stored: Set<string>) => void][]) {
      const stored = new Set((await this.preferences.getStringList(practiceKeys[name])) ?? []);
      edit(stored);
      await this.preferences.setStringList(practiceKeys[name], [...stored]);
      this.adoptList(name, [...stored]);
    }
    if (schedule) {
      const raw = rawSchedule(await this.preferences.getString(practiceKeys.revision));
      schedule(raw);
      await this.preferences.setString(practiceKeys.revision, JSON.stringify(raw));
      this.adoptSchedule(raw);
    }
  }

  private static toggle(current: ReadonlySet<string>, id: string) {
    const adding = !current.has(id);
    return { adding, edit: (set: Set<string>) => void (adding ? set.add(id) : set.delete(id)) };
  }

  async toggleBookmark(id: string): Promise<void> {
    await this.change({ bookmarks: PracticeStore.toggle(this._bookmarks, id).edit });
  }

  async toggleDone(id: string): Promise<void> {
    await this.change({ done: PracticeStore.toggle(this._done, id).edit });
  }

  /** Marks or unmarks a question for revision; a new mark is queued for tomorrow in the same change. */
  async toggleRevise(id: string): Promise<void> {
    const { adding, edit } = PracticeStore.toggle(this._revise, id);
    const due = dateKey(addDays(this.now(), 1));
    await this.change({ revise: edit }, (raw) => {
      if (adding) raw[id] = { due, stage: 0 };
      else delete raw[id];
    });
  }

  /** Queues a question for tomorrow at the bottom of the ladder, whatever it held before. */
  async enqueueRevision(id: string): Promise<void> {
    const due = dateKey(addDays(this.now(), 1));
    await this.change({}, (raw) => {
      raw[id] = { due, stage: 0 };
    });
  }

  async removeRevision(id: string): Promise<void> {
    if (!this._revision.has(id)) return;
    await this.change({}, (raw) => {
      delete raw[id];
    });
  }

  async rateRevision(id: string, rating: RevisionRating): Promise<void> {
    const entry = this._revision.get(id);
    if (!entry) return;
    const step = nextRevision(entry.stage, rating);
    if (step === 'leaves') {
      await this.change({ revise: (set) => void set.delete(id) }, (raw) => {
        delete raw[id];
      });
      return;
    }
    const next = { due: dateKey(addDays(this.now(), step.days)), stage: step.stage };
    await this.change({}, (raw) => {
      raw[id] = next;
    });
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
    await this.change({ activity: (set) => void set.add(today) });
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
    await this.serial(async () => {
      try {
        for (const key of [
          practiceKeys.done,
          practiceKeys.revise,
          practiceKeys.revision,
          practiceKeys.quizDone,
        ]) {
          await this.preferences.remove(key);
        }
        await MockResults.clearAll(this.preferences);
      } catch (error) {
        await this.reload(undefined).catch(() => undefined);
        throw error;
      } finally {
        this.notify();
      }
    });
  }
}
