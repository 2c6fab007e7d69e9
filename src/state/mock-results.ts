import type { Preferences } from '../platform';
import { storedKeys } from './stored-keys';

export const mockResultKeys = {
  results: storedKeys.mockResults.key,
  mocksDone: storedKeys.mocksDone.key,
  best: storedKeys.mockBest.key,
} as const;

/**
 * One stored result as read back. Results come from older versions too, so every member may be
 * missing; readers supply their own defaults.
 */
export type StoredMockResult = Readonly<Record<string, unknown>>;

export interface NewMockResult {
  /** "Mixed", a section title or a company name. */
  mode: string;
  /** Average self-rating of the answered questions, 0 when none was answered. */
  average: number;
  /** Questions in the mock. */
  total: number;
  /** Whether the mock counts toward the lifetime counters. */
  counted: boolean;
}

const recentLimit = 5;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time without a zone, e.g. 2026-03-05T21:07:33.123. */
function localDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** One stored element as a string-keyed object, or undefined when it is not a JSON object. */
function tryDecode(text: string): StoredMockResult | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredMockResult)
      : undefined;
  } catch {
    return undefined;
  }
}

const isCounted = (result: StoredMockResult) => result.counted !== false;

// Only recordResult writes the list, so anything but a finite number here is damage; it reads as 0.
const averageOf = (result: StoredMockResult) =>
  typeof result.average === 'number' && Number.isFinite(result.average) ? result.average : 0;

/** Counters read from the store: a negative count is damage and reads as none. */
interface Counters {
  mocksDone: number;
  best: number;
}

/**
 * Counters for a history that predates them (or whose counter is unreadable): derived from the
 * stored results and written back, then only ever moved by recordResult. A failed write-back
 * costs nothing: the derived counters are still the answer, and the next read derives them again.
 */
async function lifetimeCounters(store: Preferences): Promise<Counters> {
  const mocksDone = await store.getInt(mockResultKeys.mocksDone);
  if (mocksDone !== undefined) {
    const best = (await store.getDouble(mockResultKeys.best)) ?? 0;
    return { mocksDone: Math.max(0, mocksDone), best };
  }
  let count = 0;
  let best = 0;
  for (const text of (await store.getStringList(mockResultKeys.results)) ?? []) {
    const result = tryDecode(text);
    if (!result || !isCounted(result)) continue;
    count += 1;
    best = Math.max(best, averageOf(result));
  }
  try {
    await store.setInt(mockResultKeys.mocksDone, count);
    await store.setDouble(mockResultKeys.best, best);
  } catch {
    // Derived again next time.
  }
  return { mocksDone: count, best };
}

/**
 * The history of finished full mock interviews and two lifetime counters. Nothing is kept in
 * memory: each operation reads or writes the preference store and completes.
 */
export class MockResults {
  /** Appends one result, dated now, and moves the counters when it counts. */
  static async recordResult(result: NewMockResult, store: Preferences): Promise<void> {
    const counters = await lifetimeCounters(store);
    const { mode, average, total, counted } = result;
    const encoded = JSON.stringify({ date: localDateTime(new Date()), mode, average, total, counted });
    const history = (await store.getStringList(mockResultKeys.results)) ?? [];
    await store.setStringList(mockResultKeys.results, [...history, encoded]);
    if (!counted) return;
    await store.setInt(mockResultKeys.mocksDone, counters.mocksDone + 1);
    if (average > counters.best) await store.setDouble(mockResultKeys.best, average);
  }

  /** The latest results, newest first, at most five; elements that do not decode are passed over. */
  static async lastResults(store: Preferences): Promise<StoredMockResult[]> {
    const history = (await store.getStringList(mockResultKeys.results)) ?? [];
    const recent: StoredMockResult[] = [];
    for (let i = history.length - 1; i >= 0 && recent.length < recentLimit; i -= 1) {
      const result = tryDecode(history[i]!);
      if (result) recent.push(result);
    }
    return recent;
  }

  static async lifetimeMocksDone(store: Preferences): Promise<number> {
    return (await lifetimeCounters(store)).mocksDone;
  }

  static async bestMockAverage(store: Preferences): Promise<number> {
    return (await lifetimeCounters(store)).best;
  }

  static async clearAll(store: Preferences): Promise<void> {
    await store.remove(mockResultKeys.results);
    await store.remove(mockResultKeys.mocksDone);
    await store.remove(mockResultKeys.best);
  }
}
