export {
  backupDocument,
  backupFileName,
  backupFormat,
  backupFormatVersion,
  backupSizeLimit,
  backupText,
  type BackupDocument,
  type StoredProgress,
} from './backup-document';
export { backupSummary } from './backup-summary';
export {
  backupProblems,
  validateBackup,
  type BackupCheck,
  type BackupProblem,
  type BackupProblemKind,
  type ValidBackup,
} from './validate-backup';
export { isKeepableQuestionId, isStorable, type StorageType, type StoredValue } from './value-rules';
