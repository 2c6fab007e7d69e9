import { resumeChecklist } from '../data/resume-checklist';
import type { Preferences } from '../platform';
import { storedKeys } from './stored-keys';

const key = storedKeys.resumeChecklist.key;
const knownIds: ReadonlySet<string> = new Set(resumeChecklist.map((item) => item.id));

/** The share of the twelve checks that are ticked, 0 to 1. */
export const checklistScore = (tickedCount: number): number => tickedCount / resumeChecklist.length;

/** "8%" for one tick of twelve. */
export const scorePercent = (score: number): string => `${Math.round(score * 100)}%`;

export function checklistVerdict(score: number): string {
  if (score < 0.5) return 'Needs work — start with the unchecked items';
  if (score < 0.8) return 'Good — a few gaps left';
  return 'Interview ready';
}

type Listener = () => void;

/**
 * The checks the student has ticked, in the order they were ticked. A tap shows at once and is
 * written through; a write that fails takes the screen back to what the device holds and rejects,
 * so the caller can say so.
 */
export class ResumeChecklistStore {
  private _ticked: readonly string[] = [];
  private _loaded = false;
  /** What the device is known to hold; undefined while it could not be read. */
  private saved: readonly string[] | undefined;
  /** Taps are numbered; writes record how far they saved, or up to which tap they lost. */
  private taps = 0;
  private savedThrough = 0;
  private lostThrough = 0;
  private lostBecause: unknown;
  private writes: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly preferences: Preferences) {}

  get ticked(): readonly string[] {
    return this._ticked;
  }
  get loaded(): boolean {
    return this._loaded;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private show(ticked: readonly string[]) {
    this._ticked = ticked;
    for (const listener of [...this.listeners]) listener();
  }

  /** Never fails: a list that cannot be read shows as nothing ticked and is not written over. */
  async load(): Promise<void> {
    await this.read();
    this._loaded = true;
    this.show(this.saved ?? []);
  }

  private async read(): Promise<readonly string[] | undefined> {
    try {
      const stored = (await this.preferences.getStringList(key)) ?? [];
      this.saved = [...new Set(stored.filter((id) => knownIds.has(id)))];
    } catch {
      this.saved = undefined;
    }
    return this.saved;
  }

  /** Ticks or unticks one check. Rejects when its write failed; the screen is then back to what is saved. */
  toggle(id: string): Promise<void> {
    if (!knownIds.has(id)) return Promise.resolve();
    this.show(this._ticked.includes(id) ? this._ticked.filter((t) => t !== id) : [...this._ticked, id]);
    const tap = ++this.taps;
    // One write at a time, each of the latest list, so an older list never lands after a newer one.
    const write = this.writes.then(() => this.writeThrough(tap));
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async writeThrough(tap: number): Promise<void> {
    if (tap <= this.savedThrough) return;
    if (tap <= this.lostThrough) throw this.lostBecause;
    try {
      if (this.saved === undefined) {
        const saved = await this.read();
        if (saved === undefined)
          throw new Error('The saved checklist could not be read, so it was not written over.');
        // The screen started from nothing, so what it shows now can only add to what was saved.
        this.show([...saved, ...this._ticked.filter((id) => !saved.includes(id))]);
      }
      const through = this.taps;
      const list = this._ticked;
      await this.preferences.setStringList(key, list);
      this.saved = list;
      this.savedThrough = through;
    } catch (error) {
      // Taps made while this write ran sit on top of the lost ones, so they go too.
      this.lostThrough = this.taps;
      this.lostBecause = error;
      this.show(this.saved ?? []);
      throw error;
    }
  }
}
