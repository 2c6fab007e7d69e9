/**
 * Every key this app keeps on the device, with the value a missing key reads as. Stores read
 * their keys from here, and the progress backup walks this list, so a key added here cannot be
 * forgotten by either.
 */
export const storedKeys = {
  bookmarks: { key: 'orvo_bookmarks_v1', type: 'stringList', fallback: [] as readonly string[] },
  done: { key: 'orvo_done_v1', type: 'stringList', fallback: [] as readonly string[] },
  revise: { key: 'orvo_revise_v1', type: 'stringList', fallback: [] as readonly string[] },
  activity: { key: 'orvo_activity_v1', type: 'stringList', fallback: [] as readonly string[] },
  /** The revision schedule: a JSON object of question id to { due, stage }, kept as a string. */
  revision: { key: 'orvo_revision_v1', type: 'string', fallback: '{}' },
  quizDone: { key: 'orvo_quiz_done_v1', type: 'int', fallback: 0 },
  mockResults: { key: 'orvo_mock_results_v1', type: 'stringList', fallback: [] as readonly string[] },
  mocksDone: { key: 'orvo_mocks_done_v1', type: 'int', fallback: 0 },
  mockBest: { key: 'orvo_mock_best_v1', type: 'double', fallback: 0 },
  aptitudeBest: { key: 'orvo_aptitude_best_v1', type: 'stringList', fallback: [] as readonly string[] },
  resumeChecklist: { key: 'orvo_resume_checklist_v1', type: 'stringList', fallback: [] as readonly string[] },
  driveCompany: { key: 'orvo_drive_company_v1', type: 'string', fallback: '' },
  driveDate: { key: 'orvo_drive_date_v1', type: 'string', fallback: '' },
  notificationsEnabled: { key: 'orvo_notifications_enabled_v1', type: 'bool', fallback: true },
  packVersion: { key: 'orvo_pack_version_v1', type: 'int', fallback: 0 },
  packQuestions: { key: 'orvo_pack_questions_v1', type: 'string', fallback: '[]' },
} as const;

export type StoredKeyName = keyof typeof storedKeys;

/** Keys that hold the student's own progress and choices (installed packs come back from the server). */
export const progressKeyNames = (Object.keys(storedKeys) as StoredKeyName[]).filter(
  (name) => name !== 'packVersion' && name !== 'packQuestions',
);
