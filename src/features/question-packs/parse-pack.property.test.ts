/*
 * Feeds parsePack thousands of generated documents and requires of each either a pack that keeps
 * the rules or a known format error. A seed starts one generator, and every choice in building
 * that document draws on its running state, from the kind of document down to single field values
 * and edits. Adding, removing or reordering a draw therefore changes what a given seed produces.
 */
import { describe, expect, it } from 'vitest';
import { PackFormatError, packFormatErrors, parsePack } from './parse-pack';
import { bankIdPattern, idPattern, readInteger } from './pack-rows';

// A small seeded generator, so a failing document can be reproduced from the seed alone.
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The state only steps by a constant, wrapping at 32 bits; the mixing below works on a copy,
    // so it never feeds back into the series.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 4294967295, so the quotient stays below 1 and int(n) below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { next, int, pick };
}
type Random = ReturnType<typeof random>;

/**
 * "taken" has a form a pack may use, so only this set can refuse it; q1 to q3 already fail by
 * their form.
 */
const builtIns = new Set(['q1', 'q2', 'q3', 'taken']);
const ids = [
  'a',
  'b',
  'extra-1',
  'Q12',
  'q12',
  'q12a',
  'taken',
  'my id',
  'dot.id',
  ' pad ',
  '',
  'ü',
  'x_y-z',
];
const sections = ['0', '15', '16', '-1', ' 3 ', '05', '0x0F', '0x10', '+2', 'five', '3.0', '', 3, null];
const difficulties = ['easy', 'medium', 'hard', 'Easy', ' hard ', 'HARD', '', 1];
const texts = [
  'What?',
  '  padded  ',
  '   ',
  '',
  '<script>alert(1)</script>',
  'line\nfeed',
  '\u00a0nbsp\u00a0',
  0,
  true,
  null,
  [],
];
/**
 * These are pieces of JSON source, not values: 2.0 would lose its fraction if stringified, and 00
 * makes the whole document unparseable. 9007199254740993 lies just above the safe integers.
 */
const versions = [
  '1',
  '2',
  '7',
  '0',
  '-1',
  '2.0',
  '1e1',
  '2.5',
  '"3"',
  'null',
  '9007199254740993',
  '[]',
  '{}',
  '00',
];
const noise = '{}[]",:0123456789.eE-+ \\tnulrfasx\u00e9\ud83d\ude00';

function anyValue(r: Random, depth: number): unknown {
  // Past depth 2 only the four flat kinds can be drawn, which is what ends the recursion.
  const kind = r.int(depth > 2 ? 4 : 6);
  if (kind === 0) return r.pick([null, true, false]);
  if (kind === 1) return r.pick([0, -1, 1.5, 1e21, 15, 16]);
  if (kind === 2) return r.pick([...ids, ...texts]);
  if (kind === 3) return r.pick(sections);
  if (kind === 4) return Array.from({ length: r.int(4) }, () => anyValue(r, depth + 1));
  const object: Record<string, unknown> = {};
  for (let i = r.int(4); i > 0; i -= 1)
    object[r.pick(['id', 'version', 'questions', 'x', '__proto__'])] = anyValue(r, depth + 1);
  return object;
}

function questionRow(r: Random): unknown {
  // Mostly good values, so that enough rows survive for the kept side to be tested too.
  const field = (good: readonly unknown[], any: readonly unknown[]) => r.pick(r.int(10) < 8 ? good : any);
  // All six fields come from their good lists in about 26 rows of 100 (0.8 to the sixth power),
  // before the steps below spoil some.
  const row: Record<string, unknown> = {
    id: field(['a', 'b', 'c', 'extra-1', 'Q12', 'q12a', ' pad '], ids),
    section: field(['0', '15', ' 3 ', '05', '0x0F', '+2'], sections),
    difficulty: field(['easy', 'medium', 'hard', ' hard '], difficulties),
    question: field(['What?', '  padded  ', '<script>alert(1)</script>'], texts),
    answerEnglish: field(['Answer.', 'line\nfeed'], texts),
    answerHinglish: field(['Jawab.', '\u00a0nbsp\u00a0'], texts),
  };
  if (r.int(6) === 0) delete row[r.pick(Object.keys(row))];
  if (r.int(8) === 0) return anyValue(r, 1);
  return row;
}

function packText(r: Random): string {
  const rows = JSON.stringify(Array.from({ length: r.int(6) }, () => questionRow(r)));
  const members = [
    `"version": ${r.pick(versions)}`,
    `"questions": ${r.int(10) === 0 ? JSON.stringify(anyValue(r, 1)) : rows}`,
  ];
  if (r.int(3) === 0) members.push(`"extra": ${JSON.stringify(anyValue(r, 1))}`);
  // Any member may go, version and questions included, and the reversal below can put the version
  // after the questions.
  if (r.int(5) === 0) members.splice(r.int(members.length), 1);
  if (r.int(5) === 0) members.reverse();
  return `{${members.join(',')}}`;
}

/**
 * Makes up to three edits: delete, insert, cut the tail, or join two slices. The second slice may
 * start before the first ends, which repeats a stretch instead of removing one.
 */
function mutate(r: Random, text: string): string {
  let out = text;
  for (let n = r.int(4); n > 0; n -= 1) {
    // The added 1 allows a position at the very end, and gives an emptied text position 0.
    const at = r.int(out.length + 1);
    const op = r.int(4);
    if (op === 0) out = out.slice(0, at) + out.slice(at + 1);
    else if (op === 1) out = out.slice(0, at) + r.pick([...noise]) + out.slice(at);
    else if (op === 2) out = out.slice(0, at);
    else out = out.slice(0, at) + out.slice(r.int(out.length + 1));
  }
  return out;
}

function document(r: Random): string {
  // Kinds 2 and 3 both reach the last return, so about half the documents are packs left unedited.
  const kind = r.int(4);
  if (kind === 0) return JSON.stringify(anyValue(r, 0));
  if (kind === 1) return mutate(r, packText(r));
  return packText(r);
}

const errorTexts: readonly string[] = Object.values(packFormatErrors);

describe('parsePack over generated documents', () => {
  it('gives a pack whose every row keeps the rules, or one of the four format errors', () => {
    let parsed = 0;
    let kept = 0;
    for (let seed = 1; seed <= 5000; seed += 1) {
      const text = document(random(seed));
      let pack;
      try {
        pack = parsePack(text, builtIns);
      } catch (error) {
        expect(error, `seed ${seed}: ${text}`).toBeInstanceOf(PackFormatError);
        expect(errorTexts, `seed ${seed}`).toContain((error as Error).message);
        continue;
      }
      parsed += 1;
      // Decoding again gives a second reading to hold the pack against; text that JSON.parse
      // refuses would throw here and fail the test.
      const decoded = JSON.parse(text) as { version: unknown; questions: unknown[] };
      expect(Number.isSafeInteger(pack.version) && pack.version >= 1, `seed ${seed}`).toBe(true);
      expect(decoded.version, `seed ${seed}`).toBe(pack.version);
      expect(pack.questions.length).toBeLessThanOrEqual(decoded.questions.length);
      expect(new Set(pack.questions.map((q) => q.id)).size, `seed ${seed}`).toBe(pack.questions.length);
      for (const question of pack.questions) {
        kept += 1;
        for (const value of Object.values(question)) {
          expect(typeof value === 'string' && value !== '' && value === value.trim(), `seed ${seed}`).toBe(
            true,
          );
        }
        expect(
          idPattern.test(question.id) && !bankIdPattern.test(question.id) && !builtIns.has(question.id),
        ).toBe(true);
        // A kept section is still text, such as "0x0F", and has to be read before its range can be
        // checked.
        const section = readInteger(question.section);
        expect(section !== undefined && section >= 0 && section <= 15, `seed ${seed}`).toBe(true);
        expect(['easy', 'medium', 'hard']).toContain(question.difficulty);
      }
    }
    // The generator must reach both sides, or the property says little.
    expect(parsed).toBeGreaterThan(300);
    expect(kept).toBeGreaterThan(100);
  });
});
