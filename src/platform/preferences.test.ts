/*
 * Checks the typed layer over an in-memory store of strings. Values written through the setters
 * must come back unchanged, while seeded raw strings bypass the setters to imitate data of the
 * wrong type or broken data. Reading such data must give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from './preferences.memory';

describe('typed preferences over a store of strings', () => {
  it('reads back each type as written', async () => {
    const prefs = memoryPreferences();
    await prefs.setString('s', 'hello');
    await prefs.setStringList('l', ['a', 'b']);
    await prefs.setInt('i', 42);
    await prefs.setDouble('d', 4.5);
    // The value false matters here: a getter that tested for truthiness would report it as
    // missing.
    await prefs.setBool('b', false);
    expect([
      await prefs.getString('s'),
      await prefs.getStringList('l'),
      await prefs.getInt('i'),
      await prefs.getDouble('d'),
      await prefs.getBool('b'),
    ]).toEqual(['hello', ['a', 'b'], 42, 4.5, false]);
  });

  // Each raw text is stored under "key" as it stands: JSON.stringify('q1') is the text "q1" with
  // its quotes, valid JSON but no list. The undefined row leaves the store empty.
  it.each([
    ['a string read as a list', JSON.stringify('q1'), 'getStringList'],
    ['a number read as a list', '42', 'getStringList'],
    ['a list read as a string', '["q1"]', 'getString'],
    ['a double read as an integer', '4.5', 'getInt'],
    ['text read as a boolean', '"true"', 'getBool'],
    ['text that is not JSON', '{oops', 'getString'],
    ['a missing key', undefined, 'getDouble'],
  ] as const)('reads %s as missing', async (_, raw, getter) => {
    const prefs = memoryPreferences(raw === undefined ? {} : { key: raw });
    expect(await prefs[getter]('key')).toBeUndefined();
  });

  it('reads the text items of a list and skips the rest', async () => {
    const prefs = memoryPreferences({ days: '["2026-03-04", 5, null, "2026-03-05", {"d": 1}]' });
    // The number, the null and the object are dropped one by one; the two dates keep their order.
    expect(await prefs.getStringList('days')).toEqual(['2026-03-04', '2026-03-05']);
  });

  it('removes keys and reports which are present, whatever they hold', async () => {
    const prefs = memoryPreferences({ garbage: '{oops' });
    await prefs.setInt('count', 1);
    // Presence depends only on whether a raw string exists, so the undecodable entry counts
    // although every getter would read it as missing.
    expect([
      await prefs.containsKey('count'),
      await prefs.containsKey('garbage'),
      await prefs.containsKey('x'),
    ]).toEqual([true, true, false]);
    await prefs.remove('count');
    expect(await prefs.containsKey('count')).toBe(false);
  });
});
