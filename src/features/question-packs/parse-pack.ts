import type { PlacementQuestion } from '../../data/placement-question';
import { topLevelMemberSource } from './json-member-source';
import { sortRows, type DroppedRow } from './pack-rows';

export const packFormatErrors = {
  notJson: 'Question pack is not valid JSON.',
  notObject: 'Question pack must be a JSON object.',
  badVersion: 'Question pack version must be a positive integer.',
  badQuestions: 'Question pack questions must be a list.',
} as const;

/** A document that is not a question pack at all; its message is one of `packFormatErrors`. */
export class PackFormatError extends Error {
  override readonly name = 'PackFormatError';
}

export interface PackData {
  /** At least 1. */
  readonly version: number;
  readonly questions: readonly PlacementQuestion[];
}

// Plain decimal digits only. A version past the safe integers could not be stored or compared
// exactly, so it is refused like any other non-integer.
function packVersion(source: string | undefined): number | undefined {
  if (source === undefined || !/^-?(?:0|[1-9][0-9]*)$/.test(source)) return undefined;
  const version = Number(source);
  return Number.isSafeInteger(version) && version >= 1 ? version : undefined;
}

/** `parsePack` with every dropped row and its reason, for whoever checks a pack before publishing it. */
export function readPack(
  text: string,
  builtInIds: ReadonlySet<string>,
): PackData & { readonly dropped: readonly DroppedRow[] } {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw new PackFormatError(packFormatErrors.notJson);
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new PackFormatError(packFormatErrors.notObject);
  }
  const version = Object.hasOwn(document, 'version')
    ? packVersion(topLevelMemberSource(text, 'version'))
    : undefined;
  if (version === undefined) throw new PackFormatError(packFormatErrors.badVersion);
  const rows: unknown = Object.hasOwn(document, 'questions')
    ? (document as { questions: unknown }).questions
    : undefined;
  if (!Array.isArray(rows)) throw new PackFormatError(packFormatErrors.badQuestions);
  const { kept, dropped } = sortRows(rows, builtInIds);
  return { version, questions: kept, dropped };
}

/** The pack in a downloaded document, or a `PackFormatError`; rows that break a rule are dropped. */
export function parsePack(text: string, builtInIds: ReadonlySet<string>): PackData {
  const { version, questions } = readPack(text, builtInIds);
  return { version, questions };
}
