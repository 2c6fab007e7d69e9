/** Where a saved file went, for the message that tells the student. */
export type SavedFileWhere =
  /** The browser's downloads. */
  | 'downloads'
  /** The phone's Documents folder, and offered to the share sheet. */
  | 'documents'
  /** Only offered to the share sheet, where the Documents folder could not be written. */
  | 'shared';

/** Saving a text file that the student keeps outside the app (a progress backup). */
export interface FileSave {
  /** Resolves once the file is saved or handed over; rejects when neither could happen. */
  saveTextFile(fileName: string, text: string, mimeType: string): Promise<SavedFileWhere>;
}
