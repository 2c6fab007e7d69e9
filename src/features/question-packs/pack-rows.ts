import type { PlacementQuestion } from '../../data/placement-question';
import { placementSections } from '../../data/placement-sections';

/** What a pack question's id may hold. */
export const idPattern = /^[A-Za-z0-9_-]+$/;
/** The ids of the built-in bank; a pack may not use this form, so it can never take a bank row's place. */
export const bankIdPattern = /^q[0-9]+$/;

const difficulties: readonly string[] = ['easy', 'medium', 'hard'];

/** The six keys of a question object, in the order the stored array writes them. */
export const questionKeys = [
  'id',
  'section',
  'difficulty',
  'question',
  'answerEnglish',
  'answerHinglish',
] as const;

export type RowVerdict = { ok: true; question: PlacementQuestion } | { ok: false; reason: string };

/**
 * An integer written as decimal text with an optional sign and leading zeros, or as hexadecimal
 * after 0x; anything else (a fraction, an exponent, inner spaces) is not one.
 */
export function readInteger(text: string): number | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text);
  if (!match) return undefined;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3]!, 10);
  return match[1] === '-' ? -magnitude : magnitude;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own keys only: a row must not pick up a value from Object.prototype.
function readText(row: Record<string, unknown>, key: string): string | { reason: string } {
  if (!Object.hasOwn(row, key)) return { reason: `"${key}" is missing` };
  const value = row[key];
  if (typeof value !== 'string') return { reason: `"${key}" is not a string` };
  const trimmed = value.trim();
  return trimmed === '' ? { reason: `"${key}" is empty` } : trimmed;
}

/** One row checked against the row rules, with the first rule it breaks. */
export function checkRow(value: unknown): RowVerdict {
  if (!isPlainObject(value)) return { ok: false, reason: 'not a JSON object' };
  const texts: Partial<Record<(typeof questionKeys)[number], string>> = {};
  for (const key of questionKeys) {
    const text = readText(value, key);
    if (typeof text !== 'string') return { ok: false, reason: text.reason };
    texts[key] = text;
  }
  const { id, section, difficulty, question, answerEnglish, answerHinglish } = texts as Record<
    (typeof questionKeys)[number],
    string
  >;
  if (!idPattern.test(id)) return { ok: false, reason: `id "${id}" may hold only A-Z, a-z, 0-9, _ and -` };
  if (bankIdPattern.test(id))
    return { ok: false, reason: `id "${id}" has the form kept for the built-in bank` };
  const sectionIndex = readInteger(section);
  if (sectionIndex === undefined || sectionIndex < 0 || sectionIndex >= placementSections.length) {
    return {
      ok: false,
      reason: `section "${section}" is not a whole number from 0 to ${placementSections.length - 1}`,
    };
  }
  if (!difficulties.includes(difficulty)) {
    return { ok: false, reason: `difficulty "${difficulty}" is not easy, medium or hard` };
  }
  return { ok: true, question: { id, section, difficulty, question, answerEnglish, answerHinglish } };
}

/** One question from one decoded JSON value, or undefined when the value breaks a row rule. */
export function parseRow(value: unknown): PlacementQuestion | undefined {
  const verdict = checkRow(value);
  return verdict.ok ? verdict.question : undefined;
}

export interface DroppedRow {
  /** The row's position in the array, from 0. */
  readonly index: number;
  readonly reason: string;
}

/** The kept questions of a decoded array, in array order, and every dropped row with its reason. */
export function sortRows(
  rows: readonly unknown[],
  builtInIds: ReadonlySet<string>,
): { kept: PlacementQuestion[]; dropped: DroppedRow[] } {
  const kept: PlacementQuestion[] = [];
  const dropped: DroppedRow[] = [];
  const seen = new Set<string>();
  rows.forEach((row, index) => {
    const verdict = checkRow(row);
    if (!verdict.ok) dropped.push({ index, reason: verdict.reason });
    else if (builtInIds.has(verdict.question.id)) {
      dropped.push({ index, reason: `id "${verdict.question.id}" is a built-in question's` });
    } else if (seen.has(verdict.question.id)) {
      dropped.push({ index, reason: `id "${verdict.question.id}" repeats an earlier row's` });
    } else {
      seen.add(verdict.question.id);
      kept.push(verdict.question);
    }
  });
  return { kept, dropped };
}

/** The valid questions of a decoded array; the first row with an id wins. */
export function parseRows(rows: readonly unknown[], builtInIds: ReadonlySet<string>): PlacementQuestion[] {
  return sortRows(rows, builtInIds).kept;
}

/** The six-key object a question is stored as, keys always in the same order. */
export function questionToJson(question: PlacementQuestion): Record<(typeof questionKeys)[number], string> {
  return {
    id: question.id,
    section: question.section,
    difficulty: question.difficulty,
    question: question.question,
    answerEnglish: question.answerEnglish,
    answerHinglish: question.answerHinglish,
  };
}
