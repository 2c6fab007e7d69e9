import type { ValidBackup } from './validate-backup';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** Finished mocks as the level row counts them: the lifetime counter, or the counted results when it is absent. */
function mocksIn(backup: ValidBackup): number {
  const counter = backup.values.get('mocksDone');
  if (typeof counter === 'number') return counter;
  const results = backup.values.get('mockResults');
  if (!Array.isArray(results)) return 0;
  return results.filter((text: string) => (JSON.parse(text) as { counted?: unknown }).counted !== false)
    .length;
}

/** "412 questions done, 37 bookmarked, 20 mocks, saved 12 Dec 2026", dated by the local day. */
export function backupSummary(backup: ValidBackup): string {
  const saved = backup.savedAt;
  return [
    plural(listLength(backup.values.get('done')), 'question done', 'questions done'),
    `${listLength(backup.values.get('bookmarks'))} bookmarked`,
    plural(mocksIn(backup), 'mock', 'mocks'),
    `saved ${saved.getDate()} ${months[saved.getMonth()]} ${saved.getFullYear()}`,
  ].join(', ');
}
