export {
  backupDocument,
  backupFileName,
  backupSizeLimit,
  backupText,
  type StoredProgress,
} from './backup-document';
export { backupSummary } from './backup-summary';
export { backupProblems, validateBackup, type ValidBackup } from './validate-backup';
export type { StorageType, StoredValue } from './value-rules';
