/*
 * Runs the score store against an in-memory preference store seeded with raw JSON text, then
 * checks both the returned values and the text left under the keys. The central contrast is how a
 * failed read is treated: the loading calls fall back to an empty map or 0, while the saving calls
 * reject, so that a fallback value is never written over real data. Damaged entries are seeded to
 * pin down which are skipped on reading and when a write removes them.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../platform';
import { memoryPreferences } from '../platform/preferences.memory';
import { AptitudeScores } from './aptitude-scores';
import { storedKeys } from './stored-keys';

const bestKey = storedKeys.aptitudeBest.key;
const passedKey = storedKeys.quizDone.key;

const withBest = (entries: unknown) => memoryPreferences({ [bestKey]: JSON.stringify(entries) });
/**
 * A key that was never written has no raw text, so the 'null' fallback makes it parse to null
 * instead of throwing.
 */
const storedBest = (prefs: ReturnType<typeof memoryPreferences>) =>
  JSON.parse(prefs.raw.get(bestKey) ?? 'null');

/** Preferences whose reads fail, as a store that could not be opened would. */
const unreadable = (prefs: Preferences): Preferences => ({
  ...prefs,
  // The two reads are replaced and the spread keeps the other methods, so a write made after a
  // failed read would still show up in the wrapped store's raw text.
  getStringList: () => Promise.reject(new Error('read failed')),
  getInt: () => Promise.reject(new Error('read failed')),
});

describe('saving the best score', () => {
  it.each([
    ['a fresh device saves even 0', undefined, ['quants', 0], true, ['quants:0']],
    ['a first score of 4', undefined, ['quants', 4], true, ['quants:4']],
    [
      'a better score replaces the old in place',
      ['quants:4', 'verbal:7'],
      ['quants', 6],
      true,
      ['quants:6', 'verbal:7'],
    ],
    ['an equal score is not saved', ['quants:6'], ['quants', 6], false, ['quants:6']],
    ['a lower score is not saved', ['quants:8'], ['quants', 6], false, ['quants:8']],
    [
      'a new category goes last',
      ['verbal:3', 'quants:8'],
      ['logical', 5],
      true,
      ['verbal:3', 'quants:8', 'logical:5'],
    ],
    [
      'malformed entries are dropped at the write',
      ['quants', 'verbal:abc', 'logical:7', 'a:b:3', 'quants:2.5'],
      ['quants', 1],
      true,
      ['logical:7', 'quants:1'],
    ],
    ['a list stored as another type is replaced', 'quants:9', ['quants', 2], true, ['quants:2']],
  ])('%s', async (_, stored, [category, correct], saved, expected) => {
    const prefs = stored === undefined ? memoryPreferences() : withBest(stored);
    expect(await new AptitudeScores(prefs).saveBest(category as string, correct as number)).toBe(saved);
    expect(storedBest(prefs)).toEqual(saved || stored !== undefined ? expected : null);
  });

  it('leaves the stored list untouched when nothing is better', async () => {
    // A write would rebuild the list from its well-formed entries and lose 'junk'. Its survival,
    // with a write count of 0, shows that 6 against 8 returns before the store is touched.
    const prefs = withBest(['quants:8', 'junk']);
    await new AptitudeScores(prefs).saveBest('quants', 6);
    expect(prefs.writes()).toBe(0);
    expect(storedBest(prefs)).toEqual(['quants:8', 'junk']);
  });

  it('writes nothing over scores it could not read', async () => {
    const prefs = withBest(['quants:8', 'verbal:9']);
    // A score of 10 would beat the stored 8, so the failed read is what stops the save. If
    // saveBest took the empty map that loadBest falls back to, it would write only 'quants:10' and
    // lose 'verbal:9'.
    await expect(new AptitudeScores(unreadable(prefs)).saveBest('quants', 10)).rejects.toThrow();
    expect(storedBest(prefs)).toEqual(['quants:8', 'verbal:9']);
  });
});

describe('reading the best scores', () => {
  it('skips malformed entries and keeps the saving order', async () => {
    const best = await new AptitudeScores(
      withBest(['verbal:7', 'quants:x', 'nocolon', 'quants:10']),
    ).loadBest();
    // Turning the map into an array of pairs makes the order count in the comparison.
    expect([...best]).toEqual([
      ['verbal', 7],
      ['quants', 10],
    ]);
  });

  it.each([
    ['absent', memoryPreferences()],
    ['garbage', memoryPreferences({ [bestKey]: '{"broken' })],
    ['unreadable', unreadable(memoryPreferences())],
  ])('gives no scores when the list is %s', async (_, prefs) => {
    expect((await new AptitudeScores(prefs).loadBest()).size).toBe(0);
  });
});

describe('the passed-quizzes counter', () => {
  it.each([
    ['absent', undefined, 0],
    ['3', '3', 3],
    ['a fraction', '2.5', 0],
    ['negative', '-4', 0],
    ['text', '"7"', 0],
    ['garbage', '{', 0],
  ])('reads %s as %i and counts on from there', async (_, raw, count) => {
    // The raw text is JSON, so '3' is a number while '"7"' is a string.
    const prefs = memoryPreferences(raw === undefined ? {} : { [passedKey]: raw });
    const scores = new AptitudeScores(prefs);
    expect(await scores.passedCount()).toBe(count);
    // recordPassed starts from the same reading as passedCount, so a damaged counter such as '-4'
    // reads as 0 and becomes 1.
    expect(await scores.recordPassed()).toBe(count + 1);
    expect(prefs.raw.get(passedKey)).toBe(String(count + 1));
  });

  it('reads an unreadable counter as 0 but never writes over it', async () => {
    const prefs = memoryPreferences({ [passedKey]: '12' });
    const scores = new AptitudeScores(unreadable(prefs));
    expect(await scores.passedCount()).toBe(0);
    // Counting on from the fallback 0 would replace 12 with 1, so recordPassed lets the read error
    // through.
    await expect(scores.recordPassed()).rejects.toThrow();
    expect(prefs.raw.get(passedKey)).toBe('12');
  });
});
