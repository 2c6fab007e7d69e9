import type { StoredMockResult } from '../../state/mock-results';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// A local date and time as the results store writes it; a zone or anything else does not parse.
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?$/;

/** "5 Mar 2026, 9:07 PM"; text that is not a local date and time comes back as it was. */
export function formatMockDate(text: string): string {
  const parts = localDateTime.exec(text);
  if (!parts) return text;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) {
    return text;
  }
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${months[month - 1]} ${year}, ${clockHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

export interface RecentMockRow {
  readonly mode: string;
  /** The date and the number of questions, e.g. "5 Mar 2026, 9:07 PM  ·  10 questions". */
  readonly detail: string;
  /** e.g. "3.4/5". */
  readonly average: string;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One stored result as the scorecard lists it; members that are missing or of the wrong type read as defaults. */
export function recentMockRow(result: StoredMockResult): RecentMockRow {
  const date = typeof result.date === 'string' ? formatMockDate(result.date) : '';
  return {
    mode: typeof result.mode === 'string' ? result.mode : 'Mock',
    detail: `${date}  ·  ${numberOr0(result.total)} questions`,
    average: `${numberOr0(result.average).toFixed(1)}/5`,
  };
}
