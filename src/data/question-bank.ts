import bankUrl from 'virtual:question-bank-url';
import type { PlacementQuestion } from './placement-question';
import { _decodeRows } from './question-bank-decoder';

/** The bank holds exactly this many rows, so built-in ids are known without decoding it. */
export const builtInQuestionCount = 882;

let builtInIds: ReadonlySet<string> | undefined;

/** "q1" .. "q882". */
export function builtInQuestionIds(): ReadonlySet<string> {
  builtInIds ??= new Set(Array.from({ length: builtInQuestionCount }, (_, i) => `q${i + 1}`));
  return builtInIds;
}

async function fetchBankText(): Promise<string> {
  const response = await fetch(bankUrl);
  if (!response.ok) throw new Error(`Question bank request failed: ${response.status}`);
  return response.text();
}

let decoded: readonly PlacementQuestion[] | undefined;
let loading: Promise<readonly PlacementQuestion[]> | undefined;

/**
 * The built-in questions, fetched and decoded once. A failed load is forgotten so the next call
 * tries again; `readText` lets tests supply a bank of their own.
 */
export function loadPlacementQuestions(
  readText: () => Promise<string> = fetchBankText,
): Promise<readonly PlacementQuestion[]> {
  if (decoded) return Promise.resolve(decoded);
  loading ??= readText()
    .then((text) => (decoded = _decodeRows(text)))
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/** The built-in questions once loaded, else undefined. */
export function placementQuestions(): readonly PlacementQuestion[] | undefined {
  return decoded;
}
