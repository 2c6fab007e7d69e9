/*
 * Checks the mock history and its two lifetime counters against in-memory preferences, often by
 * looking at the raw stored text. The counters have two sources, which most cases here turn on:
 * with no readable count they are derived from the history and written back, and from then on only
 * recording a result moves them. Seeding a history without counters therefore exercises the
 * derivation, while seeding a counter bypasses it if it is readable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, type MemoryPreferences } from '../platform/preferences.memory';
import { MockResults, mockResultKeys } from './mock-results';

/**
 * Has no counted member unless extra supplies one, and a result without it counts toward the
 * lifetime counters.
 */
const result = (average: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ date: '2026-03-01T10:00:00.000', mode: 'Mixed', average, total: 10, ...extra });

const withHistory = (history: string[], counters: Record<string, string> = {}) =>
  memoryPreferences({ [mockResultKeys.results]: JSON.stringify(history), ...counters });

/**
 * Stored values are JSON text. A missing key stays undefined, because JSON.parse would throw on
 * it.
 */
const rawJson = (prefs: MemoryPreferences, key: string) => {
  const raw = prefs.raw.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

const averages = (results: readonly Record<string, unknown>[]) => results.map((r) => r.average);

afterEach(() => {
  vi.useRealTimers();
});

describe('latest results', () => {
  // Garbage does not use up one of the five places: the reader walks back from the end until it
  // has five decoded objects. Arrays, null, numbers and strings parse without error, so they have
  // to be turned away by type.
  it.each([
    ['an absent history', memoryPreferences(), []],
    ['seven results', withHistory([1, 2, 3, 4, 5, 6, 7].map((n) => result(n))), [7, 6, 5, 4, 3]],
    [
      'garbage at the end after five results',
      withHistory([...[1, 2, 3, 4, 5].map((n) => result(n)), '{"average": 4']),
      [5, 4, 3, 2, 1],
    ],
    [
      'elements that are JSON but not objects',
      withHistory([result(1), '[1,2]', result(2), 'null', '7', '"text"', result(3)]),
      [3, 2, 1],
    ],
    ['a list stored as garbage', memoryPreferences({ [mockResultKeys.results]: '{"broken' }), []],
  ])('reads %s newest first, at most five, skipping what does not decode', async (_, prefs, expected) => {
    expect(averages(await MockResults.lastResults(prefs))).toEqual(expected);
  });

  it('leaves undecodable elements in the stored list', async () => {
    const prefs = withHistory(['not json', result(2)]);
    await MockResults.recordResult({ mode: 'Mixed', average: 3, total: 5, counted: true }, prefs);
    expect(rawJson(prefs, mockResultKeys.results)).toHaveLength(3);
    expect(rawJson(prefs, mockResultKeys.results)[0]).toBe('not json');
  });
});

describe('lifetime counters', () => {
  // In the first row 4.8 is the highest average but is not counted, so the best is 4.1. In the
  // second, just the value false excludes a result: "no" and a missing member both count, and an
  // average that is null or absent reads as 0.
  it.each([
    [
      'counted true, counted false and no counted member',
      [result(3.2, { counted: true }), result(4.8, { counted: false }), result(4.1)],
      { done: 2, best: 4.1 },
    ],
    [
      'garbage, a null average and a counted member that is not false',
      ['garbage', '[3]', JSON.stringify({ average: null, counted: 'no' }), JSON.stringify({ counted: true })],
      { done: 2, best: 0 },
    ],
  ])('derive from a history without counters holding %s', async (_, history, expected) => {
    const prefs = withHistory(history);
    expect({
      done: await MockResults.lifetimeMocksDone(prefs),
      best: await MockResults.bestMockAverage(prefs),
    }).toEqual(expected);
  });

  it('start at 0 on an empty history and exist from then on', async () => {
    const prefs = memoryPreferences();
    expect(await MockResults.bestMockAverage(prefs)).toBe(0);
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(0);
    // Reading creates both counters, even at zero, but no history entry.
    expect([...prefs.raw.keys()].sort()).toEqual([mockResultKeys.best, mockResultKeys.mocksDone]);
  });

  it('are derived once and never recomputed from the history afterwards', async () => {
    const prefs = withHistory([result(3)]);
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(1);
    // Changes the list without going through recordResult. The count written by the first read is
    // still there, so the history is not consulted again.
    prefs.raw.set(mockResultKeys.results, JSON.stringify([result(3), result(5), result(5)]));
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(1);
    expect(await MockResults.bestMockAverage(prefs)).toBe(3);
  });

  it('rebuild an unreadable counter from the history, as a missing one is', async () => {
    // The text is valid JSON but no integer, so the count is derived as 1 and written over it;
    // recording then takes it to 2.
    const prefs = withHistory([result(3)], { [mockResultKeys.mocksDone]: '"two"' });
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(1);
    await MockResults.recordResult({ mode: 'Mixed', average: 2, total: 5, counted: true }, prefs);
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(2);
  });

  it('read a negative counter as none', async () => {
    // A negative count is still a readable one, so nothing is derived and it is raised to 0 on
    // reading.
    const prefs = withHistory([], { [mockResultKeys.mocksDone]: '-5' });
    expect(await MockResults.lifetimeMocksDone(prefs)).toBe(0);
  });

  it('still answer when the store is full and the derived counters cannot be written', async () => {
    const prefs = withHistory([result(3), result(4)]);
    // The count is written before the best, so this rejection skips both writes and the second
    // read has to derive from the history again.
    const full = { ...prefs, setInt: () => Promise.reject(new Error('quota')) };
    expect(await MockResults.lifetimeMocksDone(full)).toBe(2);
    expect(await MockResults.bestMockAverage(full)).toBe(4);
  });
});

describe('recording a result', () => {
  it('appends the compact result dated in local time, members in a fixed order', async () => {
    // Just Date is faked, which leaves real timers alone. The time is set and formatted in local
    // time, so the expected text holds in any time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 21, 7, 33, 123));
    const prefs = memoryPreferences();
    await MockResults.recordResult({ mode: 'DBMS & SQL', average: 3.5, total: 10, counted: true }, prefs);
    // Compared as text, so a change in member order or in the milliseconds would show.
    expect(rawJson(prefs, mockResultKeys.results)).toEqual([
      '{"date":"2026-03-05T21:07:33.123","mode":"DBMS & SQL","average":3.5,"total":10,"counted":true}',
    ]);
    expect(await MockResults.lastResults(prefs)).toEqual([
      { date: '2026-03-05T21:07:33.123', mode: 'DBMS & SQL', average: 3.5, total: 10, counted: true },
    ]);
  });

  it.each([
    ['counted false', { average: 4.9, counted: false }, { done: 2, best: 4 }],
    ['counted, below the best', { average: 3, counted: true }, { done: 3, best: 4 }],
    ['counted, equal to the best', { average: 4, counted: true }, { done: 3, best: 4 }],
    ['counted, above the best', { average: 4.6, counted: true }, { done: 3, best: 4.6 }],
  ])('%s moves the counters as a finished mock should', async (_, mock, expected) => {
    // No counters are seeded, so recordResult derives them itself, and must do so before
    // appending. Derived afterwards, the new result would be counted twice: 4 mocks instead of 3.
    const prefs = withHistory([result(4), result(2)]);
    await MockResults.recordResult({ mode: 'Mixed', total: 10, ...mock }, prefs);
    expect(rawJson(prefs, mockResultKeys.results)).toHaveLength(3);
    expect({
      done: await MockResults.lifetimeMocksDone(prefs),
      best: await MockResults.bestMockAverage(prefs),
    }).toEqual(expected);
  });

  it('never shortens the stored list', async () => {
    // The limit of five applies to reading, not storing. The old list ends with average 4 (39 %
    // 5), so a leading 1 can only be the new result.
    const prefs = withHistory(Array.from({ length: 40 }, (_, i) => result(i % 5)));
    await MockResults.recordResult({ mode: 'Mixed', average: 1, total: 3, counted: false }, prefs);
    expect(rawJson(prefs, mockResultKeys.results)).toHaveLength(41);
    expect(averages(await MockResults.lastResults(prefs))[0]).toBe(1);
  });
});

it('clears all three keys, after which the counters restart from an empty history', async () => {
  const prefs = withHistory([result(4)], { unrelated: '1' });
  // This read writes the two counters, giving clearAll three keys to remove.
  await MockResults.lifetimeMocksDone(prefs);
  await MockResults.clearAll(prefs);
  expect([...prefs.raw.keys()]).toEqual(['unrelated']);
  expect(await MockResults.lastResults(prefs)).toEqual([]);
  // Deriving from the now empty history also writes the best as 0, which the next line finds.
  expect(await MockResults.lifetimeMocksDone(prefs)).toBe(0);
  expect(rawJson(prefs, mockResultKeys.best)).toBe(0);
});
